import { useEffect, useState, useSyncExternalStore } from 'react';
import { BackendConfig } from '../../backend/BackendConfig';
import { shownAddress, webPageOrigins } from './pageAddresses';
import {
  WebPageScreenController,
  type WebPageScreenControllerOptions,
  type WebPageScreenSnapshot,
} from './WebPageScreenController';

export interface OperatorWebPage extends WebPageScreenSnapshot {
  readonly controller: WebPageScreenController;
  /** The address the frame loads. */
  readonly address: string | null;
}

/**
 * The controller of an operator page shown at `url`, made once with the options of the first
 * render, active while the view is mounted, and its current header and loading state.
 */
export function useOperatorWebPage(
  url: string,
  options: () => Omit<WebPageScreenControllerOptions, 'operatorOrigin'>,
): OperatorWebPage {
  const [{ controller, address }] = useState(() => {
    const config = new BackendConfig();
    const origins = webPageOrigins(config.webPageBaseUrl, config.webSiteUrl);
    return {
      controller: new WebPageScreenController({ ...options(), operatorOrigin: origins.operator }),
      address: shownAddress(url, origins),
    };
  });
  const { header, loading } = useSyncExternalStore(controller.subscribe, controller.snapshot);

  useEffect(() => {
    controller.activate();
    return () => controller.deactivate();
  }, [controller]);

  return { controller, address, header, loading };
}
