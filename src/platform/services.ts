import { type AnalyticsClientFactory, createAnalyticsClient } from './analytics';
import {
  type CalendarEventsPort,
  type CalendarPort,
  createDeviceCalendar,
  createDeviceCalendarEvents,
} from './calendar';
import type { PlatformName } from './ports';
import { createPushClient, type PushClientFactory } from './push';
import { createInAppReview, type InAppReviewPort } from './review';
import { htmlScreenCapture, type ScreenCapturePort } from './screenCapture';
import { createPictureShare, type PictureSharePort } from './share';

/**
 * The device adapters that a browser cannot run. The product uses the platform's own; the e2e build
 * swaps in recording stand-ins (src/platform/e2e/adapters.ts).
 */
export interface DeviceAdapters {
  createPushClient: PushClientFactory;
  createAnalyticsClient: AnalyticsClientFactory;
  review: InAppReviewPort;
  calendar: CalendarPort;
  calendarEvents: CalendarEventsPort;
  pictureShare: PictureSharePort;
  screenCapture: ScreenCapturePort;
}

/** The real adapters of the running platform. */
export function createDeviceAdapters(platformName: PlatformName): DeviceAdapters {
  return {
    createPushClient: () => createPushClient(platformName),
    createAnalyticsClient: () => createAnalyticsClient(platformName),
    review: createInAppReview(platformName),
    calendar: createDeviceCalendar(platformName),
    calendarEvents: createDeviceCalendarEvents(platformName),
    pictureShare: createPictureShare(platformName),
    screenCapture: htmlScreenCapture,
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
