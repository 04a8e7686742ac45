/*
 * Pins the requests that the repository operations send: method, address, headers and body text.
 * The REQUESTS table runs against the fake HTTP of the test kit and again over each wired
 * transport, so what is built and what is transmitted are checked separately. Further tests cover
 * the kind of token, the notice document, the registration of a signed-out device, and how values
 * are encoded or refused in an address. Setup has an order: the kit first, then the stored user
 * where one is needed, then the answer and the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeDevice, httpResponse } from '../../platform/fakes';
import { TRANSPORTS, WiredHttp } from '../../platform/fakes/wiredHttp';
import { RepositoryFacade } from '../RepositoryFacade';
import { UserProfile } from '../records/UserProfile';
import { SessionStore } from '../SessionStore';
import {
  type BackendTestKit,
  profileWith,
  setUpBackendTest,
  storeSignedInUser,
  TEST_BACKEND,
} from '../testSupport';

const API = TEST_BACKEND.apiBaseUrl;
/**
 * The rows can all expect jwt-1 because each one starts from a new kit and makes a single call. A
 * second call in the same test would carry another token.
 */
const GET_HEADERS = { 'Content-Type': 'application/json', Authorization: 'Bearer jwt-1' };
/**
 * A POST names the charset of its body; a GET has no body and leaves the charset out.
 */
const POST_HEADERS = { 'Content-Type': 'application/json; charset=utf-8', Authorization: 'Bearer jwt-1' };
/**
 * The two profiles differ in name and in EsPuntosZerut, so the registerUser row would fail if
 * "usuario" and "usuario_puntos" were swapped.
 */
const user = profileWith({ TipoDoc: 'DNI', NumDoc: '789', Nombre: 'Ana', EsPuntosZerut: '1' });
const pointsUser = profileWith({ TipoDoc: 'DNI', NumDoc: '789', Nombre: 'Ana Peña' });

/**
 * The result is unknown so that operations with different return types can share one table.
 */
type Call = (facade: RepositoryFacade) => Promise<unknown>;

/**
 * A row holds the name, the call, the method, the full address and the body text, with undefined
 * for a GET. Bodies are compared as text, so the order and spelling of keys count, as does the
 * difference between 0 and "0". Arguments mostly have distinct values to expose a swap:
 * validateTravelDates('LIM', 'AQP') must end in /AQP/LIM. Renaming or reordering a key in a
 * repository means changing its row here.
 */
const REQUESTS: Array<[string, Call, 'GET' | 'POST', string, string | undefined]> = [
  ['listOrigins', (f) => f.listOrigins(), 'GET', `${API}itinerario/listar_origenes`, undefined],
  [
    'listDestinations',
    (f) => f.listDestinations('LIM'),
    'GET',
    `${API}itinerario/listar_destino/LIM`,
    undefined,
  ],
  [
    'validateTravelDates',
    (f) => f.validateTravelDates('LIM', 'AQP'),
    'GET',
    `${API}itinerario/validar_fechasViaje/AQP/LIM`,
    undefined,
  ],
  [
    'listOutboundSchedules',
    (f) => f.listOutboundSchedules('LIM', '01/02/2030', '', '789', 'AQP', 0, 'DNI'),
    'POST',
    `${API}itinerario/horarios_ida`,
    '{"carrito":{"FechaIda":"01/02/2030","FechaVuelta":"","Origen":"AQP","Destino":"LIM"},"tdoc":"DNI","ndocdata":"789","precio":0}',
  ],
  [
    'searchFrequentTrip',
    (f) =>
      f.searchFrequentTrip(
        { FechaIda: '01/02/2030', Origen: 'AQP', Sesion_id: 3 },
        '01/02/2030',
        '',
        '789',
        'DNI',
        55,
      ),
    'POST',
    `${API}acciones/buscar-viaje-frecuente`,
    '{"carrito":{"FechaIda":"01/02/2030","Origen":"AQP","Sesion_id":3},"usuarioPL":{"TipoDoc":"DNI","NumDoc":"789"},"trasaction":55,"viaje":{"FechaIda":"01/02/2030","FechaVuelta":""}}',
  ],
  [
    'createCartSession',
    (f) => f.createCartSession('A', 'dev-1', '789', 'V', 'DNI'),
    'POST',
    `${API}pasajero/create-session-carrito`,
    '{"session":{"TDoc_tit":"DNI","NDoc_tit":"789","Mac_Imei":"dev-1","cod_entrada":"0","vgpar_medio":"","vgpar_camp":"","vgpar_variante":"","var_dispositivo":"A","IdPlataforma":2,"Login_user":2,"Ip":"","Tipo":"V"},"usuario_sesion":{"Usuario":"dev-1"}}',
  ],
  [
    'createCartSession without a device id',
    (f) => f.createCartSession('', null, '789', 'P', 'DNI'),
    'POST',
    `${API}pasajero/create-session-carrito`,
    '{"session":{"TDoc_tit":"DNI","NDoc_tit":"789","Mac_Imei":null,"cod_entrada":"0","vgpar_medio":"","vgpar_camp":"","vgpar_variante":"","var_dispositivo":"","IdPlataforma":2,"Login_user":2,"Ip":"","Tipo":"P"},"usuario_sesion":{"Usuario":"null"}}',
  ],
  ['releaseSeats', (f) => f.releaseSeats(4711), 'POST', `${API}pasajero/liberar-asiento`, '{"id":4711}'],
  [
    'listPurchases',
    (f) => f.listPurchases('DNI', '789'),
    'GET',
    `${API}acciones/mis_compras/DNI/789`,
    undefined,
  ],
  [
    'fetchPurchaseDetail',
    (f) => f.fetchPurchaseDetail('DNI', '789', '321'),
    'GET',
    `${API}acciones/detalle_compras/DNI/789/321`,
    undefined,
  ],
  ['listTrips', (f) => f.listTrips('DNI', '789'), 'GET', `${API}acciones/mis_viajes/DNI/789`, undefined],
  [
    'fetchTripDetail',
    (f) => f.fetchTripDetail('1', '789', '456', 'B001'),
    'GET',
    `${API}acciones/detalle_viajes/1/789/B001/456`,
    undefined,
  ],
  [
    'listLastTrips',
    (f) => f.listLastTrips('DNI', '789'),
    'GET',
    `${API}acciones/mis_ultimos_viajes/DNI/789/20`,
    undefined,
  ],
  [
    'signIn',
    (f) => f.signIn('VALIDA_LOGIN', 'clave ñ', 'DNI', '789'),
    'POST',
    `${API}puntoszerut/autenticar`,
    '{"Correo":"789","NumDoc":"789","Clave":"clave ñ","Imei":"dev-1","TipoDoc":"DNI","Disp":"A","Accion":"VALIDA_LOGIN"}',
  ],
  [
    'registerUser',
    (f) => f.registerUser(user, pointsUser),
    'POST',
    `${TEST_BACKEND.securityBaseUrl}api/register/crear-usuario`,
    `{"usuario":${UserProfile.toJsonText(user)},"usuario_puntos":${UserProfile.toJsonText(pointsUser)}}`,
  ],
  [
    'updateProfile',
    (f) => f.updateProfile(user),
    'POST',
    `${API}pasajero/actualizar-cliente`,
    `{"usuario":${UserProfile.toJsonText(user)}}`,
  ],
  [
    'changePassword',
    (f) => f.changePassword('789', 'nueva', 'DNI'),
    'POST',
    `${API}pasajero/actualizar-clave`,
    '{"usuario":{"TipoDoc":"DNI","NumDoc":"789","Clave":"nueva"}}',
  ],
  [
    'sendActivationEmail',
    (f) => f.sendActivationEmail('ana@correo.pe'),
    'POST',
    `${API}acciones/send-email-active-count/`,
    '{"correo":"ana@correo.pe"}',
  ],
  [
    'signOut',
    (f) => f.signOut(),
    'POST',
    `${API}puntoszerut/log-out`,
    '{"Disp":"A","NumDoc":"789","Imei":"dev-1","TipoDoc":"DNI","Accion":"LOGOUT"}',
  ],
  [
    'fetchPointsBalance',
    (f) => f.fetchPointsBalance('789', '1'),
    'GET',
    `${API}puntoszerut/consultar_ptos/1/789`,
    undefined,
  ],
  [
    'checkDependant',
    (f) => f.checkDependant('789', 'DNI'),
    'POST',
    `${API}puntoszerut/is-dependet-puntos-zerut`,
    '{"user":{"TipoDoc":"DNI","NumDoc":"789"}}',
  ],
  [
    'deletePointsAccount',
    (f) => f.deletePointsAccount('789', 'DNI'),
    'POST',
    `${API}puntoszerut/eliminar-cuenta-puntos-zerut`,
    '{"user":{"TipoDoc":"DNI","NumDoc":"789"}}',
  ],
  [
    'validateTicket',
    (f) => f.validateTicket('789', '456', 'B001', 4711, 1, 'DNI'),
    'POST',
    `${API}puntoszerut/validarBoleto/`,
    '{"serie":"B001","number":"456","tdoc_tit":"DNI","ndoc_tit":"789","sessiID":4711,"tipo":1}',
  ],
  [
    'postponeTicket',
    (f) => f.postponeTicket({ Item1: { Serie: 'B001' }, Item2: [{ id: 1 }] }, '789', 4711, 'DNI'),
    'POST',
    `${API}puntoszerut/postergarBoleto`,
    '{"tdoc_tit":"DNI","ndoc_tit":"789","boleto":{"Serie":"B001"},"lstTransac_ses":[{"id":1}],"sessiID":4711}',
  ],
  [
    'postponeTicket without Item1 and Item2',
    (f) => f.postponeTicket({}, '789', 4711, 'DNI'),
    'POST',
    `${API}puntoszerut/postergarBoleto`,
    '{"tdoc_tit":"DNI","ndoc_tit":"789","boleto":null,"lstTransac_ses":null,"sessiID":4711}',
  ],
  [
    'registerDevice',
    (f) => f.registerDevice('dev-1', 'push-9', 'A'),
    'POST',
    `${API}notification/usuarios-add`,
    '{"imei":"dev-1","plataforma":"A","numDoc":" 789 ","tipoDoc":"DNI","oSuserID":"push-9"}',
  ],
  [
    'listNotificationTypes',
    (f) => f.listNotificationTypes('dev-1'),
    'GET',
    `${API}notification/tipo-notificaction-por-usuario/dev-1`,
    undefined,
  ],
  [
    'updateNotificationType',
    (f) => f.updateNotificationType(1, 7, 99),
    'POST',
    `${API}notification/update-tipo-noti`,
    '{"idType":7,"idUser":99,"estado":1}',
  ],
  ['listAgencies', (f) => f.listAgencies(), 'GET', `${API}acciones/listar-agencias/`, undefined],
  [
    'listNearbyAgencies',
    (f) => f.listNearbyAgencies(-12.05, -77.04),
    'POST',
    `${API}acciones/calcula-distancia-map/`,
    '{"lat":-12.05,"long":-77.04}',
  ],
  [
    'trackBus',
    (f) => f.trackBus('LIMA CENTRAL', 'SAN ISIDRO'),
    'GET',
    `${API}acciones/rastrear-bus/SAN%20ISIDRO/LIMA`,
    undefined,
  ],
  ['listCommercialNotices', (f) => f.listCommercialNotices(), 'GET', `${API}avisos/comercio/11`, undefined],
];

describe('repository requests', () => {
  let kit: BackendTestKit;

  beforeEach(async () => {
    // signIn and signOut take no device argument, yet their expected bodies carry "dev-1" and "A";
    // these come from this device.
    kit = setUpBackendTest({ device: new FakeDevice('android', 'dev-1') });
    // The blanks around the number are deliberate input: registerDevice must send " 789 " as
    // stored, while signOut must send "789". Without a stored user signOut would send nothing at
    // all.
    await storeSignedInUser({ TipoDoc: 'DNI', NumDoc: ' 789 ', Clave: 'clave' });
    // One answer serves the whole table. Some operations treat it as a failure, such as
    // listOrigins, which finds no "origins" in it, but that doesn't matter because only the
    // request is compared.
    kit.answerWith(httpResponse(200, { success: true, message: 'ok', data: null }));
  });

  it.each(REQUESTS)('%s', async (_name, call, method, url, body) => {
    await call(new RepositoryFacade());
    // One token request and one main request per call: a retry or a reused token would break these
    // counts.
    expect(kit.tokenRequests()).toHaveLength(1);
    const requests = kit.mainRequests();
    expect(requests).toHaveLength(1);
    // The body key is left out for a GET and not set to undefined, because the strict comparison
    // tells an absent key from an undefined one.
    expect(requests[0]).toStrictEqual({
      method,
      url,
      headers: method === 'GET' ? GET_HEADERS : POST_HEADERS,
      timeoutMs: 30000,
      ...(body === undefined ? {} : { body }),
    });
  });

  it('asks the registration token of type "auth" and the others of no type', async () => {
    const facade = new RepositoryFacade();
    // The calls are awaited one after the other, so the token requests are recorded in the order
    // of the expected list.
    await facade.registerUser(user, pointsUser);
    await facade.updateProfile(user);
    // Takes the last path segment but one of each token address: /a/b/c splits into '', 'a', 'b',
    // 'c' and gives 'b'. This segment is where the two kinds of token request differ.
    const segments = kit.tokenRequests().map((r) => new URL(r.url).pathname.split('/').at(-2));
    expect(segments).toEqual(['authorization', 'auth-api-zerut']);
  });

  it('fetches the notice document with the default header only and no token', async () => {
    await new RepositoryFacade().fetchTripsNotice();
    // The whole list of requests is compared, so an additional token request would fail the test,
    // as would an Authorization header.
    expect(kit.fakes.http.requests).toStrictEqual([
      {
        method: 'GET',
        url: `${TEST_BACKEND.webSiteUrl}movil_app/assets/json/json.json`,
        headers: { 'Content-Type': 'application/json' },
        timeoutMs: 30000,
      },
    ]);
  });

  it('sends the device registration of a signed-out device with empty document texts and no push id', async () => {
    // Undoes the sign-in of beforeEach. With the user still stored, the body would carry " 789 "
    // and "DNI".
    await SessionStore.clearSession();
    // The undefined push id must show up as null in the text below. Left undefined, the key would
    // vanish from the JSON.
    await new RepositoryFacade().registerDevice('dev-1', undefined, 'A');
    expect(kit.mainRequests()[0]?.body).toBe(
      '{"imei":"dev-1","plataforma":"A","numDoc":"","tipoDoc":"","oSuserID":null}',
    );
  });
});

describe.each(TRANSPORTS)('repository requests over %s', (transport) => {
  // The same rows as above, now compared after a transport has handled them, which would reveal an
  // address or body changed on the way.
  it.each(REQUESTS)('%s goes over the wire as built', async (_name, call, method, url, body) => {
    const http = new WiredHttp(transport);
    const kit = setUpBackendTest({ http, device: new FakeDevice('android', 'dev-1') });
    // The same user as in the other suite, since signOut and registerDevice take their document
    // values from the session.
    await storeSignedInUser({ TipoDoc: 'DNI', NumDoc: ' 789 ', Clave: 'clave' });
    kit.answerWith(httpResponse(200, { success: true, message: 'ok', data: null }));
    await call(new RepositoryFacade());
    // The token request is sent first and the operation's request second, hence the index 1 below.
    expect(http.sent).toHaveLength(2);
    // No timeoutMs is expected here, unlike in the comparison with the fake HTTP.
    expect(http.sent[1]).toStrictEqual({
      method,
      url,
      headers: method === 'GET' ? GET_HEADERS : POST_HEADERS,
      ...(body === undefined ? {} : { body }),
    });
  });
});

describe('values placed in addresses', () => {
  let kit: BackendTestKit;
  beforeEach(() => {
    // No user is stored, because the operations below take their path values from their arguments.
    kit = setUpBackendTest();
    kit.answerWith(httpResponse(200, { success: true }));
  });

  // The third item is the path after the API base. Each value must stay one segment: 'A/B?x=1#y'
  // becomes A%2FB%3Fx%3D1%23y, so its slash adds no step and its "?" starts no query. The bus rows
  // also show the cut of the origin, which splits at a blank only: 'LIMA/X Y' leaves 'LIMA/X',
  // sent as LIMA%2FX. Encoding happens once; a second pass would turn %20 into %2520.
  it.each<[string, Call, string]>([
    ['a blank', (f) => f.listDestinations('SAN ISIDRO'), 'itinerario/listar_destino/SAN%20ISIDRO'],
    [
      'a slash, query and fragment',
      (f) => f.listDestinations('A/B?x=1#y'),
      'itinerario/listar_destino/A%2FB%3Fx%3D1%23y',
    ],
    ['a Spanish letter', (f) => f.listDestinations('PIÑA'), 'itinerario/listar_destino/PI%C3%91A'],
    ['document values', (f) => f.listTrips('D/1', '78 9'), 'acciones/mis_viajes/D%2F1/78%209'],
    [
      'ticket values',
      (f) => f.fetchTripDetail('DNI', '789', '4?5', 'B/01'),
      'acciones/detalle_viajes/DNI/789/B%2F01/4%3F5',
    ],
    [
      'a device id',
      (f) => f.listNotificationTypes('dev/1?a'),
      'notification/tipo-notificaction-por-usuario/dev%2F1%3Fa',
    ],
    [
      'a purchase id',
      (f) => f.fetchPurchaseDetail('DNI', '789', '3&4'),
      'acciones/detalle_compras/DNI/789/3%264',
    ],
    ['place codes', (f) => f.validateTravelDates('L#M', 'A Q'), 'itinerario/validar_fechasViaje/A%20Q/L%23M'],
    [
      'a tracked destination, once',
      (f) => f.trackBus('LIMA', 'SAN ISIDRO NORTE'),
      'acciones/rastrear-bus/SAN%20ISIDRO%20NORTE/LIMA',
    ],
    [
      'a tracked destination with a slash',
      (f) => f.trackBus('LIMA/X Y', 'A/B'),
      'acciones/rastrear-bus/A%2FB/LIMA%2FX',
    ],
    [
      'a tracked origin starting with a blank',
      (f) => f.trackBus(' LIMA', 'ICA'),
      'acciones/rastrear-bus/ICA/',
    ],
  ])('percent-encodes %s', async (_label, call, path) => {
    await call(new RepositoryFacade());
    // The address is read as recorded, before a URL parser could normalise it. If nothing was
    // sent, the value is undefined and the comparison fails.
    expect(kit.mainRequests()[0]?.url).toBe(`${API}${path}`);
  });

  // Percent-encoding leaves dots as they are, so '.' and '..' have to be refused outright. The
  // results differ because the error handlers do: listDestinations gives an empty list, listTrips
  // a ShortFailure with a message.
  it.each<[string, Call, unknown]>([
    ['a parent step', (f) => f.listDestinations('..'), []],
    [
      'a current step',
      (f) => f.listTrips('.', '789'),
      { success: false, message: 'Un dato de la solicitud no es válido' },
    ],
  ])('refuses %s as a path value, sending nothing', async (_label, call, value) => {
    expect(await call(new RepositoryFacade())).toStrictEqual(value);
    // Even the token request is missing, because the address is built before callBackend starts to
    // send.
    expect(kit.fakes.http.requests).toHaveLength(0);
  });

  // Each row leaves out one of the two values. Both must be refused, or the word "null" would go
  // into the address as a place.
  it.each<[string, Call]>([
    ['origin', (f) => f.trackBus(null, 'ICA')],
    ['destination', (f) => f.trackBus('LIMA', null)],
  ])('bus tracking without %s fails as an exception, sending nothing', async (_label, call) => {
    const result = await call(new RepositoryFacade());
    // Only the failure shape is fixed here; the wording of the message is left open.
    expect(result).toMatchObject({ success: false, data: null });
    expect(kit.fakes.http.requests).toHaveLength(0);
  });
});
