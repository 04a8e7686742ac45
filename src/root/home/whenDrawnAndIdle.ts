/** How long work put off until an idle moment may wait for one. */
export const IDLE_WAIT = {
  /** The longest wait for an idle moment after the frame. */
  timeoutMs: 1000,
  /** Where the browser does not report idle moments, the wait after the frame. */
  fallbackMs: 100,
} as const;

/**
 * Runs `work` once the next frame has been drawn and the browser is then idle, so that it never
 * holds that frame back. Gives what cancels it (nothing runs after that).
 */
export function whenDrawnAndIdle(work: () => void): () => void {
  let cancelled = false;
  let cancelWait: () => void = () => {};
  const run = () => {
    if (!cancelled) work();
  };
  const frame = requestAnimationFrame(() => {
    // A frame callback runs before the frame is drawn; an idle moment or a timer comes after it.
    if (typeof requestIdleCallback === 'function') {
      const idle = requestIdleCallback(run, { timeout: IDLE_WAIT.timeoutMs });
      cancelWait = () => cancelIdleCallback(idle);
    } else {
      const timer = setTimeout(run, IDLE_WAIT.fallbackMs);
      cancelWait = () => clearTimeout(timer);
    }
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    cancelWait();
  };
}
