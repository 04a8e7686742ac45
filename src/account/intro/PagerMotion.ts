import { animateScrollLeft } from './scrollAnimation';

/** After a swipe stops this long, the pager settles on the nearest page. */
export const SETTLE_AFTER_MS = 120;

/**
 * The pager's own movement: animated moves to a page, and settling on the nearest page once a
 * swipe has stopped. (Browser scroll snapping is not used: it pulls animated moves back to the page
 * they started from.)
 */
export class PagerMotion {
  private cancel: (() => void) | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private touching = false;

  animateTo(element: HTMLElement, index: number): void {
    this.stop();
    const done = (): void => {
      this.cancel = null;
    };
    this.cancel = animateScrollLeft(element, index * element.clientWidth, done);
  }

  /** A scroll happened; unless it is our own animation, the pager settles once it stops. */
  scrolled(element: HTMLElement): void {
    if (this.cancel !== null || this.touching) return;
    this.scheduleSettle(element);
  }

  touched(): void {
    this.touching = true;
    this.stop();
  }

  released(element: HTMLElement): void {
    this.touching = false;
    this.scheduleSettle(element);
  }

  stop(): void {
    this.cancel?.();
    this.cancel = null;
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = null;
  }

  private scheduleSettle(element: HTMLElement): void {
    if (this.settleTimer !== null) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      if (this.touching || element.clientWidth <= 0) return;
      const index = Math.round(element.scrollLeft / element.clientWidth);
      if (element.scrollLeft !== index * element.clientWidth) this.animateTo(element, index);
    }, SETTLE_AFTER_MS);
  }
}
