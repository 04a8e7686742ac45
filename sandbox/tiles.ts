import { Hono } from 'hono';
import type { SandboxEnv } from './state';

/** One pixel of the map's land colour; the map stretches it over the whole 256-pixel tile. */
const BLANK_TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP49P4lAAWhAstl7N0JAAAAAElFTkSuQmCC',
  'base64',
);

/** Stands in for the map tile service: every tile address answers the same blank tile. */
export function tileRoutes(): Hono<SandboxEnv> {
  const app = new Hono<SandboxEnv>();
  app.get(
    '/:z/:x/:y',
    () =>
      new Response(new Uint8Array(BLANK_TILE), {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
      }),
  );
  return app;
}
