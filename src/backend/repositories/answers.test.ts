/*
 * Checks what the repositories make of given answers, calling them through RepositoryFacade. A
 * table of answers runs over each wired transport, so the content type takes part in the decoding.
 * Separate tests cover bytes that are not UTF-8, arguments refused before sending, signing out
 * without a user, and the use of tokens. The order matters: setUpBackendTest comes first, then the
 * answer where one is needed, then the facade and the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { httpResponse } from '../../platform/fakes';
import { TRANSPORTS, WiredHttp } from '../../platform/fakes/wiredHttp';
import type { HttpResponse } from '../../platform/ports';
import { RepositoryFacade } from '../RepositoryFacade';
import { type BackendTestKit, isTokenRequest, profileWith, setUpBackendTest } from '../testSupport';

type Call = (facade: RepositoryFacade) => Promise<unknown>;

/**
 * Makes one byte of each character, which holds for codes up to 255. The letter "ó" becomes the
 * single byte F3, where UTF-8 would need the two bytes C3 B3.
 */
const latin1 = (text: string): HttpResponse => ({
  statusCode: 200,
  body: text,
  bodyBytes: Uint8Array.from([...text].map((c) => c.charCodeAt(0))),
});

const JSON_UTF8 = 'application/json; charset=utf-8';
/**
 * Names no charset. The notice document with accented words uses it, which shows that UTF-8 is
 * read even when the header doesn't announce it.
 */
const JSON_TYPE = 'application/json';
const HTML = 'text/html';

/**
 * These calls serve several rows, so that within a group only the answer changes and a different
 * result can come only from its decoding.
 */
const cart: Call = (f) => f.createCartSession('A', 'dev-1', '789', 'V', 'DNI');
const origins: Call = (f) => f.listOrigins();
/**
 * The document number and type may be null here, because this table compares results and not the
 * request body.
 */
const schedules: Call = (f) => f.listOutboundSchedules('LIM', '01/02/2030', '', null, 'AQP', 0, null);
const signIn: Call = (f) => f.signIn('VALIDA_LOGIN', 'x', 'DNI', '789');

/** Each answer with the content type the back end gives it, and what the repository makes of it. */
const ANSWERS: Array<[string, Call, HttpResponse, string | null, unknown]> = [
  ['a cart id number', cart, httpResponse(200, '4711'), JSON_UTF8, 4711],
  ['a cart id in quotes', cart, httpResponse(200, '"4711"'), JSON_UTF8, 0],
  ['a cart id with a fraction', cart, httpResponse(200, '4711.5'), JSON_UTF8, 0],
  ['a cart id object', cart, httpResponse(200, { id: 4711 }), JSON_UTF8, 0],
  ['a cart at status 500', cart, httpResponse(500, '4711'), JSON_UTF8, 0],
  ['origins without "origins"', origins, httpResponse(200, { other: '[]' }), JSON_UTF8, null],
  [
    'origins whose "origins" is a list, not its text',
    origins,
    httpResponse(200, { origins: [] }),
    JSON_UTF8,
    null,
  ],
  ['origins at status 404', origins, httpResponse(404, 'Not found'), HTML, []],
  ['schedules of "[]"', schedules, httpResponse(200, { itinerarios: '[]' }), JSON_UTF8, []],
  [
    'schedules holding the text of an object',
    schedules,
    httpResponse(200, { itinerarios: '{"a":1}' }),
    JSON_UTF8,
    [],
  ],
  [
    'travel dates without "fechaViajes"',
    (f) => f.validateTravelDates('LIM', 'AQP'),
    httpResponse(200, {}),
    JSON_UTF8,
    null,
  ],
  [
    'a seat release at status 500',
    (f) => f.releaseSeats(1),
    httpResponse(500, 'x'),
    HTML,
    { success: false },
  ],
  [
    'notices at status 503',
    (f) => f.listCommercialNotices(),
    httpResponse(503, 'Service Unavailable'),
    HTML,
    { message: 'Service Unavailable', success: false },
  ],
  [
    'notices refused in Spanish at status 400',
    (f) => f.listCommercialNotices(),
    httpResponse(400, 'Ocurrió un error: señal perdida'),
    'text/plain; charset=utf-8',
    { message: 'Ocurrió un error: señal perdida', success: false },
  ],
  [
    'a bus tracking at status 500',
    (f) => f.trackBus('LIMA', 'ICA'),
    httpResponse(500, '<html><body>Error interno</body></html>'),
    HTML,
    {
      success: false,
      data: null,
      message: 'El servicio de Zerut no está disponible en este momento. Inténtalo de nuevo más tarde.',
    },
  ],
  [
    'an empty nearby list',
    (f) => f.listNearbyAgencies(1.5, 2.5),
    httpResponse(200, []),
    JSON_TYPE,
    { success: true, data: [], message: 'HECHO' },
  ],
  [
    'a notice document in UTF-8',
    (f) => f.fetchTripsNotice(),
    httpResponse(200, { success: true, data: 'Atención: señal' }),
    JSON_TYPE,
    { success: true, data: 'Atención: señal' },
  ],
  [
    'a sign-in answer at status 500',
    signIn,
    httpResponse(500, '{"respuesta":"0"}'),
    JSON_UTF8,
    { respuesta: null, mensaje: null, usuario_autenticar: null },
  ],
  [
    'a sign-in answer with a wrongly typed profile',
    signIn,
    httpResponse(200, { respuesta: '0', usuario_autenticar: { NumDoc: 789 } }),
    JSON_UTF8,
    { respuesta: null, mensaje: 'ERROR', usuario_autenticar: null },
  ],
  [
    'a sign-in refusal in Spanish',
    signIn,
    httpResponse(200, { respuesta: '1', mensaje: 'Ocurrió un error: la contraseña no coincide' }),
    JSON_UTF8,
    { respuesta: '1', mensaje: 'Ocurrió un error: la contraseña no coincide', usuario_autenticar: null },
  ],
  [
    'a sign-in with its profile as escaped JSON text',
    signIn,
    httpResponse(
      200,
      '{"respuesta":"0","mensaje":"Bienvenida","usuario_autenticar":"{\\"Nombre\\":\\"Ana Pe\\u00f1a\\",\\"NumDoc\\":\\"789\\"}"}',
    ),
    JSON_TYPE,
    {
      respuesta: '0',
      mensaje: 'Bienvenida',
      usuario_autenticar: profileWith({ Nombre: 'Ana Peña', NumDoc: '789' }),
    },
  ],
];

describe.each(TRANSPORTS)('decoding of the answers over %s', (transport) => {
  it.each(ANSWERS)('%s', async (_label, call, answer, contentType, expected) => {
    // Token requests get a JSON type whatever the row says. Otherwise a row with an HTML answer
    // would change the token step as well, and the test would no longer be about the operation's
    // own answer.
    const http = new WiredHttp(transport, (request) => (isTokenRequest(request) ? JSON_UTF8 : contentType));
    const kit = setUpBackendTest({ http });
    kit.answerWith(answer);
    // The strict comparison also rejects an extra key that holds undefined. The seat release row
    // depends on it: { success: false } must come without a message key.
    expect(await call(new RepositoryFacade())).toStrictEqual(expected);
  });
});

describe('decoding of the answers', () => {
  let kit: BackendTestKit;
  beforeEach(() => {
    // A new kit for each test keeps the request counts below from including requests of an earlier
    // test.
    kit = setUpBackendTest();
  });

  it('fails a notice document that is not valid UTF-8', async () => {
    // The byte F3 opens a four-byte sequence in UTF-8, but a plain "n" follows it. The strict
    // decoder throws, and the catch of fetchTripsNotice turns that into a message for the
    // passenger.
    kit.answerWith(latin1('{"success":true,"data":"Atenci\u00f3n"}'));
    expect(await new RepositoryFacade().fetchTripsNotice()).toStrictEqual({
      success: false,
      message: 'El servicio de Zerut respondió de una forma inesperada. Inténtalo de nuevo más tarde.',
    });
  });

  it('takes the exception path for ticket change data that is not a map, sending nothing', async () => {
    // [1] is a valid JsonValue but not an object. The check sits in the function that builds the
    // body, which runs before the send.
    const result = await new RepositoryFacade().postponeTicket([1], '789', 1, 'DNI');
    expect(result).toStrictEqual({
      success: false,
      data: null,
      message: 'El servicio de Zerut respondió de una forma inesperada. Inténtalo de nuevo más tarde.',
    });
    expect(kit.mainRequests()).toHaveLength(0);
  });

  it('signs out only a stored user: without one it fails as an exception and sends nothing', async () => {
    // No user has been stored in this test, and that is the condition under test.
    const result = await new RepositoryFacade().signOut();
    expect(result).toMatchObject({ success: false, data: null });
    // The match above leaves the message text open; the key list makes sure that a message is
    // there and fixes the order of the keys.
    expect(Object.keys(result)).toEqual(['success', 'data', 'message']);
    // This counts token requests too, so the failure must come before a token is asked for.
    expect(kit.fakes.http.requests).toHaveLength(0);
  });

  it('makes two requests per call and never reuses a token', async () => {
    kit.answerWith(httpResponse(200, { success: true }));
    const facade = new RepositoryFacade();
    // Both calls start before either ends, so a token shared between running calls would show up
    // as well as one kept from an earlier call.
    await Promise.all([facade.listAgencies(), facade.listAgencies()]);
    expect(kit.tokenRequests()).toHaveLength(2);
    // The set drops equal headers: two requests with the same token would give size 1.
    expect(new Set(kit.mainRequests().map((r) => r.headers.Authorization)).size).toBe(2);
  });
});
