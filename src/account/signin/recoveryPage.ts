import type { Curve, NavigatorApi } from '../../app/navigation';
import { openOperatorWebPage } from '../../app/webpage';

/** The recovery page grows in with an ease-in-out curve rather than the default one. */
export const RECOVERY_PAGE_CURVE: Curve = [0.42, 0, 0.58, 1];

/** Shows the operator's password-recovery page without its back arrow; completes when it closes. */
export function openRecoveryPage(navigator: NavigatorApi, url: string, title: string): Promise<void> {
  return openOperatorWebPage(navigator, { url, title, showBackArrow: false }, { curve: RECOVERY_PAGE_CURVE });
}
