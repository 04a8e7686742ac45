import type { ReactNode } from 'react';
import { useNavigator } from '../../app/navigation';
import { StateHolderProvider } from '../../app/state';
import { AgenciesController } from './AgenciesController';
import { AgenciesRequested } from './agenciesEvents';
import { AgenciesTexts } from './texts';

export interface AgenciesPageProps {
  /** The screen it wraps: `NearbyAgenciesMap` or `AgenciesByCityList`. */
  children: ReactNode;
  /** Makes the controller; a new `AgenciesController` unless given. */
  createController?: () => AgenciesController;
}

/**
 * Gives the wrapped screen its own agencies controller for the page's life and starts loading at
 * once, under the feature name "Agencias cercanas" whichever screen it wraps.
 */
export function AgenciesPage({
  children,
  createController = () => new AgenciesController(),
}: AgenciesPageProps) {
  const navigator = useNavigator();
  return (
    <StateHolderProvider
      type={AgenciesController}
      create={createController}
      initialEvent={new AgenciesRequested(navigator, AgenciesTexts.featureName)}
    >
      {children}
    </StateHolderProvider>
  );
}
