/*
 * Mounts the ticket change flow on a real navigator, with a fake points controller and recorded
 * pages in place of the real ones. A test calls `showTicket`, starts a change through `request`,
 * and plays the controller's answers with `deliver`. Ticket events and opened pages are recorded
 * for comparison, while the helpers at the end read what is on the screen. Opened pages stay
 * pending until the test closes them, so the steps before and after can be checked apart.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect } from 'vitest';
import { PointsController } from '../../account/controllers/PointsController';
import type { CartSession, PointsEvent } from '../../account/controllers/pointsEvents';
import { PointsEvent as BasePointsEvent } from '../../account/controllers/pointsEvents';
import type { PointsState } from '../../account/controllers/pointsStates';
import { Navigator, RootNavigator } from '../../app/navigation';
import { StateHolderProvider } from '../../app/state';
import { deferred } from '../../app/state/testHolders';
import type { JsonObject } from '../../backend/json';
import type { TripSearchRouteProps } from '../../booking/search/TripSearchRoute';
import type { TicketChangePages } from './TicketChangeFlow';
import { type RequestChange, useTicketChanges } from './useTicketChanges';

/** Delivers the given states, as the controller would for an event. */
class DeliverStates extends BasePointsEvent {
  /**
   * Carries the states inside an event, so they pass through the controller's own event handling
   * and reach the screen as real answers do.
   */
  constructor(readonly states: readonly PointsState[]) {
    super();
  }
  get description(): string {
    return 'deliver';
  }
}

/** A points controller that records the ticket events it receives and delivers what the test says. */
export class FakePointsController extends PointsController {
  /**
   * Holds the flow's events in order of arrival; the events made by `deliver` are not among them.
   */
  readonly received: PointsEvent[] = [];

  deliver(...states: PointsState[]): void {
    this.add(new DeliverStates(states));
  }

  /**
   * A delivery yields its states in the given order. Other events are recorded and yield nothing,
   * so the flow waits until the test delivers an answer.
   */
  protected override async *handle(event: PointsEvent): AsyncGenerator<PointsState> {
    if (event instanceof DeliverStates) {
      yield* event.states;
      return;
    }
    this.received.push(event);
  }
}

/** The pages a change opens, recorded; each stays open until the test closes it. */
export class RecordedPages implements TicketChangePages {
  readonly feePages: string[] = [];
  readonly searches: TripSearchRouteProps[] = [];
  /**
   * One pending promise serves both kinds of page, so closing completes whichever page is open.
   */
  #close = deferred();

  /**
   * Records the address before waiting, so a test can check it while the page is still open.
   */
  openFeePage = async (_navigator: unknown, url: string): Promise<void> => {
    this.feePages.push(url);
    await this.#close.promise;
  };

  openRelocationSearch = async (_navigator: unknown, props: TripSearchRouteProps): Promise<void> => {
    this.searches.push(props);
    await this.#close.promise;
  };

  closeOpenedPage(): void {
    // The current promise must be resolved before it is replaced; the other way round, the open
    // page would wait forever. The fresh one keeps the next page open.
    this.#close.resolve();
    this.#close = deferred();
  }
}

export const CART: CartSession = { carID: 70001, disp: 'A', imei: '3f2a9c4e7b1d8065' };

export const SCREEN_TEXT = 'boleto de embarque';
export const NOTICE_TEXT = 'aviso de postergación';

/** A ticket leg of my trips. */
export function ticketLeg(values: JsonObject = {}): JsonObject {
  return {
    Boletos: 'F003 - 00012001',
    TipoBoleto: '',
    Monto: '70,00',
    Estado: 'Boleto emitido',
    ...values,
  };
}

interface TicketPageProps {
  readonly leg: JsonObject | null;
  readonly pages: TicketChangePages;
  readonly onRequest: (request: RequestChange) => void;
}

/**
 * Hands out the request function on each render, so the test holds the one from the latest render.
 */
function TicketPage({ leg, pages, onRequest }: TicketPageProps) {
  onRequest(useTicketChanges(leg, pages));
  return <p>{SCREEN_TEXT}</p>;
}

export interface ShownTicket {
  navigator: Navigator;
  controller: FakePointsController;
  pages: RecordedPages;
  request: RequestChange;
}

/** The ticket screen's change flow on a page of the app's navigator, over a fake points controller. */
export function showTicket(leg: JsonObject | null): ShownTicket {
  const controller = new FakePointsController();
  const pages = new RecordedPages();
  // A mutable holder, because the request function exists only once the page has rendered; until
  // then it does nothing.
  const shown: { request: RequestChange } = { request: () => {} };
  const navigator = new Navigator(
    {
      '/app': () => <p>mis viajes</p>,
      '/ticket': () => (
        <StateHolderProvider type={PointsController} create={() => controller}>
          <TicketPage
            leg={leg}
            pages={pages}
            onRequest={(request) => {
              shown.request = request;
            }}
          />
        </StateHolderProvider>
      ),
    },
    '/app',
  );
  render(
    <StrictMode>
      <RootNavigator navigator={navigator} browserBack={false} />
    </StrictMode>,
  );
  // Pushes the ticket page over the base page, so closing the ticket screen leaves "/app" visible.
  act(() => {
    navigator.pushNamed('/ticket');
  });
  return {
    navigator,
    controller,
    pages,
    // Looks up `shown.request` at the time of the call rather than copying it here, which would
    // freeze an older render's function.
    request: (mode) => {
      act(() => shown.request(mode));
    },
  };
}

/** The pages of the stack, bottom first, by what they show. */
export function pages(navigator: Navigator): string[] {
  return navigator.entries
    .filter((entry) => entry.kind === 'page')
    .map((entry) => entry.options.name ?? 'page');
}

export function overlayShown(): boolean {
  return screen.queryByText('Espere por favor') !== null;
}

/** The message of the topmost sheet, or null when none is shown. */
export function sheetMessage(): string | null {
  const sheet = screen.queryAllByRole('dialog').at(-1);
  return sheet?.querySelector('p')?.textContent ?? null;
}

/**
 * Polls for up to 2000 ms, since a sheet may appear only after the overlay has closed.
 */
export async function waitForSheet(message: string): Promise<void> {
  await waitFor(() => expect(sheetMessage()).toBe(message), { timeout: 2000 });
}

/**
 * Labels of the topmost sheet's buttons in document order, or an empty list when no sheet is
 * shown.
 */
export function sheetButtons(): string[] {
  const sheet = screen.queryAllByRole('dialog').at(-1);
  return Array.from(sheet?.querySelectorAll('button') ?? []).map((button) => button.textContent ?? '');
}

/** Waits until `check` holds, letting the flow's timers run. */
export async function eventually(check: () => void, timeout = 2000): Promise<void> {
  await waitFor(check, { timeout });
}
