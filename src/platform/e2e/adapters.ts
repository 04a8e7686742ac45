import { htmlScreenCapture } from '../screenCapture';
import type { DeviceAdapters } from '../services';
import type { TicketDevice } from '../ticketDevice';
import { createE2EAnalyticsClient } from './analytics';
import { createE2ECalendar, createE2ECalendarEvents } from './calendar';
import { E2EPushClient } from './push';
import { e2eJournal } from './recorder';
import { createE2EReviewPrompt } from './review';
import { createE2EPictureShare } from './share';

/** The device adapters of the e2e build: recording stand-ins, one journal on the window. */
export function createE2EDeviceAdapters(): DeviceAdapters {
  e2eJournal();
  const ticketDevice: TicketDevice = {
    calendarEvents: createE2ECalendarEvents(),
    pictureShare: createE2EPictureShare(),
    // The browser draws the picture itself, as in the product.
    screenCapture: htmlScreenCapture,
  };
  return {
    createPushClient: async () => new E2EPushClient(),
    createAnalyticsClient: async () => createE2EAnalyticsClient(),
    review: createE2EReviewPrompt(),
    calendar: createE2ECalendar(),
    ticketDevice: async () => ticketDevice,
  };
}
