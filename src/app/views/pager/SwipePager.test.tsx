// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type RefObject, StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { SwipePager, type SwipePagerHandle } from './SwipePager';

const WIDTH = 390;
const PAGES = ['uno', 'dos', 'tres', 'cuatro', 'cinco'].map((key) => ({ key, content: <p>{key}</p> }));

afterEach(cleanup);

/** A pager of five pages resting on the third, as wide as a phone. */
function showPager(): {
  pager: HTMLElement;
  reported: number[];
  handle: RefObject<SwipePagerHandle | null>;
} {
  const reported: number[] = [];
  const handle = createRef<SwipePagerHandle>();
  render(
    <StrictMode>
      <SwipePager
        ref={handle}
        pages={PAGES}
        current={2}
        onPageReported={(index) => reported.push(index)}
        testId="pager"
      />
    </StrictMode>,
  );
  const pager = screen.getByTestId('pager');
  // jsdom does no layout and reports a width of 0, at which the pager ignores touches and scrolls
  // and skips its initial positioning. Hence the width is defined here and the offset of the third
  // page, 2 * 390 = 780, is set by hand.
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: WIDTH });
  pager.scrollLeft = 2 * WIDTH;
  return { pager, reported, handle };
}

/** The browser moves the pager to the offset. */
function scrollTo(pager: HTMLElement, left: number): void {
  pager.scrollLeft = left;
  // The scroll event is sent explicitly because the pager's clamping and reporting run in its
  // scroll handler.
  fireEvent.scroll(pager);
}

describe('SwipePager', () => {
  // The touch at 780 starts from page 2, so the bounds are 390 and 1170. A fling to 1560 is set
  // back to 1170 and reports page 3; one to 0 is set to 390 and reports page 1.
  it.each([
    ['the next pages', 4 * WIDTH, 3 * WIDTH, 3],
    ['the previous pages', 0, WIDTH, 1],
  ])('holds a flick towards %s at the neighbouring page', (_towards, flungTo, heldAt, shown) => {
    const { pager, reported } = showPager();
    fireEvent.touchStart(pager);
    scrollTo(pager, flungTo);
    expect(pager.scrollLeft).toBe(heldAt);
    expect(reported).toEqual([shown]);
  });

  it('lets a swipe move freely up to the neighbouring page', () => {
    const { pager, reported } = showPager();
    fireEvent.touchStart(pager);
    // 546 lies within the bounds and rounds to page 1, which is reported here; arriving at 390 is
    // the same page and is not reported again.
    scrollTo(pager, 1.4 * WIDTH);
    expect(pager.scrollLeft).toBe(1.4 * WIDTH);
    scrollTo(pager, WIDTH);
    expect(pager.scrollLeft).toBe(WIDTH);
    expect(reported).toEqual([1]);
  });

  it('keeps holding the flick until the next touch, which may move one page further', () => {
    const { pager, reported } = showPager();
    fireEvent.touchStart(pager);
    scrollTo(pager, 3 * WIDTH);
    // 1404 is past 1170, the limit still counted from page 2. The next touch starts from page 3
    // and raises the limit to 1560.
    scrollTo(pager, 3.6 * WIDTH);
    expect(pager.scrollLeft).toBe(3 * WIDTH);
    fireEvent.touchStart(pager);
    scrollTo(pager, 4 * WIDTH);
    expect(pager.scrollLeft).toBe(4 * WIDTH);
    expect(reported).toEqual([3, 4]);
  });

  it('holds no move of its own to the pages next to a swipe', () => {
    const { pager, reported, handle } = showPager();
    fireEvent.touchStart(pager);
    // The jump clears the swipe's starting page, so the lower bound of 390 no longer applies and
    // offset 0 stands.
    act(() => handle.current?.jumpTo(0));
    fireEvent.scroll(pager);
    expect(pager.scrollLeft).toBe(0);
    expect(reported).toEqual([0]);
  });
});
