/*
 * Lets tests steer the sandbox while it runs and read back its state. Requests to force answers,
 * refuse tokens or set a delay are checked in full and only then handed to state.switches, from
 * which operation takes the forced answers; a refused request gets a 400 with the reason and
 * changes nothing. The other routes reset the state, read or clear the journal, or write out a
 * snapshot of the world.
 */
import { Hono } from 'hono';
import { HTML_CONTENT_TYPE, JSON_CONTENT_TYPE } from '../config';
import type { ForcedAnswer, TokenRefusalMode } from '../control';
import { isObject, json } from '../http';
import { balanceOf } from '../seed/points';
import type { SandboxEnv, SandboxState } from '../state';

const encoder = new TextEncoder();

/**
 * Preset is derived from this list, so under strict type checks a new name also needs its own case
 * in presetAnswer.
 */
const ANSWER_PRESETS = ['notJson', 'list', 'invalidUtf8'] as const;
type Preset = (typeof ANSWER_PRESETS)[number];

/**
 * The type rejects an unknown mode here but not a forgotten one: a mode added to TokenRefusalMode
 * is answered with a 400 until it is listed.
 */
const TOKEN_MODES: readonly TokenRefusalMode[] = ['redirect', 'close', 'refuse', 'error'];

function presetAnswer(preset: Preset): Omit<ForcedAnswer, 'status'> {
  switch (preset) {
    case 'notJson':
      return {
        body: encoder.encode('<html><body>Servicio no disponible</body></html>'),
        contentType: HTML_CONTENT_TYPE,
      };
    case 'list':
      return {
        body: encoder.encode('[{"success":true,"message":"HECHO","data":"[]"}]'),
        contentType: JSON_CONTENT_TYPE,
      };
    case 'invalidUtf8': {
      // The byte 0xf3 is "ó" in Latin-1, but in UTF-8 it opens a four-byte sequence, which the
      // plain "n" after it breaks. It is put in as a raw byte because TextEncoder writes only
      // valid UTF-8.
      const head = encoder.encode('{"success":true,"message":"HECHO","data":"Informaci');
      const tail = encoder.encode('n"}');
      return { body: new Uint8Array([...head, 0xf3, ...tail]), contentType: JSON_CONTENT_TYPE };
    }
  }
}

type Parsed<T> = { ok: true; value: T } | { ok: false; error: string };

function forcedFrom(input: Record<string, unknown>): Parsed<ForcedAnswer> {
  const status = input.status ?? 200;
  // The Response constructor takes the same range, so a status such as 101 or 600 is refused now
  // instead of failing when operation builds the answer.
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) {
    return { ok: false, error: 'status must be an HTTP status between 200 and 599' };
  }
  let answer: Omit<ForcedAnswer, 'status'>;
  // The first source found wins, in the order preset, bodyBase64, body, json, so a preset beats a
  // body sent with it. A bodyBase64 or body that is not a text is passed over without an error,
  // and with no source at all the forced body is empty.
  if (input.preset !== undefined) {
    if (!ANSWER_PRESETS.includes(input.preset as Preset)) {
      return { ok: false, error: `preset must be one of ${ANSWER_PRESETS.join(', ')}` };
    }
    answer = presetAnswer(input.preset as Preset);
  } else if (typeof input.bodyBase64 === 'string') {
    answer = {
      body: new Uint8Array(Buffer.from(input.bodyBase64, 'base64')),
      contentType: JSON_CONTENT_TYPE,
    };
  } else if (typeof input.body === 'string') {
    answer = { body: encoder.encode(input.body), contentType: JSON_CONTENT_TYPE };
  } else if ('json' in input) {
    // The key's presence is what counts, so an explicit null is accepted and forces the body
    // "null".
    answer = { body: encoder.encode(JSON.stringify(input.json)), contentType: JSON_CONTENT_TYPE };
  } else {
    answer = { body: encoder.encode(''), contentType: JSON_CONTENT_TYPE };
  }
  // A given content type also replaces the one of a preset; a blank one is ignored.
  if (typeof input.contentType === 'string' && input.contentType.trim() !== '')
    answer.contentType = input.contentType;
  return { ok: true, value: { status, ...answer } };
}

function times(input: Record<string, unknown>): number | null {
  // Left out or null means once. The values 0, 1.5 and the text "2" give null, which the routes
  // answer with a 400.
  const value = input.times ?? 1;
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;
}

async function readInput(body: Promise<string>): Promise<Record<string, unknown> | null> {
  try {
    // The body is awaited inside the try, so a failed read ends as null just like text that is not
    // JSON.
    const parsed: unknown = JSON.parse(await body);
    return isObject(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function snapshot(state: SandboxState) {
  const world = state.world;
  return {
    today: world.today.toISOString(),
    passengers: [...world.passengers.values()].map((p) => ({
      TipoDoc: p.profile.TipoDoc,
      NumDoc: p.profile.NumDoc,
      password: p.password,
      active: p.active,
      pointsAccount: p.pointsAccount,
      balance: balanceOf(p),
      movements: p.movements,
      profile: p.profile,
    })),
    carts: world.carts,
    tickets: world.tickets.map((t) => ({
      serie: t.serie,
      numero: t.numero,
      holder: t.holder,
      status: t.status,
      postponements: t.postponements,
      departure: t.legs[0].departure.toISOString(),
    })),
    purchases: world.purchases.map((p) => ({ id: p.id, buyer: p.buyer, kind: p.kind, tickets: p.tickets })),
    devices: world.devices,
    signIns: world.signIns,
    activationEmails: world.activationEmails,
    pending: state.switches.pending(),
  };
}

/** The control API of the tests: reset, forced answers, token refusals, latency, journal, state. */
export function controlRoutes(state: SandboxState): Hono<SandboxEnv> {
  const app = new Hono<SandboxEnv>();

  app.get('/', (c) =>
    c.json({
      routes: [
        'POST /__sandbox/reset',
        'POST /__sandbox/answers',
        'POST /__sandbox/token-refusals',
        'POST /__sandbox/latency',
        'GET /__sandbox/journal',
        'DELETE /__sandbox/journal',
        'GET /__sandbox/state',
      ],
    }),
  );

  app.post('/reset', (c) => {
    state.reset();
    return c.json({ reset: true });
  });

  app.post('/answers', async (c) => {
    const input = await readInput(c.req.text());
    if (!input) return c.json({ error: 'a JSON object is required' }, 400);
    // A value that is not a text counts as not given, and one of the two is enough. The
    // operation's name is not compared with known ones, so a misspelt name is accepted here.
    const operation = typeof input.operation === 'string' ? input.operation : null;
    const path = typeof input.path === 'string' ? input.path : null;
    if (!operation && !path) return c.json({ error: 'operation or path is required' }, 400);
    const answer = forcedFrom(input);
    if (!answer.ok) return c.json({ error: answer.error }, 400);
    const count = times(input);
    if (count === null) return c.json({ error: 'times must be a positive whole number' }, 400);
    state.switches.force({ operation, path }, answer.value, count);
    return c.json({ forced: { operation, path, status: answer.value.status, times: count } });
  });

  app.post('/token-refusals', async (c) => {
    const input = await readInput(c.req.text());
    if (!input || !TOKEN_MODES.includes(input.mode as TokenRefusalMode)) {
      return c.json({ error: `mode must be one of ${TOKEN_MODES.join(', ')}` }, 400);
    }
    const count = times(input);
    if (count === null) return c.json({ error: 'times must be a positive whole number' }, 400);
    const tipo = typeof input.tipo === 'number' ? input.tipo : null;
    const address = typeof input.address === 'string' ? input.address : '';
    state.switches.refuseTokens({ mode: input.mode as TokenRefusalMode, address, tipo }, count);
    return c.json({ tokenRefusals: { mode: input.mode, times: count } });
  });

  app.post('/latency', async (c) => {
    const input = await readInput(c.req.text());
    const ms = input?.ms;
    // An unusable body leaves ms undefined and is refused here too. The finite check matters
    // because JSON may hold 1e999, which parses to Infinity.
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0) {
      return c.json({ error: 'ms must be a number of milliseconds, 0 or more' }, 400);
    }
    state.switches.latencyMs = ms;
    return c.json({ latencyMs: ms });
  });

  app.get('/journal', (c) => c.json(state.journal.list()));
  app.delete('/journal', (c) => {
    state.journal.clear();
    return c.json({ cleared: true });
  });

  app.get('/state', () => json(snapshot(state)));

  return app;
}
