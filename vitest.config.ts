/*
 * Configures the test run: Node is the default environment, and a file that needs a DOM names
 * jsdom itself.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'sandbox/**/*.test.ts',
      'contract/**/*.test.ts',
      'e2e/support/**/*.test.ts',
    ],
    environment: 'node',
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
    unstubEnvs: true,
  },
});
