import { Preferences } from '@capacitor/preferences';
import type { PreferencesPort } from './ports';

/** The platform's key/value preferences (on the web, Capacitor keeps them in localStorage). */
export const capacitorPreferences = {
  async readAll(): Promise<Record<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const values: Record<string, string> = {};
    for (const [key, value] of entries) {
      if (value !== null) values[key] = value;
    }
    return values;
  },

  async write(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  },

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  },
} satisfies PreferencesPort;
