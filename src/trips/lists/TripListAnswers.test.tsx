// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, RootNavigator } from '../../app/navigation';
import { StateHolderProvider } from '../../app/state';
import type { JsonObject } from '../../backend/json';
import { setUpBookingTest } from '../../booking/controllers/bookingTestKit';
import { TripSearchController } from '../../booking/controllers/TripSearchController';
import type { TripSearchEvent } from '../../booking/controllers/tripSearchEvents';
import { TravelFailureState, type TripSearchState } from '../../booking/controllers/tripSearchStates';
import { logger } from '../../platform/logger';
import { LoadTripsEvent } from '../handlers/tripEvents';
import { TripsLoaded } from '../handlers/tripStates';
import { TripListScreen } from './TripListScreen';

/**
 * The two routes differ so that the text on the screen tells which answer is being shown.
 */
const PENDING: JsonObject = { Ruta: 'LIMA - AREQUIPA', FechaHoraViaje: '25/03/2025', TipoBoleto: '' };
const PAST: JsonObject = { Ruta: 'TRUJILLO - LIMA', FechaHoraViaje: '10/02/2025', TipoBoleto: '' };

/** Answers each list request, in order, only when the test releases its answer. */
class HeldAnswers extends TripSearchController {
  /** The filters asked for, in the order the requests were taken up. */
  readonly asked: number[] = [];
  /**
   * Resolvers of the unanswered requests, oldest first.
   */
  readonly #waiting: ((state: TripSearchState) => void)[] = [];

  /**
   * Replaces the real handling, so no back end is asked. Other events end without a state.
   */
  protected override async *handle(event: TripSearchEvent): AsyncGenerator<TripSearchState> {
    if (!(event instanceof LoadTripsEvent)) return;
    // Noted when handling starts, not when the event is added, so a request queued behind an
    // unanswered one is not listed yet.
    this.asked.push(event.filter);
    yield await new Promise<TripSearchState>((resolve) => this.#waiting.push(resolve));
  }

  /** Answers the request being handled. */
  release(state: TripSearchState): void {
    // Throwing makes a release without a request fail at once, instead of leaving the case to fail
    // later on a missing text.
    const answer = this.#waiting.shift();
    if (!answer) throw new Error('No request is waiting for its answer');
    answer(state);
  }
}

let controller: HeldAnswers;

function showTrips(): void {
  // Kept in the outer variable so the case can release answers; create returns this same instance
  // however often it is called.
  controller = new HeldAnswers();
  const navigator = new Navigator(
    {
      '/app': () => <p>inicio</p>,
      '/home': () => (
        <StateHolderProvider
          type={TripSearchController}
          create={() => controller}
          initialEvent={new LoadTripsEvent(0)}
        >
          <TripListScreen mode={0} />
        </StateHolderProvider>
      ),
    },
    '/app',
  );
  navigator.pushNamed('/home');
  render(
    <StrictMode>
      <RootNavigator navigator={navigator} browserBack={false} />
    </StrictMode>,
  );
}

/** Lets the held promises and React's updates run; moves the fake clock by `ms`. */
async function pass(ms: number): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

async function tapChip(label: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: label }));
  });
}

beforeEach(() => {
  setUpBookingTest();
  logger.useSink(() => {});
  // Only the timeouts are faked; promises keep running by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  // Unmounts while the fake clock is still in place, so timeouts cleared on the way out belong to
  // the clock that set them.
  cleanup();
  vi.useRealTimers();
  logger.useSink(null);
});

describe('answers of a former chip', () => {
  it.each<[string, TripSearchState]>([
    ['a list', new TripsLoaded([PENDING], '')],
    ['a failure', new TravelFailureState('Servicio no disponible')],
  ])('drops %s that arrives after another chip was tapped', async (_, formerAnswer) => {
    showTrips();
    await pass(0);
    expect(controller.asked).toEqual([0]);
    await tapChip('Pasados');

    // Answering the first request also lets the second be taken up, which is why filter 1 shows in
    // the asked list only after this.
    await act(async () => controller.release(formerAnswer));
    // Longer than the 500 ms after which a list appears, so a former answer that had not been
    // dropped would be visible by now.
    await pass(600);
    expect(controller.asked).toEqual([0, 1]);
    expect(screen.getByText('Buscando')).toBeTruthy();
    expect(screen.queryByText('LIMA - AREQUIPA')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();

    await act(async () => controller.release(new TripsLoaded([PAST], '')));
    // The wait counts from the answer, not from the tap: 600 ms have already passed, yet the list
    // needs another 499 + 1 ms.
    await pass(499);
    expect(screen.getByText('Buscando')).toBeTruthy();
    await pass(1);
    expect(screen.getByText('TRUJILLO - LIMA')).toBeTruthy();
    expect(screen.queryByText('LIMA - AREQUIPA')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pasados' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('shows the failure of the latest request, and the list of the next one in its place', async () => {
    showTrips();
    await pass(0);
    await act(async () => controller.release(new TravelFailureState('Servicio no disponible')));
    // A failure shows without moving the clock, unlike a list.
    expect(screen.getByRole('alert').textContent).toContain('Servicio no disponible');

    await tapChip('Pendientes');
    // The tap alone removes the failure, before the new request is answered.
    expect(screen.queryByRole('alert')).toBeNull();
    await pass(0);
    await act(async () => controller.release(new TripsLoaded([PENDING], '')));
    await pass(500);
    expect(screen.getByText('LIMA - AREQUIPA')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
