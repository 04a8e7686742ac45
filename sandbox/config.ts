/** Settings of the sandbox of the operator's services, read from the environment by main.ts. */

export const SANDBOX_ENV = {
  port: 'SANDBOX_PORT',
  host: 'SANDBOX_HOST',
  userToken: 'SANDBOX_USER_TOKEN',
  appOrigins: 'SANDBOX_APP_ORIGINS',
} as const;

export const SANDBOX_DEFAULTS = {
  port: 4010,
  host: '127.0.0.1',
  userToken: '5a4d1c0e9b8f7a6e5d4c3b2a19081726',
  appOrigins: [
    'http://127.0.0.1:5173',
    'http://localhost:5173',
    'http://127.0.0.1:4173',
    'http://localhost:4173',
  ],
} as const;

/** Path prefixes of the services, as the app's bases end. */
export const PREFIXES = {
  security: '/api_security/v1',
  api: '/apiZerut/v4',
  webPagesTest: '/movil_app/v3_prueba',
  webPages: '/movil_app/v3',
  noticeDocument: '/movil_app/assets/json/json.json',
  control: '/__sandbox',
  tiles: '/tiles',
} as const;

/** Token segments of the security service and the one each kind of caller must use. */
export const TOKEN_SEGMENTS = {
  authorization: 'authorization',
  api: 'auth-api-zerut',
  vqe: 'auth-api-vqe',
  notification: 'auth-notification',
} as const;

export type TokenSegment = (typeof TOKEN_SEGMENTS)[keyof typeof TOKEN_SEGMENTS];

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';
export const HTML_CONTENT_TYPE = 'text/html; charset=utf-8';

/**
 * Every page answers with this policy: the checkout's own address carries the passenger's
 * password, so a link it follows must not send that address on as `Referer`.
 */
export const PAGE_REFERRER_POLICY = { header: 'Referrer-Policy', value: 'no-referrer' } as const;
