import { vi } from 'vitest';
import { DARK_SCHEME_QUERY } from './darkMode';

/** Makes the platform report a dark (or light) screen to the views under test. */
export function stubColorScheme(dark: boolean): void {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: dark && query === DARK_SCHEME_QUERY,
    media: query,
    onchange: null,
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
    dispatchEvent: () => false,
  }));
}
