import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { afterFrame } from '../afterFrame';
import { type PagerMotion, pagerMotion } from './pagerMotion';
import type { ScrollMotion } from './scrollAnimation';

export interface PagerPage {
  readonly key: string;
  readonly content: ReactNode;
}

/** Moves the pager makes on request, besides the passenger's swipes. */
export interface SwipePagerHandle {
  /** Shows the page at once. */
  jumpTo(index: number): void;
  /** Scrolls to the page along the motion. */
  animateTo(index: number, motion: ScrollMotion): void;
}

export interface SwipePagerProps {
  pages: readonly PagerPage[];
  /** The page taken as shown; every other page is inert. */
  current: number;
  /** Another page is now more than half in view, whether by a swipe or by a requested move. */
  onPageReported: (index: number) => void;
  /** Builds a page only once some of it has come into view; a built page is kept alive. */
  buildWhenShown?: boolean;
  ref?: Ref<SwipePagerHandle>;
  style?: CSSProperties;
  pageStyle?: CSSProperties;
  testId?: string;
}

const SNAP = 'x mandatory';
const NO_SNAP = 'none';
/** A sliver of a page this wide at the edge of the view does not count as shown. */
const EDGE_PX = 0.5;

/** The indices of the pages that have some of their width in view. */
function pagesInView(scrollLeft: number, width: number, count: number): number[] {
  const first = Math.max(0, Math.floor((scrollLeft + EDGE_PX) / width));
  const last = Math.min(count - 1, Math.ceil((scrollLeft + width - EDGE_PX) / width) - 1);
  const shown: number[] = [];
  for (let index = first; index <= last; index += 1) shown.push(index);
  return shown;
}

/** The bounds of the pager's offset while a swipe from the page lasts: at most one page either way. */
function swipeBounds(from: number, width: number, count: number): { low: number; high: number } {
  return { low: Math.max(0, from - 1) * width, high: Math.min(count - 1, from + 1) * width };
}

/**
 * Side-by-side full-width pages the passenger swipes between. Every page is a snap point the
 * browser may not pass, so one swipe, however quick, moves exactly one page; a wheel swipe is
 * paged the same way by the pager itself. A browser that is slow to keep up can still carry a
 * quick flick past the next page, so the pager itself stops a swipe there.
 */
export function SwipePager({
  pages,
  current,
  onPageReported,
  buildWhenShown = false,
  ref,
  style,
  pageStyle,
  testId,
}: SwipePagerProps) {
  const track = useRef<HTMLDivElement>(null);
  const reported = useRef(current);
  const cancelMotion = useRef<(() => void) | null>(null);
  // The page the latest touch swipe started from, until the next touch or a move of the pager's
  // own: a fling held at the next page can go on after the browser has reported its scroll ended.
  const swipeFrom = useRef<number | null>(null);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([current]));

  const markBuilt = useCallback((indices: readonly number[]): void => {
    setBuilt((previous) => {
      if (indices.every((index) => previous.has(index))) return previous;
      return new Set([...previous, ...indices]);
    });
  }, []);

  /** Ends a requested move where it stands and gives the page back to the browser's snapping. */
  const stopMotion = useCallback((): void => {
    swipeFrom.current = null;
    cancelMotion.current?.();
    cancelMotion.current = null;
    if (track.current) track.current.style.scrollSnapType = SNAP;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      jumpTo(index) {
        stopMotion();
        markBuilt([index]);
        const element = track.current;
        if (element) element.scrollLeft = index * element.clientWidth;
      },
      animateTo(index, motion) {
        stopMotion();
        markBuilt([index]);
        const element = track.current;
        if (!element) return;
        const animate = ({ animateScrollLeft }: PagerMotion): void => {
          // Snapping would pull every animated step back to the page the move started from.
          element.style.scrollSnapType = NO_SNAP;
          cancelMotion.current = animateScrollLeft(element, index * element.clientWidth, motion, () => {
            cancelMotion.current = null;
            element.style.scrollSnapType = SNAP;
          });
        };
        const loaded = pagerMotion.current();
        if (loaded) {
          animate(loaded);
          return;
        }
        // A move asked for before its code arrived runs when it arrives, unless another move came first.
        let waiting = true;
        cancelMotion.current = () => {
          waiting = false;
        };
        pagerMotion().then(
          (code) => waiting && animate(code),
          () => undefined,
        );
      },
    }),
    [markBuilt, stopMotion],
  );

  // The first page needs no scrolling, and reading the width would force a layout before the first paint.
  useLayoutEffect(() => {
    const element = track.current;
    if (reported.current === 0 || !element) return;
    if (element.clientWidth > 0) element.scrollLeft = reported.current * element.clientWidth;
  }, []);

  useEffect(() => markBuilt([current]), [current, markBuilt]);

  useEffect(() => stopMotion, [stopMotion]);

  const pageCount = pages.length;
  // The first frame needs no wheel paging: its code comes after it, without drawing the pager again.
  useEffect(() => {
    const element = track.current;
    if (!element) return undefined;
    let live = true;
    let remove: (() => void) | undefined;
    const install = ({ pageByWheel }: PagerMotion): void => {
      if (!live) return;
      remove = pageByWheel(element, pageCount, (index) => {
        stopMotion();
        element.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
      });
    };
    const loaded = pagerMotion.current();
    if (loaded) install(loaded);
    const cancelFetch = loaded ? undefined : afterFrame(() => pagerMotion().then(install, () => undefined));
    return () => {
      live = false;
      cancelFetch?.();
      remove?.();
    };
  }, [pageCount, stopMotion]);

  const onTouchStart = (): void => {
    stopMotion();
    const element = track.current;
    if (element && element.clientWidth > 0)
      swipeFrom.current = Math.round(element.scrollLeft / element.clientWidth);
  };

  const onScroll = (): void => {
    const element = track.current;
    if (!element || element.clientWidth <= 0) return;
    const width = element.clientWidth;
    if (swipeFrom.current !== null) {
      const { low, high } = swipeBounds(swipeFrom.current, width, pages.length);
      if (element.scrollLeft < low) element.scrollLeft = low;
      else if (element.scrollLeft > high) element.scrollLeft = high;
    }
    if (buildWhenShown) markBuilt(pagesInView(element.scrollLeft, width, pages.length));
    const index = Math.round(element.scrollLeft / width);
    if (index === reported.current || index < 0 || index >= pages.length) return;
    reported.current = index;
    onPageReported(index);
  };

  return (
    <div
      ref={track}
      data-testid={testId}
      onScroll={onScroll}
      onTouchStart={onTouchStart}
      style={{
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: SNAP,
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
        ...style,
      }}
    >
      {pages.map((page, index) => (
        <section
          key={page.key}
          inert={index !== current}
          aria-hidden={index === current ? undefined : true}
          style={{
            flex: '0 0 100%',
            height: '100%',
            scrollSnapAlign: 'start',
            scrollSnapStop: 'always',
            ...pageStyle,
          }}
        >
          {!buildWhenShown || index === current || built.has(index) ? page.content : null}
        </section>
      ))}
    </div>
  );
}
