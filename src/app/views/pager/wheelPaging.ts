/** After this long without a wheel event, the next one starts a new wheel swipe. */
const WHEEL_SWIPE_QUIET_MS = 250;

/** Whether an element between the target and the pager can still scroll that way by itself. */
function innerScrollerTakes(target: EventTarget | null, pager: HTMLElement, deltaX: number): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== pager;
    node = node.parentElement
  ) {
    if (!(node instanceof HTMLElement) || node.scrollWidth <= node.clientWidth) continue;
    const overflow = getComputedStyle(node).overflowX;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    const room = deltaX > 0 ? node.scrollWidth - node.clientWidth - node.scrollLeft : node.scrollLeft;
    if (room > 0.5) return true;
  }
  return false;
}

/**
 * Turns each horizontal wheel swipe (a mouse wheel turn or a touchpad swipe with its inertia) over
 * the pager into a move of exactly one page. Vertical wheeling and wheeling a page's own
 * horizontal scroller are left alone. Returns the removal of the listener.
 */
export function pageByWheel(
  pager: HTMLElement,
  pageCount: number,
  move: (index: number) => void,
): () => void {
  let swiping = false;
  let quiet: ReturnType<typeof setTimeout> | undefined;

  const onWheel = (event: WheelEvent): void => {
    if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
    if (!swiping && innerScrollerTakes(event.target, pager, event.deltaX)) return;
    event.preventDefault();
    clearTimeout(quiet);
    quiet = setTimeout(() => {
      swiping = false;
    }, WHEEL_SWIPE_QUIET_MS);
    if (swiping || pager.clientWidth <= 0) return;
    swiping = true;
    const from = Math.round(pager.scrollLeft / pager.clientWidth);
    const to = Math.min(pageCount - 1, Math.max(0, from + Math.sign(event.deltaX)));
    if (to !== from) move(to);
  };

  pager.addEventListener('wheel', onWheel, { passive: false });
  return () => {
    pager.removeEventListener('wheel', onWheel);
    clearTimeout(quiet);
  };
}
