import type { TicketDevice } from '../ticketDevice';
import { FakeCalendarEvents } from './calendar';
import { FakePictureShare, FakeScreenCapture } from './share';

/** The ticket's device facilities of a fake device; the given ones replace the fresh fakes. */
export function fakeTicketDevice(given: Partial<TicketDevice> = {}): () => Promise<TicketDevice> {
  const device: TicketDevice = {
    calendarEvents: new FakeCalendarEvents(),
    pictureShare: new FakePictureShare(),
    screenCapture: new FakeScreenCapture(),
    ...given,
  };
  return async () => device;
}
