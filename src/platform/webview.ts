/** Features of the platform web view that the start-up asks about. */
export const WEB_VIEW_FEATURES = {
  serviceWorkerBasicUsage: 'SERVICE_WORKER_BASIC_USAGE',
  serviceWorkerShouldInterceptRequest: 'SERVICE_WORKER_SHOULD_INTERCEPT_REQUEST',
} as const;

export type WebViewFeature = (typeof WEB_VIEW_FEATURES)[keyof typeof WEB_VIEW_FEATURES];

/** Controls of the platform web view that hosts the app's pages. */
export interface WebViewPort {
  setContentsDebuggingEnabled(enabled: boolean): Promise<void>;
  isFeatureSupported(feature: WebViewFeature): Promise<boolean>;
  /**
   * Sets the service-worker client whose request hook answers nothing for every request, so each
   * service-worker request goes on to the network unchanged. The hook logs nothing.
   */
  installPassThroughServiceWorkerClient(): Promise<void>;
}

/**
 * The app's pages run inside the Capacitor web view, whose native side already does what the
 * start-up asks: contents debugging follows the build type (on in debug builds, off in release
 * builds) and, with no service-worker client set, service-worker requests go to the network
 * unchanged. Nothing is reachable from script, so every control is a no-op and no feature is
 * reported as supported.
 */
export const capacitorWebView = {
  async setContentsDebuggingEnabled() {},
  async isFeatureSupported() {
    return false;
  },
  async installPassThroughServiceWorkerClient() {},
} satisfies WebViewPort;

export function createWebViewPort(): WebViewPort {
  return capacitorWebView;
}
