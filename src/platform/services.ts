import type { AnalyticsClientFactory } from './analytics';
import type { CalendarPort } from './calendar';
import { calendarOnDemand, reviewOnDemand } from './onDemand';
import type { PlatformName } from './ports';
import type { PushClientFactory } from './push';
import type { InAppReviewPort } from './review';
import type { TicketDevice } from './ticketDevice';

/**
 * The device adapters that a browser cannot run. The product uses the platform's own; the e2e build
 * swaps in recording stand-ins (src/platform/e2e/adapters.ts).
 */
export interface DeviceAdapters {
  createPushClient: PushClientFactory;
  createAnalyticsClient: AnalyticsClientFactory;
  review: InAppReviewPort;
  calendar: CalendarPort;
  /** The ticket's facilities, loaded when a ticket first needs them so that the start does not carry them. */
  ticketDevice: () => Promise<TicketDevice>;
}

let ticketDevice: Promise<TicketDevice> | null = null;

function loadTicketDevice(platformName: PlatformName): Promise<TicketDevice> {
  ticketDevice ??= import('./ticketDevice').then(
    (module) => module.createTicketDevice(platformName),
    (error: unknown) => {
      // A module that failed to load is tried again at the next use.
      ticketDevice = null;
      throw error;
    },
  );
  return ticketDevice;
}

/** The real adapters of the running platform. */
export function createDeviceAdapters(platformName: PlatformName): DeviceAdapters {
  return {
    // Both clients are made after the first frames, so their code is fetched then.
    createPushClient: async () => (await import('./push')).createPushClient(platformName),
    createAnalyticsClient: async () => (await import('./analytics')).createAnalyticsClient(platformName),
    review: reviewOnDemand(platformName),
    calendar: calendarOnDemand(platformName),
    ticketDevice: () => loadTicketDevice(platformName),
  };
}

let installed: DeviceAdapters | null = null;

/** Installs the adapters; the entry point does this once, tests install fakes. */
export function installDeviceAdapters(adapters: DeviceAdapters): void {
  installed = adapters;
}

export function deviceAdapters(): DeviceAdapters {
  if (!installed) throw new Error('Device adapters are not installed');
  return installed;
}
