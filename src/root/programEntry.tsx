import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { followSessionEnd } from '../account/session/followSessionEnd';
import { Navigator } from '../app/navigation';
import { ROUTES } from '../app/navigation/routeNames';
import { createPlatformServices, installPlatform } from '../platform';
import { createDeviceAdapters, type DeviceAdapters, installDeviceAdapters } from '../platform/services';
import { RootApp } from './RootApp';
import { RouteTable } from './RouteTable';
import { appStartUpServices, startServices } from './startUp';

const ROOT_ELEMENT_ID = 'root';

/**
 * Program entry: installs the platform, starts the services in their order (without waiting for
 * them) and runs the application object at once. `loadAdapters` gives the device adapters; the
 * platform's own unless given.
 */
export async function main(loadAdapters?: () => Promise<DeviceAdapters>): Promise<void> {
  const services = createPlatformServices();
  installPlatform(services);
  const platformName = services.device.platformName();
  const adapters = loadAdapters ? await loadAdapters() : createDeviceAdapters(platformName);
  installDeviceAdapters(adapters);

  startServices(appStartUpServices(platformName, adapters));

  const container = document.getElementById(ROOT_ELEMENT_ID);
  if (!container) return;
  const navigator = new Navigator(RouteTable, ROUTES.start);
  followSessionEnd(navigator);
  // Each error boundary of the app logs what it caught, without the error's text (it may hold an address).
  createRoot(container, { onCaughtError: () => {} }).render(
    <StrictMode>
      <RootApp navigator={navigator} />
    </StrictMode>,
  );
}
