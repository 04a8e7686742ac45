import { useEffect, useRef } from 'react';
import type { BackButtonPort } from '../../platform/ports';
import type { NavigatorApi } from './types';

/**
 * Turns each press of the device's back button into the navigator's back action, and calls
 * `onUnhandled` when nothing took it.
 */
export function useDeviceBack(
  navigator: NavigatorApi,
  backButton: BackButtonPort | null,
  onUnhandled?: () => void,
): void {
  const latest = useRef(onUnhandled);
  useEffect(() => {
    latest.current = onUnhandled;
  });
  useEffect(() => {
    if (!backButton) return;
    return backButton.listen(() => {
      if (!navigator.back()) latest.current?.();
    });
  }, [navigator, backButton]);
}
