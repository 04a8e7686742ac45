/*
 * Each exported generator answers one event: it asks the facade, then yields a refusal or a loaded
 * state with the parsed records. The lists of trips and purchases re-validate the session first;
 * the two details and the bus tracking do not. All but the bus tracking take the user's document
 * from the stored profile. Errors thrown inside a try block are yielded as TravelFailureState, so
 * whoever reads the states gets an outcome instead of an exception.
 */
import { answerObject, errorText } from '../../backend/answers';
import { formatError } from '../../backend/errors';
import { expectList, expectObject, expectText, type JsonObject, parseJson } from '../../backend/json';
import { SessionStore } from '../../backend/SessionStore';
import type { TripsDeps, TripsFacade } from '../../booking/controllers/delegatedEvents';
import { sessionRefusal } from '../../booking/controllers/sessionRefusal';
import {
  OpeningPurchasePageState,
  TravelFailureState,
  TripSearchLoadingState,
  type TripSearchState,
} from '../../booking/controllers/tripSearchStates';
import { TRIP_FILTERS } from './tripEvents';
import {
  BusTrackingLoaded,
  PurchaseDetailLoaded,
  PurchasesLoaded,
  TripDetailLoaded,
  TripsLoaded,
} from './tripStates';

export const TRIP_TEXTS = {
  noDetail: 'Información no disponible',
  unknownFilter: 'Filtro de viajes desconocido',
} as const;

/**
 * Compared exactly, so another spelling or letter case would count as not postponed.
 */
const POSTPONED_TICKET = 'Postergado';

/** An answer whose "success" is present and false; one without "success" counts as a success. */
function refusal(answer: JsonObject): TravelFailureState | null {
  if (answer.success !== false) return null;
  const message = answer.message;
  return new TravelFailureState(typeof message === 'string' ? message : '');
}

/** The records held as a JSON list text under "data". */
function recordsOf(answer: JsonObject): JsonObject[] {
  // The list is encoded twice: "data" is itself a text such as '[{"Ruta":"LIMA - ICA"}]'. A
  // missing text, a value that is no list or one bad record throws and fails the whole answer, so
  // callers stay inside their try block.
  return expectList(parseJson(expectText(answer.data))).map(expectObject);
}

/**
 * A failure for values of which one is blank: each fills a segment of the request's address, and a
 * blank one would drop its segment and ask for another resource. Its message is empty, so the
 * screen shows its own failure text.
 */
function blankValueFailure(...values: string[]): TravelFailureState | null {
  return values.some((value) => value.trim() === '') ? new TravelFailureState('') : null;
}

function isPostponed(trip: JsonObject): boolean {
  return trip.TipoBoleto === POSTPONED_TICKET;
}

async function noticeText(facade: TripsFacade): Promise<string> {
  const answer = await facade.fetchTripsNotice();
  // Stricter than refusal(): "success" must be present and true. Anything else gives "", because
  // the trips are worth showing without their notice.
  return answer.success === true && typeof answer.data === 'string' ? answer.data : '';
}

export async function* loadTrips(deps: TripsDeps, filter: number): AsyncGenerator<TripSearchState> {
  try {
    // Comes before the profile and the list, so that neither is read for a session that was
    // refused.
    const stop = sessionRefusal(await deps.revalidateSession());
    if (stop) {
      yield stop;
      return;
    }
    const profile = await SessionStore.readProfileWithoutPassword();
    let answer: JsonObject;
    // Pending and postponed trips come from the same request and are told apart afterwards by
    // isPostponed.
    if (filter === TRIP_FILTERS.pending || filter === TRIP_FILTERS.postponed) {
      answer = await deps.facade.listTrips(profile.TipoDoc, profile.NumDoc);
    } else if (filter === TRIP_FILTERS.past) {
      answer = await deps.facade.listLastTrips(profile.TipoDoc, profile.NumDoc);
    } else {
      // Caught below and yielded as a failure, like an error of the request.
      throw formatError(TRIP_TEXTS.unknownFilter);
    }
    const refused = refusal(answer);
    if (refused) {
      yield refused;
      return;
    }
    const trips = recordsOf(answer);
    if (filter === TRIP_FILTERS.postponed) {
      // Asked for only once the trips have been accepted and parsed; the list is held back until
      // the notice has been answered.
      const notice = await noticeText(deps.facade);
      yield new TripsLoaded(trips.filter(isPostponed), notice);
      return;
    }
    // Past trips keep their postponed ones; only the pending list leaves them out.
    yield new TripsLoaded(
      filter === TRIP_FILTERS.pending ? trips.filter((trip) => !isPostponed(trip)) : trips,
      '',
    );
  } catch (error) {
    yield new TravelFailureState(errorText(error));
  }
}

function withoutBlanks(text: string): string {
  return text.replace(/\s/g, '');
}

/** The passenger's document when both parts are given and not blank, else none. */
function passengerDocument(
  type: string | null,
  number: string | null,
): { type: string; number: string } | null {
  // Type and number are accepted together or not at all, which keeps a passenger's number from
  // being sent with the user's type.
  const cleanType = withoutBlanks(type ?? '');
  const cleanNumber = withoutBlanks(number ?? '');
  return cleanType !== '' && cleanNumber !== '' ? { type: cleanType, number: cleanNumber } : null;
}

/** The legs of the requested ticket: all of them when the first leg is that ticket, else none. */
function legsOfTicket(legs: JsonObject[], serie: string, numero: string): JsonObject[] {
  const ticket = legs[0]?.Boletos;
  // Without a ticket text on the first leg there is nothing to compare, so the legs are passed on
  // unchecked.
  if (ticket === undefined || ticket === null || ticket === '') return legs;
  // "B012 - 000123" becomes "B012-000123" and splits into "B012" and "000123". The parts are
  // compared as text, so "123" would not match "000123".
  const [legSerie, legNumero] = withoutBlanks(String(ticket)).split('-');
  return legSerie === withoutBlanks(serie) && legNumero === withoutBlanks(numero) ? legs : [];
}

export async function* loadTripDetail(
  deps: TripsDeps,
  serie: string,
  numero: string,
  passengerDocumentNumber: string | null,
  passengerDocumentType: string | null,
): AsyncGenerator<TripSearchState> {
  // Yielded before any check, so a failure for a blank value also follows a loading state.
  yield new TripSearchLoadingState();
  const blank = blankValueFailure(serie, numero);
  if (blank) {
    yield blank;
    return;
  }
  try {
    const profile = await SessionStore.readProfile();
    const passenger = passengerDocument(passengerDocumentType, passengerDocumentNumber);
    // The facade takes the number before the series, the reverse of this generator's own order;
    // both are strings, so a swap would go unnoticed by the compiler.
    const answer = await deps.facade.fetchTripDetail(
      passenger?.type ?? profile.TipoDoc,
      passenger?.number ?? profile.NumDoc,
      numero,
      serie,
    );
    const refused = refusal(answer);
    if (refused) {
      yield refused;
      return;
    }
    const legs = recordsOf(answer);
    // Checked before legsOfTicket: an empty answer is a failure, while legs of another ticket give
    // a loaded state without legs.
    if (legs.length === 0) {
      yield new TravelFailureState(TRIP_TEXTS.noDetail);
      return;
    }
    yield new TripDetailLoaded(legsOfTicket(legs, serie, numero));
  } catch (error) {
    yield new TravelFailureState(errorText(error));
  }
}

export async function* loadPurchases(deps: TripsDeps): AsyncGenerator<TripSearchState> {
  try {
    const stop = sessionRefusal(await deps.revalidateSession());
    if (stop) {
      yield stop;
      return;
    }
    const profile = await SessionStore.readProfileWithoutPassword();
    const answer = await deps.facade.listPurchases(profile.TipoDoc, profile.NumDoc);
    // recordsOf runs only when there is no refusal, so a refused answer needs no "data".
    yield refusal(answer) ?? new PurchasesLoaded(recordsOf(answer));
  } catch (error) {
    yield new TravelFailureState(errorText(error));
  }
}

export async function* loadPurchaseDetail(
  deps: TripsDeps,
  purchaseSessionId: number,
): AsyncGenerator<TripSearchState> {
  try {
    const profile = await SessionStore.readProfile();
    const answer = await deps.facade.fetchPurchaseDetail(
      profile.TipoDoc,
      profile.NumDoc,
      String(purchaseSessionId),
    );
    yield refusal(answer) ?? new PurchaseDetailLoaded(recordsOf(answer));
  } catch (error) {
    yield new TravelFailureState(errorText(error));
  }
}

export async function* trackBus(
  deps: TripsDeps,
  origin: string,
  destination: string,
): AsyncGenerator<TripSearchState> {
  yield new OpeningPurchasePageState();
  const blank = blankValueFailure(origin, destination);
  if (blank) {
    yield blank;
    return;
  }
  try {
    // Makes sure the answer is an object before refusal() and recordsOf() read its fields.
    const answer = answerObject(await deps.facade.trackBus(origin, destination));
    yield refusal(answer) ?? new BusTrackingLoaded(recordsOf(answer));
  } catch (error) {
    yield new TravelFailureState(errorText(error));
  }
}
