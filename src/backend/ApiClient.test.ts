/*
 * Exercises ApiClient against a faked platform: how the token request is built, how an
 * authenticated request first obtains a token and reacts to a refused one, what a raw request
 * sends, and when a request times out. Tests script the two kinds of answer separately, the
 * token's with `tokenWith` and the main request's with `answerWith`, then inspect the requests and
 * platform effects the kit recorded. The kit and the list of printed log lines are replaced before
 * each test, so a test must script its answers and store its user before calling the client.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDevice, httpResponse, installFakePlatform } from '../platform/fakes';
import { FetchHttp } from '../platform/http';
import { logger } from '../platform/logger';
import { ApiClient } from './ApiClient';
import { BUILD_SETTING_NAMES } from './buildSettings';
import { SessionStore } from './SessionStore';
import { type BackendTestKit, setUpBackendTest, storeSignedInUser, TEST_BACKEND } from './testSupport';

const TOKEN_BASE = `${TEST_BACKEND.securityBaseUrl}`;
const QUERY = `create-auth-token?userToken=${TEST_BACKEND.userToken}`;
/**
 * Must match the DNI and 789 that the tests store as the signed-in user; changing one side alone
 * breaks the expected addresses.
 */
const DOCUMENT = '&tipoDoc=DNI&numDoc=789';
const ADDRESS = `${TEST_BACKEND.apiBaseUrl}itinerario/listar_origenes`;

describe('ApiClient', () => {
  let kit: BackendTestKit;
  let printed: string[];

  beforeEach(() => {
    kit = setUpBackendTest();
    kit.answerWith(httpResponse(200, { success: true }));
    printed = [];
    logger.useSink((line) => printed.push(line));
  });
  // The logger is shared by the whole module graph, so a sink left in place would keep pushing
  // later lines into this test's array.
  afterEach(() => logger.useSink(null));

  // The pattern names the document number and password stored by these tests, so a test with other
  // profile values would not be covered. It also passes when nothing was printed, which is why its
  // caller checks the number of lines first.
  function expectNothingSecretPrinted(): void {
    for (const line of printed) {
      expect(line).not.toMatch(/https?:|userToken|jwt-|s3creta|789/);
      expect(line).not.toContain(TEST_BACKEND.userToken);
    }
  }

  describe('token request', () => {
    // Two rules meet in this table. The type picks the path, case-sensitively, and an unknown one
    // such as 'xyz' or 'AUTH' falls back to the default path. The document is added only for a
    // signed-in user and only when the type is absent, 'auth' or 'api-zerut', so 'xyz' shares the
    // default path yet carries no document.
    it.each([
      [undefined, false, `${TOKEN_BASE}auth-api-zerut/${QUERY}`],
      [undefined, true, `${TOKEN_BASE}auth-api-zerut/${QUERY}${DOCUMENT}`],
      ['auth', false, `${TOKEN_BASE}authorization/${QUERY}`],
      ['auth', true, `${TOKEN_BASE}authorization/${QUERY}${DOCUMENT}`],
      ['api-zerut', true, `${TOKEN_BASE}auth-api-zerut/${QUERY}${DOCUMENT}`],
      ['vqe', true, `${TOKEN_BASE}auth-api-vqe/${QUERY}`],
      ['noti', true, `${TOKEN_BASE}auth-notification/${QUERY}`],
      ['xyz', true, `${TOKEN_BASE}auth-api-zerut/${QUERY}`],
      ['AUTH', true, `${TOKEN_BASE}auth-api-zerut/${QUERY}`],
    ])('type %s, signed in %s: %s', async (tokenType, signedIn, address) => {
      if (signedIn) await storeSignedInUser({ TipoDoc: 'DNI', NumDoc: '789', Clave: 's3creta' });
      await ApiClient.createToken(tokenType);
      expect(kit.tokenRequests().map((r) => [r.method, r.url, r.headers])).toEqual([
        ['GET', address, { 'Content-Type': 'application/json' }],
      ]);
    });

    it("adds a signed-in passenger's document without waiting for the protected storage", async () => {
      await storeSignedInUser({ TipoDoc: 'DNI', NumDoc: '789', Clave: 's3creta' });
      // Set after the user is stored, so that only reads made by `createToken` meet the failing
      // storage.
      kit.fakes.credentials.failing = true;
      await ApiClient.createToken();
      expect(kit.tokenRequests()[0]?.url).toBe(`${TOKEN_BASE}auth-api-zerut/${QUERY}${DOCUMENT}`);
    });

    it('percent-encodes the document values of the query', async () => {
      await storeSignedInUser({ TipoDoc: 'D&I', NumDoc: '78 9=x#' });
      await ApiClient.createToken();
      expect(kit.tokenRequests()[0]?.url).toBe(
        `${TOKEN_BASE}auth-api-zerut/${QUERY}&tipoDoc=D%26I&numDoc=78%209%3Dx%23`,
      );
    });

    it('gives null for a status other than 200 and the answer object for 200', async () => {
      kit.tokenWith({ success: true, jwt: 'abc', tipo: 0 });
      expect(await ApiClient.createToken()).toStrictEqual({ success: true, jwt: 'abc', tipo: 0 });
      kit.tokenWith(httpResponse(500, 'boom'));
      expect(await ApiClient.createToken()).toBeNull();
    });

    // The HTML body and the transport error deliberately contain the address, so an implementation
    // that copied either into its error or its log line would fail here.
    it.each([
      [
        'a body that is not JSON',
        httpResponse(200, `<html>${TEST_BACKEND.securityBaseUrl}?userToken=${TEST_BACKEND.userToken}</html>`),
      ],
      ['a JSON list', httpResponse(200, [1])],
      ['a transport failure', new Error(`connect ECONNREFUSED ${TEST_BACKEND.securityBaseUrl}`)],
    ])('fails on %s and prints one line without address or token', async (_label, answer) => {
      await storeSignedInUser({ TipoDoc: 'DNI', NumDoc: '789' });
      kit.tokenWith(answer);
      // Turns the rejection into a value to inspect; if the call succeeded instead, the `Error`
      // check below would fail.
      const failure = await ApiClient.createToken().catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(Error);
      expect(String(failure)).not.toMatch(/https?:|userToken|789/);
      expect(printed).toHaveLength(1);
      expectNothingSecretPrinted();
    });

    it('fails when the signed-in user has no stored profile', async () => {
      // Sets the signed-in flag without a profile. The failure must come before any network use,
      // hence zero token requests.
      await SessionStore.markSignedIn();
      await expect(ApiClient.createToken()).rejects.toThrow();
      expect(kit.tokenRequests()).toHaveLength(0);
      expect(printed).toHaveLength(1);
    });
  });

  describe('sendAuthenticated', () => {
    // Two identical calls must give four requests, token and main in turn, with jwt-1 and then
    // jwt-2: a token is never reused for the next request.
    it('sends the request with exactly the JSON content type and the bearer token, after a fresh token', async () => {
      await ApiClient.sendAuthenticated('GET', ADDRESS);
      await ApiClient.sendAuthenticated('GET', ADDRESS);
      expect(kit.fakes.http.requests.map((r) => r.url)).toEqual([
        `${TOKEN_BASE}auth-api-zerut/${QUERY}`,
        ADDRESS,
        `${TOKEN_BASE}auth-api-zerut/${QUERY}`,
        ADDRESS,
      ]);
      expect(kit.mainRequests().map((r) => r.headers)).toEqual([
        { 'Content-Type': 'application/json', Authorization: 'Bearer jwt-1' },
        { 'Content-Type': 'application/json', Authorization: 'Bearer jwt-2' },
      ]);
    });

    it('returns the answer whatever its status', async () => {
      kit.answerWith(httpResponse(503, 'Service Unavailable'));
      const answer = await ApiClient.sendAuthenticated('GET', ADDRESS);
      expect(answer?.statusCode).toBe(503);
      expect(answer?.body).toBe('Service Unavailable');
    });

    // Refusal gives null rather than an error. Only tipo 1 with an absolute http(s) address opens
    // something, so tipo 3 is ignored even though its address is valid.
    it.each([
      ['an answer without tipo', { success: false }],
      ['tipo 3', { success: false, tipo: 3, jwt: 'https://www.zerut.example/aviso' }],
      ['tipo 1 with a relative address', { success: false, tipo: 1, jwt: '/aviso' }],
      ['tipo 1 with a script address', { success: false, tipo: 1, jwt: 'javascript:alert(1)' }],
      ['tipo 1 with an app scheme', { success: false, tipo: 1, jwt: 'intent://open#Intent;end' }],
      ['tipo 1 with a file address', { success: false, tipo: 1, jwt: 'file:///etc/passwd' }],
      ['tipo 1 without an address', { success: false, tipo: 1 }],
    ])('a refused token (%s) sends nothing, opens nothing and gives null', async (_label, token) => {
      kit.tokenWith(token);
      expect(await ApiClient.sendAuthenticated('GET', ADDRESS)).toBeNull();
      expect(kit.mainRequests()).toHaveLength(0);
      expect(kit.fakes.launcher.opened).toEqual([]);
      expect(kit.fakes.lifecycle.closeRequests).toBe(0);
    });

    it.each(['https://www.zerut.example/actualiza-la-app', 'http://zerut.example/aviso?x=1'])(
      'a refused token with tipo 1 opens the http(s) address %s outside the app',
      async (address) => {
        kit.tokenWith({ success: false, tipo: 1, jwt: address });
        expect(await ApiClient.sendAuthenticated('GET', ADDRESS)).toBeNull();
        expect(kit.fakes.launcher.opened).toEqual([address]);
        expect(kit.mainRequests()).toHaveLength(0);
      },
    );

    // The last two columns are the expected number of close requests and the expected exit codes:
    // Android is asked to close once, while iOS exits with code 0.
    it.each([
      ['android', 1, []],
      ['ios', 0, [0]],
    ] as const)(
      'a refused token with tipo 5 on %s clears the session and closes the app',
      async (name, closes, exits) => {
        // Replaces the kit made before the test, and must precede the writes below so that they
        // and the assertions use the same setup.
        kit = setUpBackendTest({ device: new FakeDevice(name, 'dev-1') });
        await storeSignedInUser({ TipoDoc: 'DNI', NumDoc: '789', Clave: 's3creta' });
        await SessionStore.writePointsBalance(30);
        await SessionStore.markIntroSeen();
        kit.tokenWith({ success: false, tipo: 5 });
        expect(await ApiClient.sendAuthenticated('GET', ADDRESS)).toBeNull();
        expect(await SessionStore.readSignedIn()).toBe(false);
        expect(await SessionStore.readUserType()).toBe(0);
        expect(await SessionStore.readPointsBalance()).toBe(0);
        // The intro flag is the one stored value here that survives the clearing; the points
        // balance drops from 30 to 0 and the profile can no longer be read.
        expect(await SessionStore.readIntroSeen()).toBe(true);
        await expect(SessionStore.readUser()).rejects.toThrow();
        expect(kit.fakes.lifecycle.closeRequests).toBe(closes);
        expect(kit.fakes.lifecycle.exits).toEqual(exits);
        expect(kit.mainRequests()).toHaveLength(0);
      },
    );

    // Unlike a refusal, where `success` is false and the result is null, these answers reject. The
    // text 'true' does not count as true, and the null that `createToken` gives for a 500 becomes
    // an error here.
    it.each([
      ['the token service answers 500', httpResponse(500, 'boom')],
      ['the token answer has no success', { jwt: 'x' }],
      ['the token success is not a truth value', { success: 'true', jwt: 'x' }],
    ])('fails when %s, without sending the request', async (_label, token) => {
      kit.tokenWith(token);
      await expect(ApiClient.sendAuthenticated('GET', ADDRESS)).rejects.toThrow(/TokenError|token/);
      expect(kit.mainRequests()).toHaveLength(0);
    });

    it('fails on a transport failure with a text that holds no address', async () => {
      kit.answerWith(() => {
        throw new TypeError(`fetch failed ${ADDRESS}?userToken=${TEST_BACKEND.userToken}`);
      });
      const failure = await ApiClient.sendAuthenticated('GET', ADDRESS).catch((error: unknown) => error);
      expect(String(failure)).toBe('TransportError: No se pudo completar la solicitud');
    });
  });

  describe('sendRaw', () => {
    // Method names are compared exactly, so lower-case 'get' is turned down just like PUT.
    it('sends nothing for a method other than GET and POST', async () => {
      expect(await ApiClient.sendRaw('PUT', ADDRESS, { a: 1 })).toBeNull();
      expect(await ApiClient.sendRaw('get', ADDRESS)).toBeNull();
      expect(kit.fakes.http.requests).toHaveLength(0);
    });

    it('sends a POST body as JSON with non-ASCII letters unescaped and the UTF-8 charset', async () => {
      await ApiClient.sendRaw('POST', ADDRESS, { nombre: 'Peña' });
      const [request] = kit.fakes.http.requests;
      expect(request?.body).toBe('{"nombre":"Peña"}');
      // In UTF-8 ñ takes two bytes where n takes one, so the body is exactly one byte longer than
      // its plain counterpart; an escaped ñ would be longer still.
      expect(new TextEncoder().encode(request?.body).length).toBe('{"nombre":"Pena"}'.length + 1);
      expect(request?.headers).toEqual({ 'Content-Type': 'application/json; charset=utf-8' });
    });

    it('ignores a body given to a GET', async () => {
      await ApiClient.sendRaw('GET', ADDRESS, { a: 1 });
      expect(kit.fakes.http.requests[0]?.body).toBeUndefined();
    });

    // A bad address rejects, whereas an unsupported method gives null; neither reaches the
    // network.
    it('refuses an address that is not an http(s) address, naming no address', async () => {
      const failure = await ApiClient.sendRaw('GET', 'not an address').catch((error: unknown) => error);
      expect(String(failure)).toBe('AddressError: La dirección de la solicitud no es válida');
      expect(kit.fakes.http.requests).toHaveLength(0);
    });
  });

  describe('time-out', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    // An unusable setting falls back to 30000 ms. '30 s' must not be read as 30, and zero must not
    // mean an immediate time-out.
    it.each([
      ['unset', '', 30000],
      ['12000', '12000', 12000],
      ['not a number', '30 s', 30000],
      ['zero', '0', 30000],
    ])('with the setting %s gives every request %i ms', async (_case, value, timeoutMs) => {
      vi.stubEnv(BUILD_SETTING_NAMES.requestTimeoutMs, value);
      await ApiClient.sendAuthenticated('POST', ADDRESS, { a: 1 });
      // Two entries because the token request and the main request each carry the time-out.
      expect(kit.fakes.http.requests.map((request) => request.timeoutMs)).toEqual([timeoutMs, timeoutMs]);
    });

    it('fails a request that gets no answer as a transport failure after 30 s', async () => {
      // The fake clock has to be in place before the request starts, or its time-out would be
      // scheduled on the real one.
      vi.useFakeTimers();
      installFakePlatform({ http: new FetchHttp() });
      vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
        if (url.startsWith(TOKEN_BASE)) return Response.json({ success: true, jwt: 'jwt-1' });
        // The main request never answers and rejects only when its signal is aborted, so the
        // outcome depends entirely on the client's own timer. The token is answered at once and
        // uses up none of the 30 s.
        return new Promise<never>((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        });
      });
      const outcome = ApiClient.sendAuthenticated('GET', ADDRESS).catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(29999);
      // The race yields 'pending' unless `outcome` has already settled, which shows that the
      // request is still open at 29999 ms; one more millisecond reaches 30000 and aborts it.
      expect(await Promise.race([outcome, 'pending'])).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      expect(String(await outcome)).toBe('TransportError: No se pudo completar la solicitud');
    });
  });

  it('reads the user token from the build setting', () => {
    expect(ApiClient.userToken).toBe(TEST_BACKEND.userToken);
  });
});
