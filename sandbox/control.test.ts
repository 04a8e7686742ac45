/*
 * Checks the machinery around the sandbox's services: single-use tokens, switches that force
 * answers or token refusals, the journal, latency, reset, page headers and CORS. A typical test
 * sets a switch through the control API, sends ordinary requests, and then sends one more to show
 * that the switch has run out. A call through client.api first fetches a token, so it makes two
 * requests, which matters wherever requests are counted or recorded. Tests of the token rules use
 * withBearer to choose the token themselves.
 */
import { describe, expect, it } from 'vitest';
import { PREFIXES } from './config';
import type { JournalEntry } from './control';
import { sandboxClientForThisFile } from './testClient';

const client = sandboxClientForThisFile();

/**
 * A GET without a body, handy as a probe: what changes between calls is the token or the switch,
 * not the request.
 */
const ORIGINS = 'itinerario/listar_origenes';

/**
 * Meant for answers that grant a token. A plain refusal has no jwt, and the result would then be
 * undefined despite the declared type.
 */
async function bearerOf(response: Response): Promise<string> {
  return ((await response.json()) as { jwt: string }).jwt;
}

/**
 * Calls the API with exactly the token given, where client.api would fetch its own. Null leaves
 * the Authorization header out altogether, which is a different case from an unknown token.
 */
function withBearer(path: string, token: string | null): Promise<Response> {
  const headers: Record<string, string> = token === null ? {} : { Authorization: `Bearer ${token}` };
  return fetch(`${client.sandbox.url}${PREFIXES.api}/${path}`, { headers });
}

describe('security service', () => {
  it.each(['authorization', 'auth-api-zerut', 'auth-api-vqe', 'auth-notification'])(
    'issues a fresh token on %s for the right user token',
    async (segment) => {
      const first = (await (await client.token(segment)).json()) as Record<string, unknown>;
      const second = (await (await client.token(segment)).json()) as Record<string, unknown>;
      expect(first).toMatchObject({ success: true, tipo: 0 });
      expect(typeof first.jwt).toBe('string');
      // Two requests in a row must differ, as a token is spent by its first use.
      expect(first.jwt).not.toBe(second.jwt);
    },
  );

  it('refuses a wrong user token and an unknown segment', async () => {
    expect(await (await client.token('auth-api-zerut', 'ffffffffffffffffffffffffffffffff')).json()).toEqual({
      success: false,
    });
    expect((await client.token('auth-other')).status).toBe(404);
  });

  it('accepts each token once, only on its own service, and refuses a missing or unknown one', async () => {
    // Asked for without a segment, the client's token is one that the API service accepts.
    const token = await bearerOf(await client.token());
    expect((await withBearer(ORIGINS, token)).status).toBe(200);
    // TokenBook deletes a token when it is consumed, so the same one is unknown the second time.
    expect((await withBearer(ORIGINS, token)).status).toBe(401);
    expect((await withBearer(ORIGINS, null)).status).toBe(401);
    expect((await withBearer(ORIGINS, 'not-issued')).status).toBe(401);
    const registration = await bearerOf(await client.token('authorization'));
    // This token was issued and is unused, so the 401 comes from its kind: 'authorization' tokens
    // are not accepted on the API paths.
    expect((await withBearer(ORIGINS, registration)).status).toBe(401);
  });
});

describe('token refusals', () => {
  // A refusal still has status 200 and is told apart by "tipo": 1 carries an address in jwt, 5 is
  // the answer for close, and a plain refusal has one only when the switch sets it.
  it.each([
    [
      { mode: 'redirect', address: 'https://www.zerut.example/actualiza' },
      200,
      { success: false, tipo: 1, jwt: 'https://www.zerut.example/actualiza' },
    ],
    [{ mode: 'close' }, 200, { success: false, tipo: 5 }],
    [{ mode: 'refuse' }, 200, { success: false }],
    [{ mode: 'refuse', tipo: 3 }, 200, { success: false, tipo: 3 }],
  ])('%o answers %i with %o, for the next token only', async (switchBody, status, expected) => {
    await client.control('POST', 'token-refusals', switchBody);
    const refused = await client.token();
    expect(refused.status).toBe(status);
    expect(await refused.json()).toMatchObject(expected);
    // The switch was set without "times", so it covers one token and this second request is
    // granted.
    expect(await (await client.token()).json()).toMatchObject({ success: true });
  });

  it('makes the token service fail with status 500 for the next N tokens', async () => {
    // The count is shared by all segments: the API token takes it from 2 to 1, the registration
    // token from 1 to 0, and the third request succeeds.
    await client.control('POST', 'token-refusals', { mode: 'error', times: 2 });
    expect((await client.token()).status).toBe(500);
    expect((await client.token('authorization')).status).toBe(500);
    expect((await client.token()).status).toBe(200);
  });

  it('rejects an unknown mode', async () => {
    expect((await client.control('POST', 'token-refusals', { mode: 'later' })).status).toBe(400);
  });
});

describe('forced answers', () => {
  it('forces the next answer of an operation, by name or by path, then answers normally', async () => {
    // The key is the operation name, so the token request that client.api sends first is not
    // caught by the switch and does not use it up.
    await client.control('POST', 'answers', {
      operation: 'listOrigins',
      status: 503,
      body: 'Service Unavailable',
    });
    const forced = await client.api('GET', ORIGINS);
    expect(forced.status).toBe(503);
    expect(await forced.text()).toBe('Service Unavailable');
    expect((await client.api('GET', ORIGINS)).status).toBe(200);

    // Paths are compared without outer slashes and may match the end of the request path, so the
    // service prefix can be left out. With times at 2, the answers are 201, 201 and then 200.
    await client.control('POST', 'answers', {
      path: 'acciones/listar-agencias/',
      status: 201,
      json: { a: 1 },
      times: 2,
    });
    expect((await client.api('GET', 'acciones/listar-agencias/')).status).toBe(201);
    expect(await (await client.api('GET', 'acciones/listar-agencias/')).json()).toEqual({ a: 1 });
    expect((await client.api('GET', 'acciones/listar-agencias/')).status).toBe(200);
  });

  it.each([
    ['notJson', 'text/html; charset=utf-8'],
    ['list', 'application/json; charset=utf-8'],
    ['invalidUtf8', 'application/json; charset=utf-8'],
  ])('preset %s gives its body with %s', async (preset, contentType) => {
    await client.control('POST', 'answers', { operation: 'listTrips', preset });
    const answer = await client.api('GET', 'acciones/mis_viajes/DNI/45871236');
    expect(answer.headers.get('content-type')).toBe(contentType);
    // A response body can be read once, so the bytes are kept and decoded from there in both ways.
    const bytes = new Uint8Array(await answer.arrayBuffer());
    // The default decoder replaces invalid bytes and does not throw, so this line works for all
    // three presets; the fatal decoder below is the one that detects bad UTF-8.
    const text = new TextDecoder().decode(bytes);
    if (preset === 'notJson') expect(() => JSON.parse(text)).toThrow();
    if (preset === 'list') expect(Array.isArray(JSON.parse(text))).toBe(true);
    if (preset === 'invalidUtf8')
      expect(() => new TextDecoder('utf-8', { fatal: true }).decode(bytes)).toThrow();
  });

  it('can declare no charset and force the open notice document', async () => {
    // The content type is sent as written, so leaving the charset out of it produces an answer
    // that declares none.
    await client.control('POST', 'answers', {
      operation: 'fetchTripsNotice',
      json: { success: true, data: 'ñ' },
      contentType: 'application/json',
    });
    // The notice document is fetched without a token, yet its operation can be forced like the
    // others.
    const answer = await fetch(`${client.sandbox.url}${PREFIXES.noticeDocument}`);
    expect(answer.headers.get('content-type')).toBe('application/json');
    expect(await answer.json()).toEqual({ success: true, data: 'ñ' });
  });

  it('still checks the token before a forced answer', async () => {
    await client.control('POST', 'answers', { operation: 'listOrigins', status: 500 });
    // The request without a token is turned away before the switch is looked up, so the forced 500
    // is still waiting for the next line.
    expect((await withBearer(ORIGINS, null)).status).toBe(401);
    expect((await client.api('GET', ORIGINS)).status).toBe(500);
  });

  it('rejects a switch without a key or with a bad status', async () => {
    // Without an operation or a path the switch could never match a request, so it is refused when
    // it is set.
    expect((await client.control('POST', 'answers', { status: 500 })).status).toBe(400);
    // 99 lies below 100, the lowest HTTP status.
    expect((await client.control('POST', 'answers', { operation: 'x', status: 99 })).status).toBe(400);
  });
});

describe('journal, latency, reset and CORS', () => {
  it('records every request but the control API, with its operation and status, until cleared', async () => {
    await client.api('POST', 'pasajero/liberar-asiento', { id: 123 });
    const journal = (await (await client.control('GET', 'journal')).json()) as JournalEntry[];
    // One client call leaves two entries in order, the token request and then the operation. The
    // control request that reads the journal leaves none.
    expect(journal.map((entry) => entry.operation)).toEqual(['createToken', 'releaseSeats']);
    const [token, release] = journal;
    expect(token.query).toMatchObject({ userToken: expect.any(String) });
    // The body is kept as the text that was sent, not as a parsed object.
    expect(release).toMatchObject({
      method: 'POST',
      path: '/apiZerut/v4/pasajero/liberar-asiento',
      body: '{"id":123}',
      status: 200,
    });
    expect(release.headers.authorization).toMatch(/^Bearer /);
    await client.control('DELETE', 'journal');
    expect(await (await client.control('GET', 'journal')).json()).toEqual([]);
  });

  it('keeps no password that a page address carries', async () => {
    await fetch(
      `${client.sandbox.url}${PREFIXES.webPagesTest}/venta_pasajes.aspx?appZerut=2&clave_pl=Viaje2024`,
    );
    const journal = (await (await client.control('GET', 'journal')).json()) as JournalEntry[];
    // The parameter stays in the journal with its value masked, so a test can still see that the
    // page was given one.
    expect(journal[0]?.query).toEqual({ appZerut: '2', clave_pl: '(oculto)' });
  });

  it('keeps no password that an address sent as a header carries', async () => {
    const checkout = `${client.sandbox.url}${PREFIXES.webPagesTest}/venta_pasajes.aspx`;
    // The parameter is spelt Clave_PL here and clave_pl in the test above; the masking has to
    // catch both. X-Nota is the counter-example, a header that is not an address.
    await fetch(`${client.sandbox.url}/mas_informacion.aspx`, {
      headers: { Referer: `${checkout}?appZerut=2&Clave_PL=Viaje2024&origen=LIMA`, 'X-Nota': 'clave=1' },
    });
    const journal = (await (await client.control('GET', 'journal')).json()) as JournalEntry[];
    // Just the one value changes. The mask's brackets appear as %28 and %29 because it is written
    // back into a query string.
    expect(journal[0]?.headers.referer).toBe(`${checkout}?appZerut=2&Clave_PL=%28oculto%29&origen=LIMA`);
    expect(journal[0]?.headers['x-nota']).toBe('clave=1');
    // Searches the whole journal as text, so a copy of the password in any other field would fail
    // too.
    expect(JSON.stringify(journal)).not.toContain('Viaje2024');
  });

  // The list includes a page that does not exist, since the policy has to be on the 404 page as
  // well.
  it.each([
    `${PREFIXES.webPagesTest}/venta_pasajes.aspx?sessionId=70001`,
    `${PREFIXES.webPages}/prueba_mensajes.aspx`,
    `${PREFIXES.webPagesTest}/`,
    '/mas_informacion.aspx',
    `${PREFIXES.webPagesTest}/no_existe.aspx`,
  ])('serves %s with no referrer for the links it follows', async (path) => {
    const page = await fetch(`${client.sandbox.url}${path}`);
    expect(page.headers.get('referrer-policy')).toBe('no-referrer');
  });

  it('adds the chosen latency to each request', async () => {
    await client.control('POST', 'latency', { ms: 120 });
    const started = performance.now();
    await client.token();
    // The bound is 110 for a latency of 120, which leaves room for timers that fire slightly
    // early.
    expect(performance.now() - started).toBeGreaterThanOrEqual(110);
    expect((await client.control('POST', 'latency', { ms: -1 })).status).toBe(400);
  });

  it('reset brings back the seed and drops the switches', async () => {
    // Two changes are made before the reset, one to the data and one to the switches, so that a
    // single sign-in can check both.
    await client.api('POST', 'pasajero/actualizar-clave', {
      usuario: { TipoDoc: 'DNI', NumDoc: '45871236', Clave: 'Otra12345' },
    });
    await client.control('POST', 'answers', { operation: 'signIn', status: 500 });
    await client.control('POST', 'reset');
    const answer = await client.apiJson('POST', 'puntoszerut/autenticar', {
      Correo: '45871236',
      NumDoc: '45871236',
      Clave: 'Viaje2024',
      Imei: '',
      TipoDoc: 'DNI',
      Disp: '',
      Accion: 'VALIDA_LOGIN',
    });
    // Needs both halves of the reset: a leftover switch would answer 500, and a leftover password
    // change would answer '1'.
    expect(answer.respuesta).toBe('0');
  });

  it('answers preflights of the app origins only', async () => {
    const preflight = (origin: string) =>
      fetch(`${client.sandbox.url}${PREFIXES.api}/pasajero/liberar-asiento`, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type,authorization',
        },
      });
    const allowed = await preflight('http://127.0.0.1:5173');
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(allowed.headers.get('access-control-allow-headers')).toMatch(/Content-Type,Authorization/);
    // A foreign origin gets no allow-origin header, and without it a browser blocks the call.
    expect((await preflight('http://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });

  it('leaves room for the operator pages and the public site', async () => {
    // The empty base stands for the public site at the root.
    for (const base of [PREFIXES.webPagesTest, PREFIXES.webPages, '']) {
      const index = await fetch(`${client.sandbox.url}${base}/`);
      expect(index.status).toBe(200);
      expect(index.headers.get('content-type')).toBe('text/html; charset=utf-8');
      expect((await fetch(`${client.sandbox.url}${base}/no_existe.aspx`)).status).toBe(404);
    }
  });
});
