import type { Curve, EntryContent, NavigatorApi, Transition } from './types';

export const SCALED_PUSH_MS = 500;
/** The default easing of the scaled push. */
export const SCALED_PUSH_CURVE: Curve = [0.645, 0.045, 0.355, 1.0];

export function cubicBezierCss(curve: Curve): string {
  return `cubic-bezier(${curve.join(', ')})`;
}

export function scaledTransition(curve: Curve = SCALED_PUSH_CURVE): Transition {
  return { effect: 'scale', durationMs: SCALED_PUSH_MS, curve };
}

export interface PushScaledOptions {
  curve?: Curve;
  /** Closes the page when it aborts (at once when it already has). */
  closeOn?: AbortSignal;
}

export const PageTransitions = {
  /**
   * Pushes `page` growing from nothing to full size about its centre in 500 ms. Completes, with no
   * value, when the page is closed, however it was closed.
   */
  async pushScaled(
    navigator: NavigatorApi,
    page: EntryContent<unknown>,
    options: PushScaledOptions = {},
  ): Promise<void> {
    const { closeOn } = options;
    const entry = navigator.push(page, { transition: scaledTransition(options.curve) });
    const close = () => entry.close();
    if (closeOn?.aborted) close();
    closeOn?.addEventListener('abort', close, { once: true });
    try {
      await entry.result;
    } finally {
      closeOn?.removeEventListener('abort', close);
    }
  },
};
