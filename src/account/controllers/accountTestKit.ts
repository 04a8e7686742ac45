import type { JsonObject } from '../../backend/json';
import { type BackendTestKit, setUpBackendTest, TEST_BACKEND } from '../../backend/testSupport';
import { httpResponse } from '../../platform/fakes';
import type { HttpRequest, HttpResponse } from '../../platform/ports';

/** What a route answers: a 200 JSON body, a full response, or a transport failure. */
export type RouteAnswer = JsonObject | HttpResponse | Error;

export interface AccountTestKit extends BackendTestKit {
  /** Answers requests whose path (after the API base) starts with a key; others get 404. */
  route(path: string, answer: RouteAnswer): void;
  /** The main requests sent to the given path. */
  sentTo(path: string): HttpRequest[];
  /** The decoded JSON body of the last request to the path. */
  lastBody(path: string): JsonObject;
}

function isResponse(answer: RouteAnswer): answer is HttpResponse {
  return 'statusCode' in answer && 'bodyBytes' in answer;
}

function pathOf(request: HttpRequest): string {
  return request.url.startsWith(TEST_BACKEND.apiBaseUrl)
    ? request.url.slice(TEST_BACKEND.apiBaseUrl.length)
    : request.url.slice(TEST_BACKEND.securityBaseUrl.length);
}

/** Backend test set-up whose HTTP answers are routed by request path. */
export function setUpAccountTest(): AccountTestKit {
  const kit = setUpBackendTest();
  const routes = new Map<string, RouteAnswer>();
  kit.answerWith((request) => {
    const path = pathOf(request);
    for (const [prefix, answer] of routes) {
      if (!path.startsWith(prefix)) continue;
      if (answer instanceof Error) throw answer;
      return isResponse(answer) ? answer : httpResponse(200, answer);
    }
    return httpResponse(404, 'not found');
  });
  const sentTo = (path: string) => kit.mainRequests().filter((request) => pathOf(request).startsWith(path));
  return {
    ...kit,
    route: (path, answer) => {
      routes.set(path, answer);
    },
    sentTo,
    lastBody: (path) => JSON.parse(sentTo(path).at(-1)?.body ?? 'null') as JsonObject,
  };
}

interface Holder<Event, State> {
  add(event: Event): void;
  subscribe(listener: (state: State) => void): () => void;
}

/** Adds the event and answers the states delivered until the handler has settled. */
export async function statesOf<Event, State>(holder: Holder<Event, State>, event: Event): Promise<State[]> {
  const states: State[] = [];
  const stop = holder.subscribe((state) => states.push(state));
  holder.add(event);
  await settleFully();
  stop();
  return states;
}

/** Lets pending promise callbacks and zero-delay timers run until nothing is left. */
export async function settleFully(): Promise<void> {
  for (let round = 0; round < 10; round += 1) {
    await new Promise((done) => setTimeout(done, 0));
  }
}

/** The class name of each state, in order. */
export function described(states: readonly object[]): string[] {
  return states.map((state) => state.constructor.name);
}

export const SIGN_IN_PATH = 'puntoszerut/autenticar';
export const SIGN_OUT_PATH = 'puntoszerut/log-out';
export const BALANCE_PATH = 'puntoszerut/consultar_ptos/';
export const DEPENDANT_PATH = 'puntoszerut/is-dependet-puntos-zerut';
export const DELETE_ACCOUNT_PATH = 'puntoszerut/eliminar-cuenta-puntos-zerut';
export const VALIDATE_TICKET_PATH = 'puntoszerut/validarBoleto/';
export const POSTPONE_PATH = 'puntoszerut/postergarBoleto';
export const UPDATE_PROFILE_PATH = 'pasajero/actualizar-cliente';
export const CHANGE_PASSWORD_PATH = 'pasajero/actualizar-clave';
export const REGISTER_PATH = 'api/register/crear-usuario';
export const ACTIVATION_PATH = 'acciones/send-email-active-count/';
export const REGISTER_DEVICE_PATH = 'notification/usuarios-add';

/** A sign-in answer of the back end. */
export function signInAnswer(
  code: string | null,
  profile: JsonObject | null = null,
  mensaje = 'mensaje',
): JsonObject {
  return { respuesta: code, mensaje, usuario_autenticar: profile };
}

export const PASSENGER: JsonObject = {
  TipoDoc: 'DNI',
  NumDoc: '44556677',
  Nombre: 'Rosa',
  ApPaterno: 'Quispe',
  ApMaterno: 'Mamani',
  TipoClie: 'Viajero',
};

/** A balance answer holding the two texts as the back end sends them. */
export function balanceAnswer(accumulated: unknown, used: unknown): JsonObject {
  return {
    success: true,
    message: 'OK',
    data: JSON.stringify({ Ptos_Acum: accumulated, Ptos_Usados: used }),
  };
}

export const refusedToken: JsonObject = { success: false, tipo: 0, jwt: '' };
