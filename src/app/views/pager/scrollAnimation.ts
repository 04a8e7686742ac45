import type { Curve } from '../../navigation';

/** How an animated page move runs. */
export interface ScrollMotion {
  readonly durationMs: number;
  readonly curve: Curve;
}

/** The value of a cubic Bézier easing curve at time fraction `t`. */
export function easeAt(curve: Curve, t: number): number {
  const [x1, y1, x2, y2] = curve;
  const along = (a: number, b: number, s: number): number =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const middle = (low + high) / 2;
    if (along(x1, x2, middle) < t) low = middle;
    else high = middle;
  }
  return along(y1, y2, (low + high) / 2);
}

type Frame = (run: (now: number) => void) => () => void;

const nextFrame: Frame = (run) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(() => run(performance.now()), 16);
  return () => clearTimeout(id);
};

/**
 * Scrolls `element` horizontally to `left` along `motion`, then calls `done`.
 * Returns its cancellation (after which `done` is not called).
 */
export function animateScrollLeft(
  element: HTMLElement,
  left: number,
  motion: ScrollMotion,
  done: () => void = () => {},
): () => void {
  const from = element.scrollLeft;
  let cancelFrame: () => void = () => {};
  let started: number | null = null;
  if (from === left) {
    done();
    return () => {};
  }
  const step = (now: number): void => {
    started ??= now;
    const t = Math.min(1, (now - started) / motion.durationMs);
    element.scrollLeft = from + (left - from) * easeAt(motion.curve, t);
    if (t < 1) cancelFrame = nextFrame(step);
    else done();
  };
  cancelFrame = nextFrame(step);
  return () => cancelFrame();
}
