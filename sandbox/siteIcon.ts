import { Hono } from 'hono';
import type { SandboxEnv } from './state';

/** The addresses a browser asks for the icon of the sandbox's pages: the pages name the first. */
export const SITE_ICON_PATHS = { svg: '/favicon.svg', browserDefault: '/favicon.ico' } as const;

/** A bus on the operator's blue, the sandbox's own icon. */
const SITE_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">
<rect width="32" height="32" rx="7" fill="#003D7F"/>
<rect x="6" y="7" width="20" height="15" rx="3" fill="#FFFFFF"/>
<circle cx="11" cy="24" r="2.5" fill="#BE3434"/>
<circle cx="21" cy="24" r="2.5" fill="#BE3434"/>
</svg>
`;

/** Answers the icon at both addresses, so that no page of the sandbox logs a missing icon. */
export function siteIconRoutes(): Hono<SandboxEnv> {
  const app = new Hono<SandboxEnv>();
  const icon = () =>
    new Response(SITE_ICON, {
      headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'max-age=3600' },
    });
  for (const path of Object.values(SITE_ICON_PATHS)) app.get(path, icon);
  return app;
}
