import react from '@vitejs/plugin-react';
import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';

/** The Cabin faces the home draws its first frame with (regular, medium, semibold, bold; Latin only). */
const HOME_FONT_FILE = /(^|\/)cabin-latin-(400|500|600|700)-normal-[^/]*\.woff2$/;

/**
 * Has the page ask for the home's font faces with its first request, instead of once the styles
 * have been applied: their built (hashed) names are read from the bundle.
 */
function preloadHomeFonts(): Plugin {
  let base = '/';
  return {
    name: 'preload-home-fonts',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const files = Object.keys(context.bundle ?? {}).filter((file) => HOME_FONT_FILE.test(file));
        return files.sort().map(
          (file): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: `${base}${file}`,
              crossorigin: '',
            },
            injectTo: 'head',
          }),
        );
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), preloadHomeFonts()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    // Android's and iOS's web views read module preload links themselves (where one does not, the
    // modules still load, only without the head start), so the polyfill would only add to the start.
    modulePreload: { polyfill: false },
  },
});
