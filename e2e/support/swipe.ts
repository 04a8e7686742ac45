import type { Locator, Page } from 'playwright-core';

/** Which way the content moves: 'next' brings in the page to the right. */
export type SwipeDirection = 'next' | 'previous';

const FLICK = {
  /** Share of the pager's width the finger travels. */
  travel: 0.6,
  moves: 6,
  /** Time between two touch moves: the whole flick lasts about 50 ms. */
  moveSeconds: 0.008,
} as const;

/** The centre of the pager's box. */
async function centreOf(pager: Locator): Promise<{ x: number; y: number; width: number }> {
  const box = await pager.boundingBox();
  if (!box) throw new Error('the pager is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width };
}

/** A quick finger flick across the pager, as a passenger in a hurry swipes. */
export async function flick(page: Page, pager: Locator, direction: SwipeDirection): Promise<void> {
  const { x, y, width } = await centreOf(pager);
  const sign = direction === 'next' ? -1 : 1;
  const start = x - (sign * width * FLICK.travel) / 2;
  const step = (sign * width * FLICK.travel) / FLICK.moves;
  const cdp = await page.context().newCDPSession(page);
  const t0 = Date.now() / 1000;
  try {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: start, y }],
      timestamp: t0,
    });
    for (let move = 1; move <= FLICK.moves; move += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: start + step * move, y }],
        timestamp: t0 + move * FLICK.moveSeconds,
      });
    }
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: t0 + (FLICK.moves + 1) * FLICK.moveSeconds,
    });
  } finally {
    await cdp.detach();
  }
}

/** One hard turn of a horizontal wheel (or a touchpad swipe) over the pager, worth three pages. */
export async function wheelFlick(page: Page, pager: Locator, direction: SwipeDirection): Promise<void> {
  const { x, y, width } = await centreOf(pager);
  await page.mouse.move(x, y);
  await page.mouse.wheel((direction === 'next' ? 1 : -1) * width * 3, 0);
}

const REST_MS = 400;
const POLL_MS = 50;

/**
 * Waits until the pager has stopped moving and stands on a page boundary, and gives the index of
 * the page it shows.
 */
export async function restingPage(page: Page, pager: Locator, timeoutMs = 5000): Promise<number> {
  const deadline = Date.now() + timeoutMs;
  let last = Number.NaN;
  let stillSince = Date.now();
  for (;;) {
    const { left, width } = await pager.evaluate((element) => ({
      left: element.scrollLeft,
      width: element.clientWidth,
    }));
    const now = Date.now();
    if (Math.abs(left - last) > 0.5) {
      last = left;
      stillSince = now;
    }
    const index = Math.round(left / width);
    if (now - stillSince >= REST_MS && Math.abs(left - index * width) < 1) return index;
    if (now > deadline) throw new Error(`the pager did not come to rest on a page (at ${left} of ${width})`);
    await page.waitForTimeout(POLL_MS);
  }
}
