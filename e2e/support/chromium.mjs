// Finds the Chromium the browser tests drive: the CHROMIUM_PATH setting, else chromium or
// chromium-browser on PATH. Playwright's own browser downloads are not used.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, isAbsolute, join, resolve } from 'node:path';

export const CHROMIUM_SETTING = 'CHROMIUM_PATH';
const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];
const CHROMIUM_HOW_TO_GET =
  "Install Debian's Chromium (as root: apt-get update && apt-get install -y chromium) " +
  `or set ${CHROMIUM_SETTING} to the full path of a Chromium or Chrome executable.`;

function isExecutableFile(path) {
  try {
    if (!statSync(path).isFile()) return false;
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** @returns {{ path: string } | { problem: string }} */
export function findChromium(env = process.env) {
  const setting = env[CHROMIUM_SETTING]?.trim();
  if (setting) {
    const path = isAbsolute(setting) ? setting : resolve(setting);
    if (isExecutableFile(path)) return { path };
    return {
      problem: `${CHROMIUM_SETTING} is set to ${setting}, which is not an executable file. ${CHROMIUM_HOW_TO_GET}`,
    };
  }
  const folders = (env.PATH ?? '').split(delimiter).filter((folder) => folder !== '');
  for (const name of CHROMIUM_NAMES) {
    for (const folder of folders) {
      const path = join(folder, name);
      if (isExecutableFile(path)) return { path };
    }
  }
  return { problem: `No Chromium was found on PATH (${CHROMIUM_NAMES.join(', ')}). ${CHROMIUM_HOW_TO_GET}` };
}
