/*
 * Runs the three steps of the search form: loading it, listing destinations for an origin, and
 * finding a route's last travel date. Each step is a generator that turns facade answers into
 * states and ends a thrown error in a `TravelFailureState`, so its consumer needs no error
 * handling for them. They share the session store: the date step writes the last route of a
 * signed-in passenger, and the other two read it back to accompany their results.
 */
import { errorText } from '../../backend/answers';
import { BACKEND_ERROR_TEXTS, formatError } from '../../backend/errors';
import {
  expectList,
  expectText,
  isJsonObject,
  type JsonObject,
  type JsonValue,
  parseJson,
} from '../../backend/json';
import type { RepositoryFacade } from '../../backend/RepositoryFacade';
import { SessionStore } from '../../backend/SessionStore';
import { logger } from '../../platform/logger';
import { lastRouteText, placeOptions, readLastRoute } from './placeOptions';
import { parseTravelDate } from './travelDates';
import {
  DestinationsLoadedState,
  TravelDateLimitState,
  TravelFailureState,
  TravelFormLoadedState,
  TripSearchLoadingState,
  type TripSearchState,
} from './tripSearchStates';

export type SearchFormFacade = Pick<
  RepositoryFacade,
  'listOrigins' | 'listDestinations' | 'validateTravelDates' | 'listCommercialNotices'
>;

export const NO_SCHEDULES_FOR_ROUTE = 'No hay programaciones de viaje para la ruta seleccionada';
/** The route's dates could not be had: no answer, a failed status, or an answer without them. */
export const TRAVEL_DATES_UNAVAILABLE =
  'No pudimos consultar las fechas de viaje de la ruta. Revisa tu conexión a internet e inténtalo de nuevo.';
export const GREETING_PREFIX = 'Hola ';
/** The "rpta" of a route that has schedules. */
const ROUTE_HAS_SCHEDULES = '0';

const LOG_KINDS = { notices: 'commercial notices' } as const;

/** The notices of an accepted answer; a refused, failed or unreadable answer gives none. */
async function loadNotices(facade: SearchFormFacade): Promise<JsonObject[]> {
  try {
    const answer = await facade.listCommercialNotices();
    if (!isJsonObject(answer) || answer.success !== true) return [];
    // The data is JSON text within the answer, so it is parsed again. Entries that aren't objects
    // are dropped singly, while text that can't be read or isn't a list loses all notices through
    // the catch.
    return expectList(parseJson(expectText(answer.data))).filter(isJsonObject);
  } catch (error) {
    logger.failure(LOG_KINDS.notices, String(error));
    // Notices are optional to the form: swallowing the error here keeps it from reaching the catch
    // in `initTravelForm`, which would replace the whole form with a failure.
    return [];
  }
}

function greetingOf(name: string | null | undefined): string {
  return `${GREETING_PREFIX}${name ?? ''}`;
}

export async function* initTravelForm(facade: SearchFormFacade): AsyncGenerator<TripSearchState> {
  yield new TripSearchLoadingState();
  try {
    const origins = await facade.listOrigins();
    const notices = await loadNotices(facade);
    // No origins still counts as a loaded form, with an empty list and the notices, but without
    // greeting or last route even for a signed-in passenger.
    if (origins === null) {
      yield new TravelFormLoadedState([], null, null, notices);
      return;
    }
    const options = placeOptions(origins);
    if (!(await SessionStore.readSignedIn())) {
      yield new TravelFormLoadedState(options, null, null, notices);
      return;
    }
    const lastRoute = await readLastRoute();
    const user = await SessionStore.readUser();
    yield new TravelFormLoadedState(options, greetingOf(user.usuario_autenticar?.Nombre), lastRoute, notices);
  } catch (error) {
    yield new TravelFailureState(errorText(error));
  }
}

export async function* loadDestinations(
  facade: SearchFormFacade,
  origin: string,
): AsyncGenerator<TripSearchState> {
  try {
    // The stored route is read only for a signed-in passenger, as in `initTravelForm`.
    const lastRoute = (await SessionStore.readSignedIn()) ? await readLastRoute() : null;
    const destinations = await facade.listDestinations(origin);
    // The origin travels with the list, so a receiver can tell which request these destinations
    // answer.
    yield new DestinationsLoadedState(placeOptions(destinations), lastRoute, origin);
  } catch (error) {
    yield new TravelFailureState(errorText(error));
  }
}

/**
 * A missing or null field becomes the text "null", which `parseTravelDate` refuses, so it ends as
 * a failure and not as a made-up date.
 */
function dateText(answer: JsonObject, key: string): string {
  const value = answer[key];
  return typeof value === 'string' ? value : String(value ?? null);
}

export async function* validateTravelDates(
  facade: SearchFormFacade,
  origin: string,
  destination: string,
): AsyncGenerator<TripSearchState> {
  yield new TripSearchLoadingState();
  try {
    // Taken before the first await and handed to the write, so it marks the store as it was when
    // the step began.
    const mark = SessionStore.mark();
    if (await SessionStore.readSignedIn())
      await SessionStore.writeLastRoute(lastRouteText(origin, destination), mark);
    // The facade takes the destination first, the reverse of this function's own order. The route
    // is stored by now, so it is remembered even when the back end has no dates for it.
    const answer: JsonValue = await facade.validateTravelDates(destination, origin);
    if (answer === null) {
      yield new TravelFailureState(TRAVEL_DATES_UNAVAILABLE);
      return;
    }
    if (!isJsonObject(answer)) throw formatError(BACKEND_ERROR_TEXTS.wrongShape);
    if (answer.rpta !== ROUTE_HAS_SCHEDULES) {
      yield new TravelFailureState(NO_SCHEDULES_FOR_ROUTE);
      return;
    }
    // Only two empty dates mean no schedules. A single empty one goes on to the parser, which
    // throws, and the step reports an invalid date instead.
    if (answer.fecha1 === '' && answer.fecha2 === '') {
      yield new TravelFailureState(NO_SCHEDULES_FOR_ROUTE);
      return;
    }
    // The result is not kept: the call is there so that an unreadable first date fails the step.
    // Only `fecha2` becomes the limit.
    parseTravelDate(dateText(answer, 'fecha1'));
    const limit = parseTravelDate(dateText(answer, 'fecha2'));
    yield new TravelDateLimitState(limit, origin, destination);
  } catch (error) {
    yield new TravelFailureState(errorText(error));
  }
}
