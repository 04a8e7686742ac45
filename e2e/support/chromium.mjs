// Finds the Chromium the browser tests drive: the CHROMIUM_PATH setting, else chromium or
// chromium-browser on PATH. When none is there and the run may install packages (root on a machine
// with apt-get), Debian's chromium is installed first. Playwright's own browser downloads are not used.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, isAbsolute, join, resolve } from 'node:path';

export const CHROMIUM_SETTING = 'CHROMIUM_PATH';
const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];
const DEBIAN_PACKAGE = 'chromium';
const APT_GET = 'apt-get';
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

function pathFolders(env) {
  return (env.PATH ?? '').split(delimiter).filter((folder) => folder !== '');
}

function onPath(env, name) {
  for (const folder of pathFolders(env)) {
    const path = join(folder, name);
    if (isExecutableFile(path)) return path;
  }
  return undefined;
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
  for (const name of CHROMIUM_NAMES) {
    const path = onPath(env, name);
    if (path !== undefined) return { path };
  }
  return { problem: `No Chromium was found on PATH (${CHROMIUM_NAMES.join(', ')}). ${CHROMIUM_HOW_TO_GET}` };
}

/** The real machine: who runs, and commands run to their end with their output passed through. */
export const HOST_SYSTEM = {
  isRoot: () => process.getuid?.() === 0,
  hasCommand: (name, env) => onPath(env, name) !== undefined,
  run: (command, args, env) =>
    spawnSync(command, args, { env, stdio: ['ignore', 'inherit', 'inherit'] }).status ?? 1,
  log: (line) => console.log(line),
};

/**
 * Finds Chromium and, when none is found and no setting names one, installs Debian's package with
 * apt-get as root (one `apt-get update` first). Anything else ends with the message saying how to get one.
 * @returns {{ path: string } | { problem: string }}
 */
export function obtainChromium(env = process.env, system = HOST_SYSTEM) {
  const found = findChromium(env);
  if (found.path !== undefined || env[CHROMIUM_SETTING]?.trim()) return found;
  if (!system.isRoot() || !system.hasCommand(APT_GET, env)) return found;

  system.log(`No Chromium was found on PATH: installing Debian's ${DEBIAN_PACKAGE} with ${APT_GET}.`);
  const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
  const steps = [['update'], ['install', '-y', DEBIAN_PACKAGE]];
  for (const args of steps) {
    const status = system.run(APT_GET, args, aptEnv);
    if (status !== 0) {
      return {
        problem: `${APT_GET} ${args.join(' ')} failed (status ${status}), so no Chromium could be installed. ${CHROMIUM_HOW_TO_GET}`,
      };
    }
  }
  return findChromium(env);
}
