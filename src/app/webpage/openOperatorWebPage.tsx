import { type NavigatorApi, PageTransitions, type PushScaledOptions } from '../navigation';
import { Deferred, lazyView } from '../views/lazyView';
import type { OperatorWebPageScreenProps } from './OperatorWebPageScreen';

const operatorWebPage = lazyView(() =>
  import('./OperatorWebPageScreen').then((module) => module.OperatorWebPageScreen),
);

/** Fetches the screen's code ahead of its first opening (a screen about to open one calls it). */
export const preloadOperatorWebPage = (): Promise<void> => operatorWebPage.preload();

/**
 * Pushes the screen on the root navigator with the scaled transition; completes, with no value,
 * once it has closed, however it closed. Its code arrives while it enters.
 */
export function openOperatorWebPage(
  navigator: NavigatorApi,
  props: OperatorWebPageScreenProps,
  options: PushScaledOptions = {},
): Promise<void> {
  return PageTransitions.pushScaled(navigator, <Deferred view={operatorWebPage} props={props} />, options);
}
