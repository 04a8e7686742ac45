import { releaseCartAndRefreshPoints } from '../../account/controllers/cartSession';
import { logger } from '../../platform/logger';

/**
 * Pushes the operator web page screen with the address (no title, close icon), closes it when
 * `closeRequest` aborts, and settles once it has closed.
 */
export type ShowCheckoutPage = (url: string, closeRequest: AbortSignal) => Promise<void>;

const LOG_KINDS = { page: 'checkout page' } as const;

interface ShownCheckout {
  readonly closing: AbortController;
  /** Settles once the page has closed and its cart has been released. */
  readonly released: Promise<void>;
}

/** The checkout pages on screen, each until its cart has been released. */
const shownCheckouts = new Set<ShownCheckout>();

/**
 * Shows the checkout page and, once it has closed however it closed, releases the cart, refreshes
 * the stored points and marks that no cart is open: exactly once per call.
 */
export async function openPurchasePage(
  showPage: ShowCheckoutPage,
  cartId: number,
  url: string,
): Promise<void> {
  let markReleased = () => {};
  const checkout: ShownCheckout = {
    closing: new AbortController(),
    released: new Promise<void>((resolve) => {
      markReleased = resolve;
    }),
  };
  shownCheckouts.add(checkout);
  try {
    try {
      await showPage(url, checkout.closing.signal);
    } catch (error) {
      logger.failure(LOG_KINDS.page, error instanceof Error ? error.name : typeof error);
    }
    await releaseCartAndRefreshPoints(cartId);
  } finally {
    shownCheckouts.delete(checkout);
    markReleased();
  }
}

/**
 * Closes every checkout page on screen and settles once each one's cart has been released. A new
 * purchase calls it before its cart creation releases the open cart, so that no page is left on
 * screen over a released cart. Never fails.
 */
export async function closeShownCheckouts(): Promise<void> {
  const shown = [...shownCheckouts];
  for (const checkout of shown) checkout.closing.abort();
  await Promise.all(shown.map((checkout) => checkout.released));
}
