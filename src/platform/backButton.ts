import { App, type BackButtonListener } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { logger } from './logger';
import type { BackButtonPort } from './ports';

export const BACK_BUTTON_EVENT = 'backButton' as const;

const FAILURES = {
  listen: 'back button listener could not be registered',
  stop: 'back button listener could not be removed',
} as const;

/** The part of the App plugin that reports the Android back button. */
export interface BackButtonPlugin {
  addListener(
    eventName: typeof BACK_BUTTON_EVENT,
    listenerFunc: BackButtonListener,
  ): Promise<PluginListenerHandle>;
}

/**
 * The Android back button through the App plugin. While the plugin has a listener it reports each
 * press to it and leaves the web view's history alone. Its listener is registered and removed
 * asynchronously, so a listener that was stopped before its removal completed is kept quiet here.
 */
export function createAndroidBackButton(plugin: BackButtonPlugin): BackButtonPort {
  return {
    listen(onPress: () => void): () => void {
      let listening = true;
      const registration = plugin.addListener(BACK_BUTTON_EVENT, () => {
        if (listening) onPress();
      });
      registration.catch(() => logger.failure(FAILURES.listen));
      return () => {
        if (!listening) return;
        listening = false;
        registration.then(
          (handle) => handle.remove().catch(() => logger.failure(FAILURES.stop)),
          () => {},
        );
      };
    },
  } satisfies BackButtonPort;
}

export const androidBackButton: BackButtonPort = createAndroidBackButton(App);
