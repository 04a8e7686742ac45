import type { WebViewFeature, WebViewPort } from '../webview';

/** Records the calls in order; `supported` lists the features it reports, `failing` the calls that reject. */
export class FakeWebView implements WebViewPort {
  readonly calls: string[] = [];
  readonly supported = new Set<WebViewFeature>();
  readonly failing = new Set<string>();

  private record(call: string): void {
    this.calls.push(call);
    if (this.failing.has(call)) throw new Error(`${call} failed`);
  }

  async setContentsDebuggingEnabled(enabled: boolean): Promise<void> {
    this.record(`debugging:${enabled}`);
  }

  async isFeatureSupported(feature: WebViewFeature): Promise<boolean> {
    this.record(`feature:${feature}`);
    return this.supported.has(feature);
  }

  async installPassThroughServiceWorkerClient(): Promise<void> {
    this.record('serviceWorkerClient');
  }
}
