export declare const CHROMIUM_SETTING: 'CHROMIUM_PATH';
export declare const CHROMIUM_NAMES: readonly string[];
export declare const CHROMIUM_HOW_TO_GET: string;
export declare function findChromium(
  env?: Record<string, string | undefined>,
): { path: string; problem?: undefined } | { problem: string; path?: undefined };
