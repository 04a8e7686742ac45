import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { type BuildSettings, readBuildSettings } from '../../src/backend/buildSettings';
import { E2E_MODE } from './env';

const PROJECT_ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** The build settings the e2e build was made with, read by the app's own rules. */
export function e2eBuildSettings(): BuildSettings {
  return readBuildSettings(loadEnv(E2E_MODE, PROJECT_ROOT, 'VITE_'));
}
