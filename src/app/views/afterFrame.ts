/** How long after its frame `afterFrame` runs where the document draws no frames (tests). */
const NO_FRAMES_DELAY_MS = 16;

/**
 * Runs `run` once the next frame has been drawn (in the task after it), so that what it starts
 * never holds that frame. Returns its cancellation.
 */
export function afterFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(run, NO_FRAMES_DELAY_MS);
    return () => clearTimeout(timer);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
