// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator } from '../../app/navigation';
import { showPushedOverHome } from '../../app/navigation/navigatorTestKit';
import { ServiceRegistry } from '../../app/services/ServiceRegistry';
import { BUILD_SETTING_NAMES } from '../../backend/buildSettings';
import type { JsonObject } from '../../backend/json';
import { setUpBackendTest } from '../../backend/testSupport';
import { RecordingAnalyticsClient } from '../../platform/fakes/analytics';
import { FakeCalendarAccess, FakeCalendarEvents } from '../../platform/fakes/calendar';
import { FakePictureShare, FakeScreenCapture } from '../../platform/fakes/share';
import { fakeTicketDevice } from '../../platform/fakes/ticketDevice';
import { logger } from '../../platform/logger';
import { installDeviceAdapters } from '../../platform/services';
import { TripActionsBar } from './TripActionsBar';

/**
 * The bar decides by "FechaIni", so that field fixes the trip's start at 2 April 2025, 20:15.
 * "Boletos" needs its " - ", because the luggage action splits it into serie F002 and numero
 * 00031550 and opens nothing without it.
 */
const LEG: JsonObject = {
  Ruta: 'LIMA - CUSCO',
  Servicio: 'ZERUT VIP',
  Asientos: '08',
  FechaHoraViaje: '02/04/2025',
  Hora: '08:15 PM',
  FechaIni: '02/04/2025 20:15',
  Boletos: 'F002 - 00031550',
};
/**
 * Months count from zero, so 3 is April. 1 April 09:00 is ahead of the leg's start and gives all
 * five buttons; 3 April 09:00 is past it and leaves the luggage button only.
 */
const BEFORE_START = new Date(2025, 3, 1, 9, 0);
const AFTER_START = new Date(2025, 3, 3, 9, 0);

let analytics: RecordingAnalyticsClient;
let capture: FakeScreenCapture;
let share: FakePictureShare;
let relocations: number;

/**
 * The bar needs a mounted element behind its capture ref, since the share action stops after
 * logging when the ref is empty. Both callbacks are given because postpone and relocate do nothing
 * without them.
 */
function Ticket({ now }: { now: Date }) {
  const area = useRef<HTMLDivElement>(null);
  return (
    <div>
      <div ref={area}>boleto F002 - 00031550</div>
      <TripActionsBar
        myTrips
        legs={[LEG]}
        postponed={false}
        onPostpone={() => {}}
        onRelocate={async () => {
          relocations += 1;
        }}
        captureRef={area}
        now={now}
      />
    </div>
  );
}

/**
 * With the home below it, the ticket starts at two navigator entries, the number the entry counts
 * below build on.
 */
function showBar(now = BEFORE_START): Navigator {
  return showPushedOverHome(<Ticket now={now} />);
}

/**
 * The search stays inside the bar's nav element, so buttons of a sheet or page opened on top are
 * not matched. Captions contain line breaks, hence the patterns that match only their beginning.
 */
function barButton(caption: RegExp): HTMLElement {
  return within(screen.getByRole('navigation')).getByRole('button', { name: caption });
}

/** Two taps in a row, the second while the first is still opening its view. */
async function doubleTap(element: HTMLElement): Promise<void> {
  // Both clicks are fired without an await between them, so the second arrives while the first
  // action is still pending and its entry in the running set has not been removed.
  await act(async () => {
    fireEvent.click(element);
    fireEvent.click(element);
  });
}

async function settle(): Promise<void> {
  // A real 50 ms wait gives an unwanted second view or call time to show up; counting straight
  // after the first one appeared could pass too early.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 50));
  });
}

function logged(): string[] {
  return analytics.events().map((event) => event.name);
}

beforeEach(() => {
  setUpBackendTest();
  vi.stubEnv(BUILD_SETTING_NAMES.webPageBaseUrl, `${window.location.origin}/movil_app/v3_prueba/`);
  logger.useSink(() => {});
  analytics = new RecordingAnalyticsClient();
  ServiceRegistry.setAnalyticsClient(analytics);
  capture = new FakeScreenCapture();
  share = new FakePictureShare();
  relocations = 0;
  // The share and capture fakes are the ones held in the variables above, so a test can make them
  // hold or fail after the bar is set up and read their recorded calls.
  installDeviceAdapters({
    createPushClient: async () => null,
    createAnalyticsClient: async () => null,
    review: { requestReview: async () => {} },
    calendar: new FakeCalendarAccess(),
    ticketDevice: fakeTicketDevice({
      calendarEvents: new FakeCalendarEvents([
        { id: '1', name: 'Personal', accountName: 'rosa@correo.pe', readOnly: false },
      ]),
      pictureShare: share,
      screenCapture: capture,
    }),
  });
});

afterEach(() => {
  cleanup();
  vi.unstubAllEnvs();
  ServiceRegistry.clearForTests();
  logger.useSink(null);
});

describe('a double tap on the action bar', () => {
  // Each row gives the button, the moment the bar is shown for, the wait that proves the view
  // opened, and the complete list of events logged. Postpone and luggage log no event of their
  // own, so their lists are empty.
  it.each<[string, RegExp, Date, () => Promise<unknown>, string[]]>([
    [
      'opens the calendar choice once',
      /^Añadir a/,
      BEFORE_START,
      () => screen.findByRole('heading', { name: 'Seleccione calendario' }),
      ['add_calendar'],
    ],
    [
      'opens the share choice once',
      /^Compartir/,
      BEFORE_START,
      () => screen.findByRole('button', { name: 'WhatsApp' }),
      ['share_travel'],
    ],
    [
      'opens the postponement notice once',
      /^Postergar/,
      BEFORE_START,
      () => screen.findByRole('heading', { name: 'Postergar Pasaje' }),
      [],
    ],
    [
      'opens the registered luggage once',
      /^Tickets de/,
      AFTER_START,
      () => screen.findByRole('heading', { name: 'Equipajes Registrados' }),
      [],
    ],
  ])('%s', async (_case, caption, now, opened, events) => {
    const navigator = showBar(now);
    await doubleTap(barButton(caption));
    await opened();
    await settle();
    // The home, the ticket and the one view the taps opened.
    expect(navigator.entries).toHaveLength(3);
    // Comparing the whole list catches a second event from the second tap as well as an unexpected
    // one.
    expect(logged()).toEqual(events);
  });

  it('takes one picture for the share', async () => {
    showBar();
    await doubleTap(barButton(/^Compartir/));
    await screen.findByRole('button', { name: 'WhatsApp' });
    // Counted apart from the views, because a second capture would leave no trace in the navigator
    // entries.
    expect(capture.captured).toHaveLength(1);
  });

  it('relocates once', async () => {
    showBar();
    await doubleTap(barButton(/^Reubicar/));
    // Relocating opens no view here that could be awaited, so the test waits a fixed time before
    // reading the count.
    await settle();
    expect(relocations).toBe(1);
  });
});

describe('the share choice', () => {
  // The third row taps two different buttons: the sheet has one lock for both, so the first choice
  // wins and "Otros" starts nothing.
  it.each([
    ['WhatsApp', 'WhatsApp', 'shareToMessaging'],
    ['Otros', 'Otros', 'shareWithSystem'],
    ['WhatsApp', 'Otros', 'shareToMessaging'],
  ])(
    'shares once when "%s" and then "%s" are tapped while the share is open',
    async (first, second, step) => {
      // A held share keeps the sheet's onChoose pending, which is the state in which the second
      // tap has to be ignored.
      share.holdShares = true;
      showBar();
      await act(async () => {
        fireEvent.click(barButton(/^Compartir/));
      });
      const sheet = (await screen.findByRole('button', { name: 'WhatsApp' })).closest(
        '[role="dialog"]',
      ) as HTMLElement;
      await act(async () => {
        fireEvent.click(within(sheet).getByRole('button', { name: first }));
        fireEvent.click(within(sheet).getByRole('button', { name: second }));
      });
      // The first check waits for the share to start, the second repeats it after a pause so that
      // a late extra share would be noticed.
      await vi.waitFor(() => expect(share.calls.map((call) => call.step)).toEqual(['writePicture', step]));
      await settle();
      expect(share.calls.map((call) => call.step)).toEqual(['writePicture', step]);
      // Releases the held share so that its promise does not stay pending after the test.
      share.finishShare();
    },
  );

  it('is not offered when the picture of the ticket cannot be taken', async () => {
    capture.failing = true;
    const navigator = showBar();
    await act(async () => {
      fireEvent.click(barButton(/^Compartir/));
    });
    // The fake counts the attempt even though it fails, which shows that the action got as far as
    // the capture.
    await vi.waitFor(() => expect(capture.captured).toHaveLength(1));
    await settle();
    expect(screen.queryByRole('button', { name: 'WhatsApp' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Otros' })).toBeNull();
    expect(navigator.entries).toHaveLength(2);
    // The event is logged before the picture is taken, so it is there although no sheet opened.
    expect(logged()).toEqual(['share_travel']);
    expect(share.calls).toEqual([]);
  });
});
