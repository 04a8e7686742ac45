/**
 * Types the Chromium finder for TypeScript callers, who get back either a path or a problem text.
 */
export declare const CHROMIUM_SETTING: 'CHROMIUM_PATH';

type Environment = Record<string, string | undefined>;
/**
 * Exactly one field is set, so comparing either with undefined narrows the type.
 */
type ChromiumFound = { path: string; problem?: undefined } | { problem: string; path?: undefined };

export interface HostSystem {
  isRoot(): boolean;
  hasCommand(name: string, env: Environment): boolean;
  run(command: string, args: string[], env: Environment): number;
  log(line: string): void;
}

export declare const HOST_SYSTEM: HostSystem;
export declare function findChromium(env?: Environment): ChromiumFound;
export declare function obtainChromium(env?: Environment, system?: HostSystem): ChromiumFound;
