import { type Curve, type NavigatorApi, PageTransitions } from '../navigation';
import { OperatorWebPageScreen, type OperatorWebPageScreenProps } from './OperatorWebPageScreen';

/**
 * Pushes the screen on the root navigator with the scaled transition; completes, with no value,
 * once it has closed, however it closed.
 */
export function openOperatorWebPage(
  navigator: NavigatorApi,
  props: OperatorWebPageScreenProps,
  curve?: Curve,
): Promise<void> {
  return PageTransitions.pushScaled(navigator, <OperatorWebPageScreen {...props} />, { curve });
}
