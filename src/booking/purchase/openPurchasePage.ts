import { releaseCartAndRefreshPoints } from '../../account/controllers/cartSession';
import { logger } from '../../platform/logger';

/** Pushes the operator web page screen with the address (no title, close icon) and settles once it has closed. */
export type ShowCheckoutPage = (url: string) => Promise<void>;

const LOG_KINDS = { page: 'checkout page' } as const;

/**
 * Shows the checkout page and, once it has closed however it closed, releases the cart, refreshes
 * the stored points and marks that no cart is open: exactly once per call.
 */
export async function openPurchasePage(
  showPage: ShowCheckoutPage,
  cartId: number,
  url: string,
): Promise<void> {
  try {
    await showPage(url);
  } catch (error) {
    logger.failure(LOG_KINDS.page, error instanceof Error ? error.name : typeof error);
  }
  await releaseCartAndRefreshPoints(cartId);
}
