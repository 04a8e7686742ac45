/*
 * Runs trip search, the cart session and the lookups of trips and purchases. Operations that
 * return an object share shortOutcome through getObject and postObject; those that return a list,
 * a date value or an id bring their own handlers, which fall back on an empty list, null or 0.
 * Both kinds go through callBackend, so failures in building, sending or parsing reach the caller
 * as values. The trips notice stands apart: it comes from the web site through sendRaw and does
 * its own status checks.
 */
import { ApiClient, OK_STATUS } from '../ApiClient';
import { lazyBackendConfig } from '../BackendConfig';
import {
  decodeUtf8Strict,
  expectList,
  expectObject,
  expectText,
  type JsonObject,
  type JsonValue,
  parseJson,
} from '../json';
import { type PlaceRecord, parsePlaceList } from '../records/PlaceRecord';
import { ShortFailure } from './failures';
import { buildAddress, callBackend, type Outcome, parseBody } from './procedure';

const config = lazyBackendConfig();

export const NOTICE_DOCUMENT_PATH = 'movil_app/assets/json/json.json';
/** The number of past trips asked for. */
const LAST_TRIPS_COUNT = 20;

/** Values the cart session always carries. */
const CART_SESSION_FIXED = { entryCode: '0', platformId: 2, loginUser: 2 } as const;

type Text = string | null;

/**
 * A failed status gives {"success": false} alone, while an exception adds a message, so the
 * presence of the message tells the two apart.
 */
const shortOutcome: Outcome<JsonObject> = {
  ok: (answer) => expectObject(parseBody(answer)),
  status: () => ShortFailure.status(),
  error: (failure) => ShortFailure.error(failure),
};

/**
 * The address is passed as a function so that a value refused by buildAddress, such as '.',
 * becomes a ShortFailure inside callBackend and is not thrown at the caller.
 */
function getObject(address: () => string): Promise<JsonObject> {
  return callBackend(async () => ({ method: 'GET', address: address() }), shortOutcome);
}

function postObject(address: () => string, body: () => JsonObject): Promise<JsonObject> {
  return callBackend(async () => ({ method: 'POST', address: address(), body: body() }), shortOutcome);
}

/** Trip search, purchase, and the passenger's trips and purchases. */
export class TravelRepository {
  /** The address of the trips notice document, on the operator's public web site. */
  static get noticeDocumentUrl(): string {
    // The two parts are joined with nothing between them, so the site address has to end in "/"
    // itself.
    return `${config().webSiteUrl}${NOTICE_DOCUMENT_PATH}`;
  }

  /** The origins; an empty list for a failed status, null when the request fails. */
  listOrigins(): Promise<PlaceRecord[] | null> {
    const c = config();
    return callBackend(async () => ({ method: 'GET', address: buildAddress(c.apiBaseUrl, c.originsPath) }), {
      // "origins" must be a text that holds the list, not the list itself: { origins: [] } fails
      // expectText and ends as null through the error handler.
      ok: (answer) => parsePlaceList(expectText(expectObject(parseBody(answer)).origins)),
      status: () => [],
      error: () => null,
    });
  }

  listDestinations(originCode: Text): Promise<PlaceRecord[]> {
    const c = config();
    return callBackend(
      async () => ({ method: 'GET', address: buildAddress(c.apiBaseUrl, c.destinationsPath, originCode) }),
      {
        // Text within JSON again, as for the origins. Here an exception also gives an empty list,
        // so the caller can't tell a failure from a place without destinations.
        ok: (answer) => parsePlaceList(expectText(expectObject(parseBody(answer)).listOfDestinies)),
        status: () => [],
        error: () => [],
      },
    );
  }

  /** The "fechaViajes" value of the route, or null. */
  validateTravelDates(destinationCode: Text, originCode: Text): Promise<JsonValue> {
    const c = config();
    // The origin goes first in the path although it is the second argument: ('LIM', 'AQP') ends in
    // /AQP/LIM.
    return callBackend(
      async () => ({
        method: 'GET',
        address: buildAddress(c.apiBaseUrl, c.travelDatesPath, originCode, destinationCode),
      }),
      {
        // An absent key gives null, the same value as a failed status or an exception.
        ok: (answer) => expectObject(parseBody(answer)).fechaViajes ?? null,
        status: () => null,
        error: () => null,
      },
    );
  }

  listOutboundSchedules(
    destination: Text,
    outboundDate: Text,
    returnDate: Text,
    documentNumber: Text,
    origin: Text,
    price: number,
    documentType: Text,
  ): Promise<JsonValue[]> {
    const c = config();
    return callBackend(
      async () => ({
        method: 'POST',
        address: buildAddress(c.apiBaseUrl, c.outboundSchedulesPath),
        body: {
          carrito: { FechaIda: outboundDate, FechaVuelta: returnDate, Origen: origin, Destino: destination },
          tdoc: documentType,
          ndocdata: documentNumber,
          precio: price,
        },
      }),
      {
        // The body is decoded twice: first the outer object, then the text in "itinerarios", which
        // must hold a list. The text '[]' gives an empty list; '{"a":1}' parses but fails
        // expectList and so gives an empty list too. The items themselves are not checked.
        ok: (answer) => expectList(parseJson(expectText(expectObject(parseBody(answer)).itinerarios))),
        status: () => [],
        error: () => [],
      },
    );
  }

  searchFrequentTrip(
    cart: JsonObject,
    outboundDate: Text,
    returnDate: Text,
    documentNumber: Text,
    documentType: Text,
    pastPurchaseSessionId: number,
  ): Promise<JsonObject> {
    const c = config();
    // The cart is sent as received. The dates travel separately under "viaje" and are not merged
    // into the cart, so the caller must keep the two in agreement.
    return postObject(
      () => buildAddress(c.apiBaseUrl, c.frequentTripPath),
      () => ({
        carrito: cart,
        usuarioPL: { TipoDoc: documentType, NumDoc: documentNumber },
        trasaction: pastPurchaseSessionId,
        viaje: { FechaIda: outboundDate, FechaVuelta: returnDate },
      }),
    );
  }

  /** The id of a new cart session, 0 when none was made. */
  createCartSession(
    platformLetter: Text,
    deviceId: Text,
    documentNumber: Text,
    channelType: Text,
    documentType: Text,
  ): Promise<number> {
    const c = config();
    // A null device id takes two forms in the body: Mac_Imei stays null, while String turns it
    // into the text "null" for Usuario.
    return callBackend(
      async () => ({
        method: 'POST',
        address: buildAddress(c.apiBaseUrl, c.cartSessionPath),
        body: {
          session: {
            TDoc_tit: documentType,
            NDoc_tit: documentNumber,
            Mac_Imei: deviceId,
            cod_entrada: CART_SESSION_FIXED.entryCode,
            vgpar_medio: '',
            vgpar_camp: '',
            vgpar_variante: '',
            var_dispositivo: platformLetter,
            IdPlataforma: CART_SESSION_FIXED.platformId,
            Login_user: CART_SESSION_FIXED.loginUser,
            Ip: '',
            Tipo: channelType,
          },
          usuario_sesion: { Usuario: String(deviceId) },
        },
      }),
      {
        ok: (answer) => {
          const id = parseBody(answer);
          // Only a JSON whole number counts as an id: 4711 is returned, but "4711" in quotes,
          // 4711.5 and { id: 4711 } each give 0. A caller must therefore read 0 as no session.
          return typeof id === 'number' && Number.isInteger(id) ? id : 0;
        },
        status: () => 0,
        error: () => 0,
      },
    );
  }

  releaseSeats(cartSessionId: number): Promise<JsonObject> {
    const c = config();
    // The id is sent unchecked, so the 0 that createCartSession returns on failure has to be
    // sorted out by the caller.
    return postObject(
      () => buildAddress(c.apiBaseUrl, c.releaseSeatsPath),
      () => ({ id: cartSessionId }),
    );
  }

  listPurchases(documentType: Text, documentNumber: Text): Promise<JsonObject> {
    const c = config();
    return getObject(() => buildAddress(c.apiBaseUrl, c.purchasesPath, documentType, documentNumber));
  }

  fetchPurchaseDetail(
    documentType: Text,
    documentNumber: Text,
    purchaseSessionId: Text,
  ): Promise<JsonObject> {
    const c = config();
    return getObject(() =>
      buildAddress(c.apiBaseUrl, c.purchaseDetailPath, documentType, documentNumber, purchaseSessionId),
    );
  }

  listTrips(documentType: Text, documentNumber: Text): Promise<JsonObject> {
    const c = config();
    return getObject(() => buildAddress(c.apiBaseUrl, c.tripsPath, documentType, documentNumber));
  }

  fetchTripDetail(
    documentType: Text,
    documentNumber: Text,
    ticketNumber: Text,
    ticketSeries: Text,
  ): Promise<JsonObject> {
    const c = config();
    // The series comes before the number in the path, the reverse of the arguments: ('1', '789',
    // '456', 'B001') ends in /1/789/B001/456.
    return getObject(() =>
      buildAddress(c.apiBaseUrl, c.tripDetailPath, documentType, documentNumber, ticketSeries, ticketNumber),
    );
  }

  listLastTrips(documentType: Text, documentNumber: Text): Promise<JsonObject> {
    const c = config();
    // The count is the last path segment, so the address ends in /20.
    return getObject(() =>
      buildAddress(c.apiBaseUrl, c.lastTripsPath, documentType, documentNumber, LAST_TRIPS_COUNT),
    );
  }

  /** The trips notice document, fetched without a token and read as strict UTF-8. */
  async fetchTripsNotice(): Promise<JsonObject> {
    // callBackend is not used here, so this try does its work of turning exceptions into a failure
    // object.
    try {
      const answer = await ApiClient.sendRaw('GET', TravelRepository.noticeDocumentUrl);
      // No answer is treated like a failed status and gives no message, whereas callBackend raises
      // an error for it.
      if (answer === null) return ShortFailure.status();
      if (answer.statusCode !== OK_STATUS) return ShortFailure.status();
      // The raw bytes are decoded here, not the ready-made body text, so bytes that are not valid
      // UTF-8 raise an error and don't slip through as replaced letters.
      return expectObject(parseJson(decodeUtf8Strict(answer.bodyBytes)));
    } catch (failure) {
      return ShortFailure.error(failure);
    }
  }
}
