/*
 * Lays the pages out in a snapping horizontal scroller and keeps its position and `current` in
 * step. A new `current` scrolls the track, while a swipe is reported through `onSwiped` for the
 * parent to pass back as `current`. The `reported` ref holds the last index settled by either
 * side, so that neither echoes the other.
 */
import { type ReactNode, useEffect, useRef } from 'react';

export interface TabPagerProps {
  pages: readonly { key: string; content: ReactNode }[];
  current: number;
  /** A swipe brought another page into view. */
  onSwiped: (index: number) => void;
}

/** Side-by-side pages, all kept alive; the passenger swipes between them. */
export function TabPager({ pages, current, onSwiped }: TabPagerProps) {
  const track = useRef<HTMLDivElement>(null);
  const reported = useRef(current);

  // A tap on the bar jumps straight to its page.
  useEffect(() => {
    const element = track.current;
    // Without this, the scroll event caused by the jump would be reported as a swipe.
    reported.current = current;
    if (element && element.clientWidth > 0) element.scrollLeft = current * element.clientWidth;
  }, [current]);

  const onScroll = (): void => {
    const element = track.current;
    if (!element || element.clientWidth <= 0) return;
    // Rounds to the nearest page: at a width of 400, an offset of 250 gives 0.625 and so page 1.
    const index = Math.round(element.scrollLeft / element.clientWidth);
    if (index === reported.current || index < 0 || index >= pages.length) return;
    reported.current = index;
    onSwiped(index);
  };

  return (
    <div
      ref={track}
      onScroll={onScroll}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      {pages.map((page, index) => (
        <section
          key={page.key}
          aria-hidden={index === current ? undefined : true}
          style={{ flex: '0 0 100%', height: '100%', overflowY: 'auto', scrollSnapAlign: 'start' }}
        >
          {page.content}
        </section>
      ))}
    </div>
  );
}
