import { Dialogs } from '../../app/dialogs';
import type { NavigatorApi } from '../../app/navigation';
import { LocationPermissionPrompt } from './LocationPermissionPrompt';

/** Shows the location prompt; completes with "true", "false", or none when it was dismissed. */
export type ShowLocationPrompt = (
  navigator: NavigatorApi,
  featureName: string,
) => Promise<string | undefined>;

export const showLocationPrompt: ShowLocationPrompt = (navigator, featureName) =>
  Dialogs.showSlideUp<string>(navigator, (handle) => (
    <LocationPermissionPrompt featureName={featureName} onAnswer={(answer) => handle.close(answer)} />
  ));
