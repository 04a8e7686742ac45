// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, RootNavigator } from '../../app/navigation';
import type { JsonObject } from '../../backend/json';
import { logger } from '../../platform/logger';
import { AgencyMap } from './AgencyMap';
import { agency } from './agenciesTestKit';
import { tapButton } from './screenTestKit';

const BAD_POSITION = 'La agencia no tiene una ubicación válida';
/**
 * Log lines of the current test, kept so that a test can assert that nothing was logged.
 */
let printed: string[];

/**
 * Opens the map on top of a plain first page, so going back leaves one entry. `StrictMode` runs
 * effects twice on mounting, which brings out a timer that is not cleared.
 */
function showAgency(record: JsonObject): Navigator {
  const navigator = new Navigator({ '/app': () => <p>Agencias Zerut</p> }, '/app');
  render(
    <StrictMode>
      <RootNavigator navigator={navigator} browserBack={false} />
    </StrictMode>,
  );
  act(() => {
    navigator.push(<AgencyMap agency={record} />);
  });
  return navigator;
}

/**
 * The async form also lets pending promises run, and `act` applies the state updates they cause.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The map library is loaded on demand, so the marker appears after an unknown delay and has to be
 * polled for.
 */
async function mapDrawn(): Promise<void> {
  await vi.waitFor(() => expect(document.querySelector('.leaflet-marker-icon')).not.toBeNull(), {
    timeout: 3000,
  });
}

beforeEach(() => {
  printed = [];
  logger.useSink((line) => printed.push(line));
  // Only the timeouts are faked; other clocks and schedulers stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  // Unmounts while the fake timers are still in place, so effects clear their timeouts in the same
  // clock that set them.
  cleanup();
  vi.useRealTimers();
  logger.useSink(null);
});

describe('the agency map', () => {
  it('titles the page with the agency name and draws its marker 500 ms after opening', async () => {
    showAgency(agency('AREQUIPA', 'Agencia Cercado', 'V', '-16.3965', '-71.5359'));
    expect(screen.getByRole('heading', { name: 'Agencia Cercado' })).toBeTruthy();
    // 499 ms plus 1 ms pins the delay from both sides.
    await advance(499);
    expect(document.querySelector('[data-testid="agency-map"]')).toBeNull();
    await advance(1);
    // The delay is over, and loading the library needs real time.
    vi.useRealTimers();
    await mapDrawn();
    const marker = document.querySelector('.leaflet-marker-icon') as HTMLElement;
    expect(marker.textContent).toBe('Dirección de Agencia Cercado');
    expect(marker.querySelector('img')?.getAttribute('alt')).toBe('Puntos de venta');
  });

  // Text that is no number, an empty text and a missing key all have to end in the same error.
  it.each<[string, JsonObject]>([
    ['a latitude that is no number', agency('ICA', 'Terminal Ica', 'T', 'sin dato', '-75.7286')],
    ['an empty longitude', agency('ICA', 'Terminal Ica', 'T', '-14.0678', '')],
    ['no coordinates at all', { ciudad: 'ICA', nombre_Agencia: 'Terminal Ica', tipo: 'T' }],
  ])('shows the error view for %s', async (_, record) => {
    showAgency(record);
    await advance(500);
    expect(screen.getByRole('alert').textContent).toBe(BAD_POSITION);
    expect(document.querySelector('[data-testid="agency-map"]')).toBeNull();
  });

  it('does nothing once it was left within the 500 ms', async () => {
    const navigator = showAgency(agency('ICA', 'Terminal Ica', 'T', '-14.0678', '-75.7286'));
    await advance(200);
    await tapButton('Atrás');
    // 200 ms and 1000 ms together go well past the 500 ms at which the map would have been drawn.
    await advance(1000);
    expect(navigator.entries).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
    expect(document.querySelector('.leaflet-container')).toBeNull();
    expect(printed).toEqual([]);
  });
});
