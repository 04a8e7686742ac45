import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import type { PreferencesPort } from './ports';

/**
 * The platform's key/value preferences over one plugin implementation. Every start reads them
 * first, so the browser build takes the plugin's web implementation (localStorage) with the entry
 * code instead of letting the plugin fetch it on its first call.
 */
function preferencesOver(plugin: PreferencesPlugin): PreferencesPort {
  return {
    async readAll(): Promise<Record<string, string>> {
      const { keys } = await plugin.keys();
      const entries = await Promise.all(
        keys.map(async (key) => [key, (await plugin.get({ key })).value] as const),
      );
      const values: Record<string, string> = {};
      for (const [key, value] of entries) {
        if (value !== null) values[key] = value;
      }
      return values;
    },

    async write(key: string, value: string): Promise<void> {
      await plugin.set({ key, value });
    },

    async remove(key: string): Promise<void> {
      await plugin.remove({ key });
    },
  };
}

export function createPreferences(native: boolean): PreferencesPort {
  return preferencesOver(native ? Preferences : new PreferencesWeb());
}
