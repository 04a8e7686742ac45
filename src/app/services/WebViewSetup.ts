import { logger } from '../../platform/logger';
import { WEB_VIEW_FEATURES, type WebViewPort } from '../../platform/webview';

/** Prepares the platform web view before any web page is shown (Android). */
export const WebViewSetup = {
  /**
   * Contents debugging follows the build type; when the web view supports service workers with a
   * request hook, a client that passes every request on unchanged is set. A failing step ends here.
   */
  async start(webView: WebViewPort, debugBuild: boolean = import.meta.env.DEV): Promise<void> {
    try {
      await webView.setContentsDebuggingEnabled(debugBuild);
      const basic = await webView.isFeatureSupported(WEB_VIEW_FEATURES.serviceWorkerBasicUsage);
      const intercept = await webView.isFeatureSupported(
        WEB_VIEW_FEATURES.serviceWorkerShouldInterceptRequest,
      );
      if (basic && intercept) await webView.installPassThroughServiceWorkerClient();
    } catch (failure) {
      logger.failure('web view set-up', String(failure));
    }
  },
};
