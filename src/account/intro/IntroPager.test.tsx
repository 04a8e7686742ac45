// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator, RootNavigator } from '../../app/navigation';
import { deferred } from '../../app/state/testHolders';
import type { CalendarAccessAnswer, CalendarPort } from '../../platform/calendar';
import { installFakePlatform } from '../../platform/fakes';
import { fakeTicketDevice } from '../../platform/fakes/ticketDevice';
import { logger } from '../../platform/logger';
import type { PlatformName } from '../../platform/ports';
import { installDeviceAdapters } from '../../platform/services';
import { IntroPager } from './IntroPager';
import { introPictures } from './introPictures';

/**
 * Any positive width would do, as long as the scroll offset is a multiple of it.
 */
const PAGE_WIDTH = 390;

/**
 * The check stays pending until a test resolves answer, which leaves time to move between pictures
 * while it runs. A later request is granted at once, and calls keeps the order of both.
 */
class PendingCalendar implements CalendarPort {
  readonly calls: string[] = [];
  readonly answer = deferred<CalendarAccessAnswer>();
  async checkAccess(): Promise<CalendarAccessAnswer> {
    this.calls.push('check');
    return this.answer.promise;
  }
  async requestAccess(): Promise<CalendarAccessAnswer> {
    this.calls.push('request');
    return { success: true, granted: true };
  }
}

let calendar: PendingCalendar;
let navigator: Navigator;

// The platform and device fakes must be in place before the pager is rendered. StrictMode makes
// React run effects twice on mounting in development, so the single check expected below also has
// to survive that.
beforeEach(async () => {
  installFakePlatform();
  logger.useSink(() => {});
  calendar = new PendingCalendar();
  installDeviceAdapters({
    createPushClient: async () => null,
    createAnalyticsClient: async () => null,
    review: { requestReview: async () => {} },
    calendar,
    ticketDevice: fakeTicketDevice(),
  });
  navigator = new Navigator(
    { '/intro-zerut': () => <IntroPager />, '/home-layout-page': () => <p>home</p> },
    '/intro-zerut',
  );
  await act(async () => {
    render(
      <StrictMode>
        <RootNavigator navigator={navigator} browserBack={false} />
      </StrictMode>,
    );
  });
});

afterEach(async () => {
  // Lets a check that is still waiting finish inside act, before the tree is unmounted. For a test
  // that already resolved it, this second call changes nothing, as a promise settles once.
  await act(async () => calendar.answer.resolve({ success: true, granted: true }));
  cleanup();
  logger.useSink(null);
});

async function press(label: string, times = 1): Promise<void> {
  // Each tap has its own act and looks the button up again, so the pager has rendered the new
  // page, and perhaps a new label, before the next tap.
  for (let tap = 0; tap < times; tap += 1) {
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: label }));
    });
  }
}

/** The passenger swipes the pager to the page at `index`. */
async function swipeTo(index: number): Promise<void> {
  // jsdom does no layout and reports a width of 0, so the width is defined by hand. Page 2 then
  // sits at 2 × 390 = 780, and the scroll event is fired explicitly.
  const pager = screen.getByTestId('intro-pager');
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: PAGE_WIDTH });
  await act(async () => {
    pager.scrollLeft = index * PAGE_WIDTH;
    fireEvent.scroll(pager);
  });
}

function shownPicture(): string | null {
  // getByRole throws unless exactly one image is found, so this also checks that a single picture
  // is exposed at a time.
  return screen.getByRole('img').getAttribute('alt');
}

describe('IntroPager', () => {
  // With six pictures, four taps from the first reach the fifth, which still offers "Siguiente";
  // the next tap reaches the last, where that button disappears. "Anterior" on the first picture
  // must stay there.
  it('pages with its buttons, without wrapping, and ends on "Empezar"', async () => {
    expect(shownPicture()).toBe('Bienvenido a Zerut');
    await press('Anterior');
    expect(shownPicture()).toBe('Bienvenido a Zerut');
    await press('Siguiente', 4);
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeTruthy();
    await press('Siguiente');
    expect(shownPicture()).toBe('Ubica tu bus y nuestras agencias');
    expect(screen.queryByRole('button', { name: 'Siguiente' })).toBeNull();
    await press('Anterior');
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeTruthy();
  });

  it('turns the right button into "Empezar" as soon as a swipe reaches the last picture', async () => {
    await swipeTo(5);
    expect(screen.getByRole('button', { name: 'Empezar' })).toBeTruthy();
    await swipeTo(4);
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeTruthy();
  });

  // The button case taps twice from the second picture and so passes the third and ends on the
  // fourth, still with one check.
  it.each([
    ['the buttons', () => press('Siguiente', 2)],
    ['a swipe', () => swipeTo(2)],
  ])('asks for calendar access on reaching the third picture by %s only', async (_how, reachThird) => {
    await press('Siguiente');
    expect(calendar.calls).toEqual([]);
    await reachThird();
    expect(calendar.calls).toEqual(['check']);
  });

  // Returning to the third picture while the first check is unanswered must not start another.
  // Once the check says access is not granted, one request follows.
  it('runs one check when the button move and the pager both report the third picture', async () => {
    await press('Siguiente', 2);
    await swipeTo(2);
    await swipeTo(3);
    await swipeTo(2);
    expect(calendar.calls).toEqual(['check']);
    await act(async () => calendar.answer.resolve({ success: true, granted: false }));
    expect(calendar.calls).toEqual(['check', 'request']);
  });

  // Five taps reach the last picture. The entries must hold only the home, so going back cannot
  // return to the intro.
  it('"Empezar" leaves the home as the only page', async () => {
    await press('Siguiente', 5);
    await press('Empezar');
    expect(navigator.entries.map((entry) => entry.options.name)).toEqual(['/home-layout-page']);
    expect(screen.getByText('home')).toBeTruthy();
  });
});

describe('introPictures', () => {
  it.each<[PlatformName, string]>([
    ['android', 'B3-1'],
    ['web', 'B3-1'],
    ['ios', 'B3-ios'],
  ])('on %s the fourth of six pictures is %s', (platformName, fourth) => {
    // Only the fourth name differs by platform; comparing the whole list also fixes the order and
    // the count.
    const names = introPictures(platformName).map((picture) => picture.name);
    expect(names).toEqual(['B1', 'B2', 'B3', fourth, 'B4', 'B5']);
  });
});
