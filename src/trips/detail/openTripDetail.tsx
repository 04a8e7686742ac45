import { type NavigatorApi, PageTransitions } from '../../app/navigation';
import { logger } from '../../platform/logger';
import type { TripDetailRouteProps } from '../records/tripDetailProps';

const OPEN_FAILURE = 'trip detail page';

/**
 * Pushes the detail page with the scaled transition; it is loaded when first opened, so the home
 * does not carry it. Completes when the page has closed, or at once when it could not be loaded.
 */
export async function openTripDetail(navigator: NavigatorApi, props: TripDetailRouteProps): Promise<void> {
  let page: typeof import('./TripDetailRoute');
  try {
    page = await import('./TripDetailRoute');
  } catch (error) {
    logger.failure(OPEN_FAILURE, error instanceof Error ? error.name : typeof error);
    return;
  }
  const { TripDetailRoute } = page;
  await PageTransitions.pushScaled(navigator, <TripDetailRoute {...props} />);
}
