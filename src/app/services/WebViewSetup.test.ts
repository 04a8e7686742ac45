/*
 * Checks the order of the calls WebViewSetup.start makes on a web view and where that order ends.
 * The fake web view logs each call as a text, so a single comparison covers the debugging flag,
 * the feature questions and the optional client.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeWebView } from '../../platform/fakes/webview';
import { logger } from '../../platform/logger';
import { WEB_VIEW_FEATURES } from '../../platform/webview';
import { WebViewSetup } from './WebViewSetup';

const BASIC = `feature:${WEB_VIEW_FEATURES.serviceWorkerBasicUsage}`;
const INTERCEPT = `feature:${WEB_VIEW_FEATURES.serviceWorkerShouldInterceptRequest}`;

afterEach(() => logger.useSink(null));

describe('WebViewSetup.start', () => {
  it.each([
    [
      'both features',
      [WEB_VIEW_FEATURES.serviceWorkerBasicUsage, WEB_VIEW_FEATURES.serviceWorkerShouldInterceptRequest],
      true,
    ],
    ['only the basic feature', [WEB_VIEW_FEATURES.serviceWorkerBasicUsage], false],
    ['neither feature', [], false],
  ] as const)('with %s sets the service-worker client: %s', async (_case, features, installs) => {
    const webView = new FakeWebView();
    // Both questions are asked before the decision, so the log holds both even when the first
    // answer is no.
    for (const feature of features) webView.supported.add(feature);
    await WebViewSetup.start(webView, true);
    expect(webView.calls).toEqual([
      'debugging:true',
      BASIC,
      INTERCEPT,
      ...(installs ? ['serviceWorkerClient'] : []),
    ]);
  });

  it('stops at a failing step without failing its caller', async () => {
    const webView = new FakeWebView();
    webView.failing.add(BASIC);
    logger.useSink(() => {});
    await expect(WebViewSetup.start(webView, false)).resolves.toBeUndefined();
    // The failing question is itself logged, but neither the second question nor the client
    // follows it.
    expect(webView.calls).toEqual(['debugging:false', BASIC]);
  });
});
