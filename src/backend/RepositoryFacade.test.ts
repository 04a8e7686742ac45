/*
 * Runs the facade's operations through the same ten outcomes of a request and compares the value
 * each one gives back. A row of the table names an operation, a sample call and a family, which
 * says what the operation returns for a failed status and for an error. For each pair of row and
 * scenario, answerFor makes the faked reply and expected works out the result, so the two switches
 * have to stay in step. A failure must come back as a value: an operation that rejects fails its
 * case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeDevice, httpResponse } from '../platform/fakes';
import type { HttpResponse } from '../platform/ports';
import type { JsonValue } from './json';
import { RepositoryFacade } from './RepositoryFacade';
import { type BackendTestKit, profileWith, setUpBackendTest, storeSignedInUser } from './testSupport';

type Expected = JsonValue;

/**
 * The passenger texts are written out here instead of imported, so a change of wording in the
 * sources shows up as a failing case.
 */
const UNEXPECTED_ANSWER =
  'El servicio de Zerut respondió de una forma inesperada. Inténtalo de nuevo más tarde.';
const NO_CONNECTION =
  'No pudimos comunicarnos con Zerut. Revisa tu conexión a internet e inténtalo de nuevo.';
const NO_ACCESS = 'No pudimos obtener acceso al servicio de Zerut. Inténtalo de nuevo en unos minutos.';
const UNAVAILABLE = 'El servicio de Zerut no está disponible en este momento. Inténtalo de nuevo más tarde.';
/**
 * A plain-text error body. The families that report a cause pass it on to the passenger word for
 * word, for example with status 500.
 */
const BODY = 'Internal error';
const BACKEND_MESSAGE = 'Servicio en mantenimiento';

/**
 * The names starting with "s" are statuses other than 200, and 201 is among them because it counts
 * as a failure too. "notJson" and "wrongShape" arrive with status 200 but an unusable body,
 * "refused" fails at the token, and "transport" gets no answer.
 */
type Scenario =
  | 'ok'
  | 's401'
  | 's500'
  | 's502page'
  | 's500message'
  | 's201'
  | 'notJson'
  | 'wrongShape'
  | 'refused'
  | 'transport';

/** The failure kind of an operation: the value for a failed status and for a failure's text. */
interface Family {
  /** message: what the failed answer gives the passenger when it is not its plain-text body. */
  status(statusCode: number, message?: string): Expected;
  /** The failure's text for the passenger. */
  error(text: string): Expected;
}

/**
 * A failed status leaves the message key out altogether, while an error carries its text. The
 * strict comparison tells a missing key from an undefined one.
 */
const short: Family = {
  status: () => ({ success: false }),
  error: (text) => ({ success: false, message: text }),
};
/**
 * Drops the cause of a failed status in favour of one fixed word, but still shows an error's text.
 */
const full = (fixed: string): Family => ({
  status: () => ({ success: false, data: null, message: fixed }),
  error: (text) => ({ success: false, data: null, message: text }),
});
/** A full failure whose message tells the cause: no access for 401, else as `code` and `statusFailure`. */
const fullByCause: Family = {
  // For a 500 with a plain body no message is passed and BODY is expected; the 502 page passes
  // UNAVAILABLE and the JSON error passes BACKEND_MESSAGE. A 401 ignores both.
  status: (s, message) => ({
    success: false,
    data: null,
    message: s === 401 ? NO_ACCESS : (message ?? BODY),
  }),
  error: (text) => ({ success: false, data: null, message: text }),
};
/**
 * Reports failure through rpta "1", a string and not a number, with the text under mensaje.
 */
const code: Family = {
  status: (s, message) => ({
    rpta: '1',
    mensaje: s === 401 ? 'Accesso no autorizado' : (message ?? BODY),
  }),
  error: (text) => ({ rpta: '1', mensaje: text }),
};
/**
 * The key order, message before success, is part of the expectation, since results are also
 * compared as JSON text.
 */
const statusFailure = (text401: string): Family => ({
  status: (s, message) => ({ message: s === 401 ? text401 : (message ?? BODY), success: false }),
  error: (text) => ({ message: text, success: false }),
});
/**
 * For operations whose result has no room for a message. The two values can differ: listOrigins
 * gives an empty list for a failed status but null for an error.
 */
const fixedValues = (status: Expected, error: Expected): Family => ({
  status: () => status,
  error: () => error,
});
/**
 * A failed status and an error differ in mensaje alone: null for the first, "ERROR" for the
 * second, never the passenger text.
 */
const signInFamily: Family = {
  status: () => ({ respuesta: null, mensaje: null, usuario_autenticar: null }),
  error: () => ({ respuesta: null, mensaje: 'ERROR', usuario_autenticar: null }),
};

/**
 * Its data is JSON text inside a string and must come back as that string, not parsed.
 */
const API_ANSWER = { success: true, message: 'ok', data: '[{"id":1}]' };
/**
 * The list travels as text inside the JSON body, so the operation has to parse twice.
 */
const PLACES_TEXT = JSON.stringify([
  { Origen: 'LIM', Mostrar: 'Lima', NomCorto: 'L', Latitud: '-12', Longitud: '-77' },
]);
/**
 * Compared with the sent place, NomCorto is gone and the absent Direccion has become null.
 */
const PLACES = [{ Origen: 'LIM', Mostrar: 'Lima', Latitud: '-12', Longitud: '-77', Direccion: null }];

interface Row {
  name: string;
  call: (facade: RepositoryFacade) => Promise<unknown>;
  family: Family;
  /** The 200 body and what it gives; by default an ApiAnswer given back as it is. */
  okBody?: unknown;
  okValue?: Expected;
  /** What a 200 JSON list gives, when the operation does not refuse it. */
  listValue?: Expected;
  /** Fetched without a token: a refused token does not matter. */
  noToken?: boolean;
}

const profile = profileWith({ TipoDoc: 'DNI', NumDoc: '789' });

const ROWS: Row[] = [
  {
    name: 'listOrigins',
    call: (f) => f.listOrigins(),
    family: fixedValues([], null),
    okBody: { origins: PLACES_TEXT },
    okValue: PLACES,
  },
  {
    name: 'listDestinations',
    call: (f) => f.listDestinations('LIM'),
    family: fixedValues([], []),
    okBody: { listOfDestinies: PLACES_TEXT },
    okValue: PLACES,
  },
  {
    name: 'validateTravelDates',
    call: (f) => f.validateTravelDates('LIM', 'AQP'),
    family: fixedValues(null, null),
    okBody: { fechaViajes: { rpta: '0', fecha1: '01/01/2030', fecha2: '31/12/2030' } },
    okValue: { rpta: '0', fecha1: '01/01/2030', fecha2: '31/12/2030' },
  },
  {
    name: 'listOutboundSchedules',
    call: (f) => f.listOutboundSchedules('LIM', '01/02/2030', '', '789', 'AQP', 0, 'DNI'),
    family: fixedValues([], []),
    okBody: { itinerarios: '[{"Servicio":"VIP"}]' },
    okValue: [{ Servicio: 'VIP' }],
  },
  {
    name: 'searchFrequentTrip',
    call: (f) => f.searchFrequentTrip({ Origen: 'AQP' }, '01/02/2030', '', '789', 'DNI', 55),
    family: short,
  },
  {
    name: 'createCartSession',
    // The answer is a bare number. Failures and a list body give 0, so a caller can't tell the
    // causes apart.
    call: (f) => f.createCartSession('A', 'dev-1', '789', 'V', 'DNI'),
    family: fixedValues(0, 0),
    okBody: 4711,
    okValue: 4711,
    listValue: 0,
  },
  { name: 'releaseSeats', call: (f) => f.releaseSeats(4711), family: short },
  { name: 'listPurchases', call: (f) => f.listPurchases('DNI', '789'), family: short },
  { name: 'fetchPurchaseDetail', call: (f) => f.fetchPurchaseDetail('DNI', '789', '321'), family: short },
  { name: 'listTrips', call: (f) => f.listTrips('DNI', '789'), family: short },
  { name: 'fetchTripDetail', call: (f) => f.fetchTripDetail('DNI', '789', '456', 'B001'), family: short },
  { name: 'listLastTrips', call: (f) => f.listLastTrips('DNI', '789'), family: short },
  {
    name: 'fetchTripsNotice',
    // Since no token is asked for, the refused scenario ends like "ok" for this row.
    call: (f) => f.fetchTripsNotice(),
    family: short,
    okBody: { success: true, data: 'Aviso' },
    okValue: { success: true, data: 'Aviso' },
    noToken: true,
  },
  {
    name: 'signIn',
    // The user arrives as JSON text under usuario_autenticar and comes back as a full profile
    // object.
    call: (f) => f.signIn('VALIDA_LOGIN', 'clave', 'DNI', '789'),
    family: signInFamily,
    okBody: { respuesta: '0', mensaje: 'ok', usuario_autenticar: JSON.stringify({ NumDoc: '789' }) },
    okValue: { respuesta: '0', mensaje: 'ok', usuario_autenticar: { ...profileWith({ NumDoc: '789' }) } },
  },
  { name: 'registerUser', call: (f) => f.registerUser(profile, profile), family: code, listValue: [1, 2] },
  {
    name: 'updateProfile',
    // A list is handed back unchecked here, so [1, 2] counts as a result and not as a wrong shape.
    call: (f) => f.updateProfile(profile),
    family: statusFailure('Accesso no autorizado'),
    listValue: [1, 2],
  },
  { name: 'changePassword', call: (f) => f.changePassword('789', 'nueva', 'DNI'), family: full('ERROR') },
  {
    name: 'sendActivationEmail',
    call: (f) => f.sendActivationEmail('ana@correo.pe'),
    family: code,
    listValue: [1, 2],
  },
  { name: 'signOut', call: (f) => f.signOut(), family: full('Error') },
  { name: 'fetchPointsBalance', call: (f) => f.fetchPointsBalance('789', 'DNI'), family: full('ERROR') },
  { name: 'checkDependant', call: (f) => f.checkDependant('789', 'DNI'), family: full('ERROR') },
  { name: 'deletePointsAccount', call: (f) => f.deletePointsAccount('789', 'DNI'), family: full('ERROR') },
  {
    name: 'validateTicket',
    call: (f) => f.validateTicket('789', '456', 'B001', 4711, 0, 'DNI'),
    family: fullByCause,
  },
  {
    name: 'postponeTicket',
    call: (f) => f.postponeTicket({ Item1: {}, Item2: [] }, '789', 4711, 'DNI'),
    family: fullByCause,
  },
  { name: 'registerDevice', call: (f) => f.registerDevice('dev-1', null, 'A'), family: full('ERROR') },
  { name: 'listNotificationTypes', call: (f) => f.listNotificationTypes('dev-1'), family: fullByCause },
  { name: 'updateNotificationType', call: (f) => f.updateNotificationType(1, 7, 99), family: fullByCause },
  { name: 'listAgencies', call: (f) => f.listAgencies(), family: fullByCause },
  {
    name: 'listNearbyAgencies',
    // A list is the regular answer of this operation and gets wrapped in a success value with
    // "HECHO". Its items are not checked, so [1, 2] is wrapped just the same.
    call: (f) => f.listNearbyAgencies(-12.05, -77.04),
    family: fullByCause,
    okBody: [{ Agencia: 'Javier Prado' }],
    okValue: { success: true, data: [{ Agencia: 'Javier Prado' }], message: 'HECHO' },
    listValue: { success: true, data: [1, 2], message: 'HECHO' },
  },
  {
    name: 'trackBus',
    call: (f) => f.trackBus('LIMA CENTRAL', 'SAN ISIDRO'),
    family: fullByCause,
    listValue: [1, 2],
  },
  {
    name: 'listCommercialNotices',
    call: (f) => f.listCommercialNotices(),
    family: statusFailure('No authorizado'),
    listValue: [1, 2],
  },
];

/**
 * The value that the operation must give for the scenario, worked out from the row alone.
 */
function expected(row: Row, scenario: Scenario): Expected {
  // Takes the row's own value first, then its body given back unchanged, then API_ANSWER.
  // listPurchases sets neither, so it expects API_ANSWER.
  const okValue = row.okValue ?? (row.okBody === undefined ? API_ANSWER : (row.okBody as JsonValue));
  switch (scenario) {
    case 'ok':
      return okValue;
    case 's401':
      return row.family.status(401);
    case 's500':
      return row.family.status(500);
    case 's502page':
      return row.family.status(502, UNAVAILABLE);
    case 's500message':
      return row.family.status(500, BACKEND_MESSAGE);
    case 's201':
      return row.family.status(201);
    case 'notJson':
      return row.family.error(UNEXPECTED_ANSWER);
    case 'wrongShape':
      // Operations without a listValue must refuse the list. The ?? keeps a listValue of 0, as
      // createCartSession has, where || would skip it.
      return row.listValue ?? row.family.error(UNEXPECTED_ANSWER);
    case 'refused':
      return row.noToken ? okValue : row.family.error(NO_ACCESS);
    case 'transport':
      return row.family.error(NO_CONNECTION);
  }
}

/**
 * The reply to the main request; an Error stands for a request that never got an answer.
 */
function answerFor(row: Row, scenario: Scenario): HttpResponse | Error {
  const okBody = row.okBody ?? API_ANSWER;
  switch (scenario) {
    case 'ok':
    case 'refused':
      // "refused" gets a good body too: a row without a token needs it, and the others must not
      // get as far as asking for it.
      return httpResponse(200, okBody);
    case 's401':
      return httpResponse(401, BODY);
    case 's500':
      return httpResponse(500, BODY);
    case 's502page':
      return httpResponse(502, '<html><body><h1>502 Bad Gateway</h1></body></html>');
    case 's500message':
      return httpResponse(500, { mensaje: BACKEND_MESSAGE });
    case 's201':
      return httpResponse(201, BODY);
    case 'notJson':
      return httpResponse(200, '<html>Bad gateway</html>');
    case 'wrongShape':
      // Valid JSON, but a list where most operations need an object.
      return httpResponse(200, [1, 2]);
    case 'transport':
      // The message carries an address with a query on purpose: the expected result is
      // NO_CONNECTION alone, so a case fails if any of this text reaches the passenger.
      return new TypeError('fetch failed https://api.test/apiZerut/v4/?userToken=secret');
  }
}

const SCENARIOS: Scenario[] = [
  'ok',
  's401',
  's500',
  's502page',
  's500message',
  's201',
  'notJson',
  'wrongShape',
  'refused',
  'transport',
];
/**
 * 31 rows times 10 scenarios make 310 cases. Name and scenario come first because they fill the
 * two %s of the test title; the row follows as the third argument.
 */
const CASES = ROWS.flatMap((row) => SCENARIOS.map((scenario) => [row.name, scenario, row] as const));

describe('RepositoryFacade answers and failure values', () => {
  let kit: BackendTestKit;

  beforeEach(async () => {
    // A new kit for each case, so the answers set by one case do not carry over.
    kit = setUpBackendTest({ device: new FakeDevice('android', 'dev-1') });
    await storeSignedInUser({ TipoDoc: 'DNI', NumDoc: '789', Clave: 'clave' });
  });

  it('covers the 31 operations of the facade', () => {
    // Reads the methods from the prototype, so one added to the facade without a row in the table
    // fails here.
    const operations = Object.getOwnPropertyNames(RepositoryFacade.prototype).filter(
      (n) => n !== 'constructor',
    );
    expect(ROWS.map((row) => row.name).sort()).toEqual(operations.sort());
    // Catches an operation that disappears from the class and the table together, which the
    // comparison above would accept.
    expect(operations).toHaveLength(31);
  });

  it.each(CASES)('%s with %s', async (_name, scenario, row) => {
    const answer = answerFor(row, scenario);
    // Passed as a function so that the transport scenario can throw at the moment of the request
    // instead of returning.
    kit.answerWith(() => {
      if (answer instanceof Error) throw answer;
      return answer;
    });
    // Without a tipo the refusal asks for nothing more: no address is opened and the session is
    // not ended.
    if (scenario === 'refused') kit.tokenWith({ success: false });
    const want = expected(row, scenario);
    const got = await row.call(new RepositoryFacade());
    // Unlike toEqual, this also fails on a key that is present but undefined, which the JSON text
    // below would hide.
    expect(got).toStrictEqual(want);
    // Same keys in the same order, all the way down.
    expect(JSON.stringify(got)).toBe(JSON.stringify(want));
    // Proves that the refusal stopped the operation before its own request went out, not just that
    // the result looks right.
    if (scenario === 'refused' && !row.noToken) expect(kit.mainRequests()).toHaveLength(0);
  });
});
