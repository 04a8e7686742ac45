import { vi } from 'vitest';
import { type FakePlatform, type HttpHandler, httpResponse, installFakePlatform } from '../platform/fakes';
import type { HttpRequest, HttpResponse, PlatformServices } from '../platform/ports';
import { resetBackendConfigCaches } from './BackendConfig';
import { BUILD_SETTING_NAMES } from './buildSettings';
import type { JsonObject, JsonValue } from './json';
import { RepositoryFacade } from './RepositoryFacade';
import type { SignInAnswer } from './records/SignInAnswer';
import { UserProfile } from './records/UserProfile';
import { SessionStore } from './SessionStore';

/** The back-end settings of the unit tests (never real values). */
export const TEST_BACKEND = {
  securityBaseUrl: 'https://security.test/api_security/v1/',
  apiBaseUrl: 'https://api.test/apiZerut/v4/',
  webPageBaseUrl: 'https://web.test/movil_app/v3_prueba/',
  webSiteUrl: 'https://www.test/',
  userToken: '0123456789abcdef0123456789abcdef',
  pushAppId: '11111111-2222-4333-8444-555555555555',
} as const;

export interface BackendTestKit {
  fakes: FakePlatform;
  /** Answers every request but the token requests. */
  answerWith(answer: HttpHandler | HttpResponse): void;
  /** The token service's next answers: an answer object (status 200), a full response, or a failure. */
  tokenWith(token: JsonObject | HttpResponse | Error): void;
  tokenRequests(): HttpRequest[];
  /** The requests other than token requests. */
  mainRequests(): HttpRequest[];
}

export function isTokenRequest(request: HttpRequest): boolean {
  return request.url.startsWith(TEST_BACKEND.securityBaseUrl) && request.url.includes('create-auth-token');
}

/**
 * Stubs the build settings with the test values, forgets kept configurations and installs platform
 * fakes whose HTTP answers token requests with fresh tokens and the rest with `answerWith`.
 */
export function setUpBackendTest(overrides: Partial<PlatformServices> = {}): BackendTestKit {
  const n = BUILD_SETTING_NAMES;
  vi.stubEnv(n.isProduction, 'false');
  vi.stubEnv(n.securityBaseUrl, TEST_BACKEND.securityBaseUrl);
  vi.stubEnv(n.apiBaseUrl, TEST_BACKEND.apiBaseUrl);
  vi.stubEnv(n.webPageBaseUrl, TEST_BACKEND.webPageBaseUrl);
  vi.stubEnv(n.webSiteUrl, TEST_BACKEND.webSiteUrl);
  vi.stubEnv(n.userToken, TEST_BACKEND.userToken);
  vi.stubEnv(n.pushAppId, TEST_BACKEND.pushAppId);
  resetBackendConfigCaches();
  const fakes = installFakePlatform(overrides);
  let issued = 0;
  let token: JsonObject | HttpResponse | Error | null = null;
  let answer: HttpHandler = () => httpResponse(404, 'not found');
  fakes.http.respondWith((request) => {
    if (!isTokenRequest(request)) return answer(request);
    if (token instanceof Error) throw token;
    if (token !== null && 'statusCode' in token && 'bodyBytes' in token) return token as HttpResponse;
    issued += 1;
    return httpResponse(200, token ?? { success: true, jwt: `jwt-${issued}`, tipo: 0 });
  });
  return {
    fakes,
    answerWith(next) {
      answer = typeof next === 'function' ? next : () => next;
    },
    tokenWith(next) {
      token = next;
    },
    tokenRequests: () => fakes.http.requests.filter(isTokenRequest),
    mainRequests: () => fakes.http.requests.filter((request) => !isTokenRequest(request)),
  };
}

/** A profile with the given keys set and every other key none. */
export function profileWith(values: Partial<UserProfile>): UserProfile {
  return { ...UserProfile.empty(), ...values };
}

/** Stores a signed-in passenger as the sign-in does. */
export async function storeSignedInUser(values: Partial<UserProfile>): Promise<SignInAnswer> {
  const answer: SignInAnswer = { respuesta: '0', mensaje: 'ok', usuario_autenticar: profileWith(values) };
  await SessionStore.markSignedIn();
  await SessionStore.markUserTypeSignedIn();
  await SessionStore.writeUser(answer);
  return answer;
}

/** What a route answers: a 200 JSON body, a full response, or a transport failure. */
export type RouteAnswer = JsonValue | HttpResponse | Error;
/** A route's answer, or the work that gives it when the request arrives. */
export type RouteReply = RouteAnswer | ((request: HttpRequest) => RouteAnswer);

export interface RoutedBackendTestKit extends BackendTestKit {
  /** Answers requests whose path (after the base), or whole address, starts with the prefix; others get 404. */
  route(prefix: string, answer: RouteReply): void;
  /** The main requests sent to paths starting with the prefix. */
  sentTo(prefix: string): HttpRequest[];
  /** The decoded JSON body of the last request to the prefix. */
  lastBody(prefix: string): JsonObject;
  /** The paths of the main requests, in the order they were sent. */
  sentPaths(): string[];
}

/** The address of a request after the base it was sent to. */
export function pathOf(request: HttpRequest): string {
  return request.url.startsWith(TEST_BACKEND.apiBaseUrl)
    ? request.url.slice(TEST_BACKEND.apiBaseUrl.length)
    : request.url.slice(TEST_BACKEND.securityBaseUrl.length);
}

function isAbsolute(prefix: string): boolean {
  return prefix.startsWith('https://') || prefix.startsWith('http://');
}

function isResponse(answer: RouteAnswer): answer is HttpResponse {
  return typeof answer === 'object' && answer !== null && 'statusCode' in answer && 'bodyBytes' in answer;
}

/** Backend test set-up whose HTTP answers are routed by request path. */
export function setUpRoutedBackendTest(overrides: Partial<PlatformServices> = {}): RoutedBackendTestKit {
  const kit = setUpBackendTest(overrides);
  const routes = new Map<string, RouteReply>();
  kit.answerWith((request) => {
    const path = pathOf(request);
    for (const [prefix, reply] of routes) {
      if (!(isAbsolute(prefix) ? request.url : path).startsWith(prefix)) continue;
      const answer = typeof reply === 'function' ? reply(request) : reply;
      if (answer instanceof Error) throw answer;
      return isResponse(answer) ? answer : httpResponse(200, answer);
    }
    return httpResponse(404, 'not found');
  });
  const sentTo = (prefix: string) =>
    kit.mainRequests().filter((request) => pathOf(request).startsWith(prefix));
  return {
    ...kit,
    route: (prefix, answer) => {
      routes.set(prefix, answer);
    },
    sentTo,
    lastBody: (prefix) => JSON.parse(sentTo(prefix).at(-1)?.body ?? 'null') as JsonObject,
    sentPaths: () => kit.mainRequests().map(pathOf),
  };
}

interface StateHolder<Event, State> {
  add(event: Event): void;
  subscribe(listener: (state: State) => void): () => void;
}

/** Lets pending promise callbacks and zero-delay timers run until nothing is left. */
export async function settleFully(): Promise<void> {
  for (let round = 0; round < 20; round += 1) {
    await new Promise((done) => setTimeout(done, 0));
  }
}

/** Adds the event and answers the states delivered until the handler has settled. */
export async function statesOf<Event, State>(
  holder: StateHolder<Event, State>,
  event: Event,
): Promise<State[]> {
  const states: State[] = [];
  const stop = holder.subscribe((state) => states.push(state));
  holder.add(event);
  await settleFully();
  stop();
  return states;
}

/** The class name of each state, in order. */
export function described(states: readonly object[]): string[] {
  return states.map((state) => state.constructor.name);
}

/**
 * Fetches the repositories whose code the facade loads with their first operation, so that a case
 * waits only for what it does.
 */
export function loadRepositoryCode(): Promise<void> {
  return RepositoryFacade.preload();
}
