import type { BackButtonListener, BackButtonListenerEvent } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { BACK_BUTTON_EVENT, type BackButtonPlugin } from '../backButton';

/**
 * The App plugin's Android back button as its native side handles a press: with no listener
 * registered, the web view goes one entry back in its history when it can (`webViewBacks` counts
 * those); with listeners, each of them gets `{ canGoBack }` and the history is left alone. A
 * listener takes part only once its native registration has completed, and until its removal has
 * completed: both are asynchronous, as the plugin's calls cross to the native side.
 */
export class FakeBackButtonPlugin implements BackButtonPlugin {
  /** Whether the web view's history holds an entry before the current one. */
  canGoBack = true;
  webViewBacks = 0;
  readonly #registered: BackButtonListener[] = [];

  async addListener(eventName: typeof BACK_BUTTON_EVENT, listenerFunc: BackButtonListener) {
    if (eventName !== BACK_BUTTON_EVENT) throw new Error(`unknown event ${String(eventName)}`);
    await Promise.resolve();
    this.#registered.push(listenerFunc);
    const handle: PluginListenerHandle = {
      remove: async () => {
        await Promise.resolve();
        const index = this.#registered.indexOf(listenerFunc);
        if (index !== -1) this.#registered.splice(index, 1);
      },
    };
    return handle;
  }

  /** The number of native listeners registered now. */
  get listeners(): number {
    return this.#registered.length;
  }

  /** The passenger presses the device's back button. */
  press(): void {
    if (this.#registered.length === 0) {
      if (this.canGoBack) this.webViewBacks += 1;
      return;
    }
    const event: BackButtonListenerEvent = { canGoBack: this.canGoBack };
    for (const listener of [...this.#registered]) listener(event);
  }
}
