/*
 * Forces the sandbox to refuse tokens, answer with error statuses or send unreadable bodies, and
 * checks that the facade turns each case into a plain failure value instead of throwing. A failure
 * is set up through `kit.control` before the facade call it should hit, because the call first
 * fetches a token and then sends its own request. Side effects are read from the fake platform,
 * the stored session and the sandbox's journal. The last test covers the rule behind the token
 * requests: one token serves one request.
 */
import { describe, expect, it } from 'vitest';
import { UserProfile } from '../src/backend/records/UserProfile';
import { SessionStore } from '../src/backend/SessionStore';
import { ACCOUNTS, sandboxForThisFile } from './sandboxKit';

const kit = sandboxForThisFile();
const MARIA = ACCOUNTS.dni;

const NEW_PASSENGER: UserProfile = {
  ...UserProfile.empty(),
  TipoDoc: 'DNI',
  NumDoc: '71112222',
  Clave: 'Clave123',
};

/**
 * Expected where the answer holds no text fit for a passenger, such as an empty 500 or the HTML
 * page of a 502.
 */
const UNAVAILABLE = 'El servicio de Zerut no está disponible en este momento. Inténtalo de nuevo más tarde.';

/**
 * In ISO-8859-1 the "ó" of "Promoción" is the single byte F3, which is not valid UTF-8 before an
 * "n". Base64 carries such bytes to the sandbox unchanged.
 */
const latin1 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

describe('refused tokens from the sandbox', () => {
  it('opens the address of a "tipo" 1 refusal and sends nothing', async () => {
    await kit.control('POST', 'token-refusals', {
      mode: 'redirect',
      address: 'https://www.zerut.example/actualiza',
    });
    const answer = await kit.facade().listTrips(MARIA.tipoDoc, MARIA.numDoc);
    expect(answer).toMatchObject({ success: false, message: expect.any(String) });
    expect(kit.platform.launcher.opened).toEqual(['https://www.zerut.example/actualiza']);
    // The journal holds the token request alone, so the trips request was never sent.
    expect((await kit.journal()).map((e) => e.operation)).toEqual(['createToken']);
  });

  // The address comes from the server's answer, so its scheme decides whether the launcher gets
  // it. The caller still receives the ordinary failure value, here null.
  it('does not open a "tipo" 1 address that is not a web address', async () => {
    await kit.control('POST', 'token-refusals', { mode: 'redirect', address: 'javascript:alert(1)' });
    expect(await kit.facade().listOrigins()).toBeNull();
    expect(kit.platform.launcher.opened).toEqual([]);
  });

  it('clears the session and closes the app on a "tipo" 5 refusal', async () => {
    await kit.signInAs(MARIA);
    await kit.control('POST', 'token-refusals', { mode: 'close' });
    // For a cart session the failure value is the number 0, not an object with `success`.
    expect(await kit.facade().createCartSession('', '', MARIA.numDoc, 'V', MARIA.tipoDoc)).toBe(0);
    expect(await SessionStore.readSignedIn()).toBe(false);
    expect(kit.platform.lifecycle.closeRequests).toBe(1);
  });

  it('turns a plain refusal and a failing token service into the failure values', async () => {
    // Two refusals are needed because each facade call asks for its own token: listDestinations
    // meets the first and listCommercialNotices the second.
    await kit.control('POST', 'token-refusals', { mode: 'refuse', times: 2 });
    expect(await kit.facade().listDestinations('LIM')).toEqual([]);
    expect(await kit.facade().listCommercialNotices()).toEqual({
      message: 'No pudimos obtener acceso al servicio de Zerut. Inténtalo de nuevo en unos minutos.',
      success: false,
    });
    // A token service that breaks down gives the passenger the same message as one that refuses.
    await kit.control('POST', 'token-refusals', { mode: 'error' });
    expect(await kit.facade().releaseSeats(70_001)).toEqual({
      success: false,
      message: 'No pudimos obtener acceso al servicio de Zerut. Inténtalo de nuevo en unos minutos.',
    });
  });
});

describe('forced answers from the sandbox', () => {
  // Each row holds an operation, the forced status and body, and the exact failure value. The
  // values differ by operation: a 201 fails listPurchases although its body says success, a
  // plain-text 503 body becomes the message, and registerUser passes on the JSON of a 409 but
  // replaces the HTML of a 502.
  it.each([
    ['listTrips', 500, '', { success: false }],
    ['listPurchases', 201, '{"success":true}', { success: false }],
    ['changePassword', 401, '', { success: false, data: null, message: 'ERROR' }],
    ['trackBus', 500, '', { success: false, data: null, message: UNAVAILABLE }],
    ['updateProfile', 401, '', { message: 'Accesso no autorizado', success: false }],
    ['listCommercialNotices', 503, 'Service Unavailable', { message: 'Service Unavailable', success: false }],
    ['registerUser', 502, '<html><h1>502 Bad Gateway</h1></html>', { rpta: '1', mensaje: UNAVAILABLE }],
    [
      'registerUser',
      409,
      '{"rpta":"1","mensaje":"El correo ya está registrado"}',
      { rpta: '1', mensaje: 'El correo ya está registrado' },
    ],
  ])('%s answered with status %i gives its failure value', async (operation, status, body, expected) => {
    await kit.control('POST', 'answers', { operation, status, body });
    const facade = kit.facade();
    // Wrapped in functions so that only the row's own operation runs. For updateProfile that
    // includes signing in first, which the forced answer leaves alone because it is tied to the
    // operation's name.
    const calls: Record<string, () => Promise<unknown>> = {
      listTrips: () => facade.listTrips(MARIA.tipoDoc, MARIA.numDoc),
      listPurchases: () => facade.listPurchases(MARIA.tipoDoc, MARIA.numDoc),
      changePassword: () => facade.changePassword(MARIA.numDoc, 'Nueva2025', MARIA.tipoDoc),
      trackBus: () => facade.trackBus('LIMA', 'AREQUIPA'),
      updateProfile: async () =>
        facade.updateProfile((await kit.signInAs(MARIA)).usuario_autenticar ?? UserProfile.empty()),
      listCommercialNotices: () => facade.listCommercialNotices(),
      registerUser: () => facade.registerUser(NEW_PASSENGER, NEW_PASSENGER),
    };
    expect(await calls[operation]()).toEqual(expected);
  });

  // One body cannot be parsed at all and the other is a list where an object is expected; both
  // must end in a failure with some message.
  it.each([
    ['notJson', { success: false, message: expect.any(String) }],
    ['list', { success: false, message: expect.any(String) }],
  ])('a %s body of a purchases answer takes the exception path', async (preset, expected) => {
    await kit.control('POST', 'answers', { operation: 'listPurchases', preset });
    expect(await kit.facade().listPurchases(MARIA.tipoDoc, MARIA.numDoc)).toEqual(expected);
  });

  it('a notice document that is not valid UTF-8 gives a failure with a message', async () => {
    await kit.control('POST', 'answers', { operation: 'fetchTripsNotice', preset: 'invalidUtf8' });
    expect(await kit.facade().fetchTripsNotice()).toEqual({ success: false, message: expect.any(String) });
  });

  // The same text is sent in two encodings under a content type that names neither, so the reader
  // has to work out the encoding from the bytes.
  it.each([
    ['UTF-8', Buffer.from('{"success":true,"message":"Promoción","data":"[]"}').toString('base64')],
    ['ISO-8859-1', latin1('{"success":true,"message":"Promoción","data":"[]"}')],
  ])('an answer in %s that declares no charset keeps its accents', async (_charset, bodyBase64) => {
    await kit.control('POST', 'answers', {
      operation: 'listCommercialNotices',
      bodyBase64,
      contentType: 'application/json',
    });
    expect(await kit.facade().listCommercialNotices()).toMatchObject({ message: 'Promoción' });
  });
});

describe('single-use tokens', () => {
  it('asks for a new token before every request, so a replayed token is refused', async () => {
    const facade = kit.facade();
    await facade.listAgencies();
    await facade.listAgencies();
    const journal = await kit.journal();
    // The strict alternation shows that the second call does not reuse the first one's token.
    expect(journal.map((e) => e.operation)).toEqual([
      'createToken',
      'listAgencies',
      'createToken',
      'listAgencies',
    ]);
    const bearers = journal.filter((e) => e.operation === 'listAgencies').map((e) => e.headers.authorization);
    expect(new Set(bearers).size).toBe(2);
    // Sent with a bare fetch because the facade would ask for a fresh token. The first bearer was
    // used up by the first listAgencies, so the sandbox answers 401.
    const replay = await fetch(`${kit.sandbox.url}/apiZerut/v4/acciones/listar-agencias/`, {
      headers: { Authorization: String(bearers[0]) },
    });
    expect(replay.status).toBe(401);
  });
});
