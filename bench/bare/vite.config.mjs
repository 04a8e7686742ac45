// The bare page's build: the app's Vite and React plugin, this folder as its root, served under /bare/
// by the bench's app server.
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { BARE_PAGE } from '../settings.mjs';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: BARE_PAGE.path,
  plugins: [react()],
  build: { sourcemap: false },
});
