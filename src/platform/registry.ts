import type { PlatformServices } from './ports';

let installed: PlatformServices | null = null;

/** Installs the platform implementations; the entry point does this once, tests install fakes. */
export function installPlatform(services: PlatformServices): void {
  installed = services;
}

export function platform(): PlatformServices {
  if (!installed) throw new Error('Platform services are not installed');
  return installed;
}
