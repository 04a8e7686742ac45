export declare const CHROMIUM_SETTING: 'CHROMIUM_PATH';
export declare function findChromium(
  env?: Record<string, string | undefined>,
): { path: string; problem?: undefined } | { problem: string; path?: undefined };
