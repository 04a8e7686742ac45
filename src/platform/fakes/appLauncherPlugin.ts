import type {
  CanOpenURLOptions,
  CanOpenURLResult,
  OpenURLOptions,
  OpenURLResult,
} from '@capacitor/app-launcher';
import type { OpenOptions } from '@capacitor/browser';
import type { AppLauncherApi, BrowserApi } from '../launcher';

/**
 * Answers as the app-launcher plugin does on iOS: `canOpenUrl` is false for a scheme the app has not
 * declared (`LSApplicationQueriesSchemes`), whether or not an app could open it; `openUrl` completes
 * when an installed app takes the address; a text that is no address is refused.
 */
export class FakeAppLauncherPlugin implements AppLauncherApi {
  readonly calls: string[] = [];
  /** Schemes declared for queries, such as "tel". */
  readonly declaredSchemes = new Set<string>();
  /** Schemes an installed app opens. */
  readonly handledSchemes = new Set<string>();

  private schemeOf(url: string): string {
    if (!URL.canParse(url)) throw new Error('Invalid URL');
    return new URL(url).protocol.replace(/:$/, '');
  }

  async canOpenUrl({ url }: CanOpenURLOptions): Promise<CanOpenURLResult> {
    this.calls.push(`canOpenUrl ${url}`);
    const scheme = this.schemeOf(url);
    return { value: this.declaredSchemes.has(scheme) && this.handledSchemes.has(scheme) };
  }

  async openUrl({ url }: OpenURLOptions): Promise<OpenURLResult> {
    this.calls.push(`openUrl ${url}`);
    return { completed: this.handledSchemes.has(this.schemeOf(url)) };
  }
}

/** The browser plugin: it opens any address it is given and answers nothing. */
export class FakeBrowserPlugin implements BrowserApi {
  readonly opened: string[] = [];

  async open({ url }: OpenOptions): Promise<void> {
    this.opened.push(url);
  }
}
