/*
 * Supplies the handlers behind the ticket's action buttons. Every handler passes through one guard
 * that drops a tap while the same action is still running, and most log an analytics event or load
 * a page module before showing anything. Calendar and share finish once their sheet has been asked
 * for, whereas luggage and postpone stay running until their page closes. Failures to load a
 * module or take the picture are logged and end the action without a view.
 */
import { type ReactNode, type RefObject, useRef } from 'react';
import { Dialogs } from '../../app/dialogs/Dialogs';
import { type NavigatorApi, PageTransitions, useEntryKey, useNavigator } from '../../app/navigation';
import { AnalyticsService } from '../../app/services/AnalyticsService';
import { ANALYTICS_EVENTS } from '../../app/services/analyticsEvents';
import { showScrollableSheet } from '../../app/utils/sheets';
import { BackendConfig } from '../../backend/BackendConfig';
import type { JsonObject } from '../../backend/json';
import { logger } from '../../platform/logger';
import type { ScreenCapturePort } from '../../platform/screenCapture';
import type { ShareOrigin } from '../../platform/share';
import { TicketImageUtil } from '../pictures/TicketImageUtil';
import { ticketEventText } from '../records/ticketFields';
import { shareTripImage } from '../share/shareTripImage';
import { luggageTicket, type TripAction } from './actionButtons';
import { ShareChoiceSheet } from './ShareChoiceSheet';
import { CALENDAR_EVENT_TITLE } from './texts';

export interface TripActionsInput {
  readonly legs: readonly JsonObject[] | null | undefined;
  /** Runs once the postponement notice is confirmed. */
  readonly onPostpone?: () => unknown;
  readonly onRelocate?: () => unknown;
  /** The ticket's picture area. */
  readonly captureRef: RefObject<HTMLElement | null>;
  /** The bar itself: the system share sheet rises from it. */
  readonly barRef: RefObject<HTMLElement | null>;
  /**
   * Handed on to the picture capture as it is, undefined included.
   */
  readonly capture?: ScreenCapturePort;
}

const LOG_KINDS = { capture: 'ticket picture', open: 'ticket action page' } as const;

/**
 * JavaScript can throw any value, so one that is not an Error is turned into text.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A missing element gives a rectangle of zeros, so the share still has an origin to pass on.
 */
function originOf(element: HTMLElement | null): ShareOrigin {
  const box = element?.getBoundingClientRect();
  return { left: box?.left ?? 0, top: box?.top ?? 0, width: box?.width ?? 0, height: box?.height ?? 0 };
}

/**
 * Loads a page's module when it is first opened and pushes it; completes when the page has closed.
 * A module that fails to load is printed.
 */
async function pushLoaded<Module>(
  navigator: NavigatorApi,
  load: () => Promise<Module>,
  page: (module: Module) => ReactNode,
): Promise<void> {
  let loaded: Module;
  // Only the loading is inside the try; an error from showing the page goes on to the caller.
  try {
    loaded = await load();
  } catch (error) {
    logger.failure(LOG_KINDS.open, messageOf(error));
    return;
  }
  await PageTransitions.pushScaled(navigator, page(loaded));
}

/** What each button of the ticket's action bar does. */
export function useTripActions(input: TripActionsInput): Record<TripAction, () => Promise<void>> {
  const navigator = useNavigator();
  const overlayKey = useEntryKey('share overlay');
  // Held in a ref so the set outlives renders: the handlers are rebuilt each time, yet a tap after
  // a render still sees what an earlier handler started. Entries are per action, so different
  // actions do not block each other.
  const running = useRef(new Set<TripAction>());
  const ticketText = ticketEventText(input.legs);

  // A second tap while an action is still opening its view is ignored.
  const once =
    (action: TripAction, run: () => Promise<void>): (() => Promise<void>) =>
    async () => {
      if (running.current.has(action)) return;
      running.current.add(action);
      try {
        await run();
      } finally {
        // Runs after a failure too; otherwise one rejected action would leave its button dead for
        // as long as the bar is mounted.
        running.current.delete(action);
      }
    };

  const calendar = async () => {
    const legs = input.legs;
    if (!legs || legs.length === 0) return;
    await AnalyticsService.logEvent(ANALYTICS_EVENTS.addCalendar, ticketText);
    // The type is taken from the module without loading it; the module itself is fetched by the
    // import below, on the first tap.
    let picker: typeof import('../calendar/CalendarPickerScreen');
    try {
      picker = await import('../calendar/CalendarPickerScreen');
    } catch (error) {
      logger.failure(LOG_KINDS.open, messageOf(error));
      return;
    }
    const { CalendarPickerScreen } = picker;
    // Not awaited, so the action ends here and the guard does not stay closed while the sheet is
    // open.
    void showScrollableSheet(navigator, <CalendarPickerScreen legs={legs} title={CALENDAR_EVENT_TITLE} />);
  };

  const share = async () => {
    await AnalyticsService.logEvent(ANALYTICS_EVENTS.shareTravel, ticketText);
    // Read after the await, so it is the element mounted at that moment; if the ticket has gone
    // meanwhile, the share ends with only its event logged.
    const area = input.captureRef.current;
    if (!area) return;
    let bytes: Uint8Array;
    try {
      bytes = await TicketImageUtil.capturePng(area, input.capture);
    } catch (error) {
      logger.failure(LOG_KINDS.capture, messageOf(error));
      return;
    }
    // Measured once, before the sheet opens, and used for whichever choice is made in it.
    const origin = originOf(input.barRef.current);
    void Dialogs.showSheet(navigator, (handle) => (
      <ShareChoiceSheet
        onChoose={async (type) => {
          // The sheet closes only after the share has completed. If the share rejects, close is
          // skipped and the sheet stays open for another choice.
          await shareTripImage({ navigator, overlayKey, origin, text: '', bytes, type });
          handle.close();
        }}
      />
    ));
  };

  const luggage = async () => {
    const ticket = luggageTicket(ticketText);
    // A ticket text without " - ", such as "travel En Proceso", has no serie and numero to look
    // up, so no page opens.
    if (!ticket) return;
    await pushLoaded(
      navigator,
      () => import('../busmap/LuggagePage'),
      ({ LuggageTicketsPage }) => (
        <LuggageTicketsPage config={new BackendConfig()} serie={ticket.serie} numero={ticket.numero} />
      ),
    );
  };

  const postpone = async () => {
    // Kept in a constant so that the check below also holds inside the page callback, which runs
    // later.
    const onPostpone = input.onPostpone;
    if (!onPostpone) return;
    await pushLoaded(
      navigator,
      () => import('../postpone/PostponeDialog'),
      ({ PostponeDialog }) => <PostponeDialog ticketText={ticketText} onConfirm={onPostpone} />,
    );
  };

  const relocate = async () => {
    const onRelocate = input.onRelocate;
    if (!onRelocate) return;
    await AnalyticsService.logEvent(ANALYTICS_EVENTS.reassignTravel, ticketText);
    // Awaited, so when the callback returns a promise, further taps are ignored until it settles.
    await onRelocate();
  };

  return {
    calendar: once('calendar', calendar),
    share: once('share', share),
    luggage: once('luggage', luggage),
    postpone: once('postpone', postpone),
    relocate: once('relocate', relocate),
  };
}
