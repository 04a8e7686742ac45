import { logger } from '../platform/logger';
import type { HttpMethod, HttpResponse } from '../platform/ports';
import { platform } from '../platform/registry';
import { lazyBackendConfig } from './BackendConfig';
import { readBuildSettings } from './buildSettings';
import {
  BACKEND_ERROR_KINDS,
  BACKEND_ERROR_TEXTS,
  BackendError,
  failureKind,
  transportError,
} from './errors';
import { expectObject, type JsonObject, parseJson } from './json';
import { SessionStore } from './SessionStore';
import { SessionEnd } from './sessionEnd';

/** The security service's answer to a token request: {"success", "jwt", "tipo"}. */
export type TokenAnswer = JsonObject;

export const JSON_CONTENT_TYPE = 'application/json';
const UTF8_CHARSET = '; charset=utf-8';
/** The only status that counts as an answer. */
export const OK_STATUS = 200;

export const TOKEN_TYPES = { auth: 'auth', apiZerut: 'api-zerut', vqe: 'vqe', notification: 'noti' } as const;

/** What the security service asks for when it refuses a token. */
export const TOKEN_REFUSAL = { openAddress: 1, endSession: 5 } as const;

export const API_CLIENT_LOG_KINDS = {
  tokenRequest: 'TokenRequest',
  launcher: 'UrlLauncher',
  closeRequest: 'AppClose',
} as const;

const config = lazyBackendConfig();

function tokenSegment(tokenType: string | null | undefined): { segment: string; withDocument: boolean } {
  const c = config();
  if (tokenType === undefined || tokenType === null)
    return { segment: c.apiTokenSegment, withDocument: true };
  if (tokenType === TOKEN_TYPES.auth) return { segment: c.authorizationSegment, withDocument: true };
  if (tokenType === TOKEN_TYPES.apiZerut) return { segment: c.apiTokenSegment, withDocument: true };
  if (tokenType === TOKEN_TYPES.vqe) return { segment: c.vqeTokenSegment, withDocument: false };
  if (tokenType === TOKEN_TYPES.notification)
    return { segment: c.notificationTokenSegment, withDocument: false };
  return { segment: c.apiTokenSegment, withDocument: false };
}

function queryValue(value: string | null): string {
  return encodeURIComponent(String(value));
}

function parseAddress(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch (cause) {
    throw new BackendError(BACKEND_ERROR_KINDS.address, BACKEND_ERROR_TEXTS.badAddress, { cause });
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new BackendError(BACKEND_ERROR_KINDS.address, BACKEND_ERROR_TEXTS.badAddress);
  }
  return url.href;
}

/** An absolute http(s) address, or null for anything else. */
function externalAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

async function openRefusalAddress(jwt: unknown): Promise<void> {
  const address = externalAddress(jwt);
  if (address === null) return;
  try {
    await platform().launcher.open(address);
  } catch (failure) {
    logger.failure(API_CLIENT_LOG_KINDS.launcher, failureKind(failure));
  }
}

/** Whether a passenger was signed in; an unreadable store counts as signed in. */
async function hadSession(): Promise<boolean> {
  try {
    return await SessionStore.readSignedIn();
  } catch {
    return true;
  }
}

async function endSessionAndClose(): Promise<void> {
  // Only an ended session is announced: the listeners' own requests may meet the same refusal.
  const ended = await hadSession();
  try {
    await SessionStore.clearSession();
  } finally {
    if (ended) SessionEnd.announce();
    const { device, lifecycle } = platform();
    if (device.platformName() === 'ios') {
      lifecycle.exitProcess(0);
    } else {
      lifecycle.requestClose().catch((failure: unknown) => {
        logger.failure(API_CLIENT_LOG_KINDS.closeRequest, failureKind(failure));
      });
    }
  }
}

/** Every request to the operator's back end: a fresh token first, then the request with it. */
export const ApiClient = {
  /** The build's fixed text that every token request carries under "userToken". */
  get userToken(): string {
    return readBuildSettings().userToken;
  },

  /** A new token answer, or null when the security service answers with a status other than 200. */
  async createToken(tokenType?: string | null): Promise<TokenAnswer | null> {
    try {
      const { segment, withDocument } = tokenSegment(tokenType);
      const c = config();
      let address = `${c.securityBaseUrl}${segment}${c.createTokenPath}?userToken=${queryValue(ApiClient.userToken)}`;
      if (withDocument && (await SessionStore.readSignedIn())) {
        const profile = await SessionStore.readProfileWithoutPassword();
        address += `&tipoDoc=${queryValue(profile.TipoDoc)}&numDoc=${queryValue(profile.NumDoc)}`;
      }
      const answer = await ApiClient.sendRaw('GET', address);
      if (answer?.statusCode !== OK_STATUS) return null;
      return expectObject(parseJson(answer.body));
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : '';
      logger.failure(
        API_CLIENT_LOG_KINDS.tokenRequest,
        `${failureKind(failure)}${message ? `: ${message}` : ''}`,
      );
      throw failure;
    }
  },

  /** The answer of the request sent with a fresh token, or null when the token was refused. */
  async sendAuthenticated(
    method: string,
    address: string,
    body?: JsonObject | null,
    tokenType?: string | null,
  ): Promise<HttpResponse | null> {
    const token = await ApiClient.createToken(tokenType);
    if (token === null) throw new BackendError(BACKEND_ERROR_KINDS.token, BACKEND_ERROR_TEXTS.tokenStatus);
    const success = token.success;
    if (success === true) {
      const headers = { 'Content-Type': JSON_CONTENT_TYPE, Authorization: `Bearer ${String(token.jwt)}` };
      return ApiClient.sendRaw(method, address, body, headers);
    }
    if (typeof success !== 'boolean') {
      throw new BackendError(BACKEND_ERROR_KINDS.token, BACKEND_ERROR_TEXTS.tokenShape);
    }
    if (token.tipo === TOKEN_REFUSAL.openAddress) await openRefusalAddress(token.jwt);
    else if (token.tipo === TOKEN_REFUSAL.endSession) await endSessionAndClose();
    return null;
  },

  /** One plain request without a token; null for a method other than "GET" and "POST". */
  async sendRaw(
    method: string,
    address: string,
    body?: JsonObject | null,
    headers?: Record<string, string> | null,
  ): Promise<HttpResponse | null> {
    if (method !== 'GET' && method !== 'POST') return null;
    const sentHeaders = { ...(headers ?? { 'Content-Type': JSON_CONTENT_TYPE }) };
    const url = parseAddress(address);
    let text: string | undefined;
    if (method === 'POST') {
      text = JSON.stringify(body ?? null);
      const contentType = sentHeaders['Content-Type'];
      if (contentType !== undefined && !/charset=/i.test(contentType)) {
        sentHeaders['Content-Type'] = `${contentType}${UTF8_CHARSET}`;
      }
    }
    const httpMethod: HttpMethod = method;
    try {
      return await platform().http.send({
        method: httpMethod,
        url,
        headers: sentHeaders,
        timeoutMs: readBuildSettings().requestTimeoutMs,
        ...(text === undefined ? {} : { body: text }),
      });
    } catch (cause) {
      throw transportError(cause);
    }
  },
};
