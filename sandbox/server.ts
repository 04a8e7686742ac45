/*
 * Assembles the HTTP application and runs it on a local server. Each start creates one state
 * object, which is handed to the route groups that need it, so separate starts do not share data.
 * A request first meets the cross-origin rules, then the journal and the optional delay, and then
 * the routes in the order they are registered. The caller gets back the address, the state and a
 * way to stop the server.
 */
import { type ServerType, serve } from '@hono/node-server';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { PREFIXES, SANDBOX_DEFAULTS } from './config';
import type { JournalEntry } from './control';
import { json, notFound } from './http';
import { headersWithPasswordsMasked, withPasswordsMasked } from './journalMasks';
import { pageRoutes, SITE_PAGES, WEB_PAGES } from './pages';
import { accountRoutes } from './routes/account';
import { controlRoutes } from './routes/control';
import { operation } from './routes/operation';
import { placesRoutes } from './routes/places';
import { pointsRoutes } from './routes/points';
import { securityRoutes } from './routes/security';
import { travelRoutes } from './routes/travel';
import { SITE_ICON_PATHS, siteIconRoutes } from './siteIcon';
import { type SandboxEnv, SandboxState } from './state';
import { tileRoutes } from './tiles';

export interface SandboxStartOptions {
  port?: number;
  host?: string;
  userToken?: string;
  appOrigins?: readonly string[];
}

export interface RunningSandbox {
  /** Scheme, host and port, without a trailing "/". */
  url: string;
  /**
   * The very object the routes work on, so a caller can read or change it while the server runs.
   */
  state: SandboxState;
  close(): Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Compares whole path segments: for the prefix '/a' it accepts '/a' and '/a/b' but not '/ab'.
 */
function isUnder(prefix: string, path: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

const SITE_ICONS: ReadonlySet<string> = new Set(Object.values(SITE_ICON_PATHS));

/** The control API, the map tiles and the icon the browser asks for on its own stay out of the journal. */
function isUnjournaled(path: string): boolean {
  return isUnder(PREFIXES.control, path) || isUnder(PREFIXES.tiles, path) || SITE_ICONS.has(path);
}

/**
 * siteUrl is a function because the port is not known until the server listens, which is after
 * this has run.
 */
function createSandboxApp(state: SandboxState, appOrigins: readonly string[], siteUrl: () => string) {
  const app = new Hono<SandboxEnv>();

  // Registered before the journal. The cors middleware answers OPTIONS preflights itself, so they
  // are neither journaled nor delayed. Browsers may reuse a preflight answer for 600 seconds.
  app.use(
    '*',
    cors({
      origin: [...appOrigins],
      allowMethods: ['GET', 'POST', 'OPTIONS'],
      allowHeaders: ['Content-Type', 'Authorization'],
      maxAge: 600,
    }),
  );

  // Journal and latency for everything but the control API; passwords in a page query or in an
  // address sent as a header are not kept.
  app.use('*', async (c, next) => {
    // Leaving here also skips the delay and leaves rawBody unset for these paths.
    if (isUnjournaled(c.req.path)) return next();
    const rawBody = c.req.method === 'POST' ? await c.req.text() : '';
    c.set('rawBody', rawBody);
    const entry: JournalEntry = {
      at: new Date().toISOString(),
      method: c.req.method,
      path: c.req.path,
      query: withPasswordsMasked(c.req.query()),
      headers: headersWithPasswordsMasked(c.req.raw.headers),
      body: rawBody,
      operation: null,
      status: null,
    };
    // Added before the handler runs, so a request that is still waiting is already listed. The
    // status and operation are null until the lines after next() fill in this same object.
    state.journal.add(entry);
    if (state.switches.latencyMs > 0) await sleep(state.switches.latencyMs);
    await next();
    entry.status = c.res.status;
    entry.operation = c.get('operation') ?? null;
  });

  app.route(PREFIXES.control, controlRoutes(state));
  app.route(PREFIXES.tiles, tileRoutes());
  app.route('/', siteIconRoutes());
  app.route(PREFIXES.security, securityRoutes(state, siteUrl));
  // The API groups get an app of their own so that its catch-all can answer unknown API paths.
  // Hono tries handlers in registration order, so the catch-all must stay after the groups or it
  // would answer in their place.
  const api = new Hono<SandboxEnv>();
  for (const routes of [travelRoutes, accountRoutes, pointsRoutes, placesRoutes])
    api.route('/', routes(state));
  api.all('*', () => notFound());
  app.route(PREFIXES.api, api);
  app.get(
    PREFIXES.noticeDocument,
    operation(state, 'fetchTripsNotice', 'open', ({ world }) =>
      json({ success: true, data: world.tripsNotice }),
    ),
  );
  app.route(
    PREFIXES.webPagesTest,
    pageRoutes(state, PREFIXES.webPagesTest, WEB_PAGES, 'Zerut - páginas del aplicativo (prueba)'),
  );
  app.route(
    PREFIXES.webPages,
    pageRoutes(state, PREFIXES.webPages, WEB_PAGES, 'Zerut - páginas del aplicativo'),
  );
  // Mounted at the root and therefore last, so that the more specific routes above are tried
  // first.
  app.route('/', pageRoutes(state, '', SITE_PAGES, 'Zerut - sitio web'));
  return app;
}

function closeServer(server: ServerType): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error?: Error) => (error ? reject(error) : resolve()));
    // close() waits for open connections, and an idle keep-alive one could hold the promise back,
    // so they are ended here. The check is needed because ServerType also covers servers without
    // this method.
    if ('closeAllConnections' in server) server.closeAllConnections();
  });
}

/** Starts the sandbox of the operator's services; port 0 picks a free port. */
export function startSandbox(options: SandboxStartOptions = {}): Promise<RunningSandbox> {
  const host = options.host ?? SANDBOX_DEFAULTS.host;
  const state = new SandboxState({ userToken: options.userToken ?? SANDBOX_DEFAULTS.userToken });
  // Assigned once the server listens; the arrow function below reads it at call time, so it must
  // be a variable and not a copied value.
  let url = '';
  const app = createSandboxApp(state, options.appOrigins ?? SANDBOX_DEFAULTS.appOrigins, () => `${url}/`);
  return new Promise((resolve, reject) => {
    const server = serve(
      { fetch: app.fetch, port: options.port ?? SANDBOX_DEFAULTS.port, hostname: host },
      (info) => {
        // info.port is the port really in use, which matters when port 0 was asked for. The
        // address must be set before resolving, so that callers and routes see the same one.
        url = `http://${host}:${info.port}`;
        resolve({ url, state, close: () => closeServer(server) });
      },
    );
    // A failure to listen, such as a port already taken, arrives as an event and not as an
    // exception; without this the promise would never settle.
    server.once('error', reject);
  });
}
