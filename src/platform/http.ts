import type { HttpPort, HttpRequest, HttpResponse } from './ports';

/** What a transport failure reports: the kind of failure only, never the address. */
export const TRANSPORT_FAILURE = {
  invalidAddress: 'invalid request address',
  network: 'network failure',
  aborted: 'request aborted',
  timedOut: 'request timed out',
  unreadableAnswer: 'answer could not be read',
} as const;

export type TransportFailure = (typeof TRANSPORT_FAILURE)[keyof typeof TRANSPORT_FAILURE];

export class TransportError extends Error {
  override readonly name = 'TransportError';

  constructor(readonly kind: TransportFailure) {
    super(kind);
  }
}

const CONTENT_TYPE = 'content-type';
const UTF8_CHARSET = 'charset=utf-8';
/** The body type given to a request body that arrives without a content type of its own. */
const PLAIN_TEXT = 'text/plain';

/**
 * Labels that mean real ISO-8859-1 (and ASCII, its subset). TextDecoder treats all of them as
 * windows-1252, which moves bytes 0x80-0x9F to other characters, so they are decoded by hand.
 */
const LATIN1_LABELS: ReadonlySet<string> = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso88591',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'l1',
  'csisolatin1',
  'ibm819',
  'cp819',
  'us-ascii',
  'ascii',
  'ansi_x3.4-1968',
]);

/** The charset parameter of a content type, lower-cased and unquoted; null when there is none. */
export function charsetOf(contentType: string | null | undefined): string | null {
  if (!contentType) return null;
  for (const parameter of contentType.split(';').slice(1)) {
    const separator = parameter.indexOf('=');
    if (separator < 0) continue;
    if (parameter.slice(0, separator).trim().toLowerCase() !== 'charset') continue;
    const value = parameter
      .slice(separator + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .trim()
      .toLowerCase();
    return value || null;
  }
  return null;
}

/** The content type of a UTF-8 body: the given type with charset=utf-8 unless it names a charset. */
function withUtf8Charset(contentType: string | undefined): string {
  const base = contentType?.trim() || PLAIN_TEXT;
  return charsetOf(base) ? base : `${base}; ${UTF8_CHARSET}`;
}

function decodeLatin1(bytes: Uint8Array): string {
  const chunkSize = 0x2000;
  let text = '';
  for (let start = 0; start < bytes.length; start += chunkSize) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunkSize));
  }
  return text;
}

function decodeUndeclared(bytes: Uint8Array): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return decodeLatin1(bytes);
  }
}

function decoderFor(charset: string): TextDecoder | null {
  try {
    return new TextDecoder(charset);
  } catch {
    return null;
  }
}

/**
 * Decodes an answer body by the charset its content type declares. With no charset (or one that is
 * not known), the bytes are UTF-8 when they are valid UTF-8 and ISO-8859-1 otherwise, so Spanish
 * text survives from servers that send either without saying which.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  const charset = charsetOf(contentType);
  if (charset === null) return decodeUndeclared(bytes);
  if (LATIN1_LABELS.has(charset)) return decodeLatin1(bytes);
  const decoder = decoderFor(charset);
  return decoder ? decoder.decode(bytes) : decodeUndeclared(bytes);
}

const encoder = new TextEncoder();

/** The headers of a UTF-8 body: its content type (of any letter case) gains the charset. */
export function headersWithUtf8Body(headers: Record<string, string>): Record<string, string> {
  const name = Object.keys(headers).find((key) => key.toLowerCase() === CONTENT_TYPE) ?? 'Content-Type';
  return { ...headers, [name]: withUtf8Charset(headers[name]) };
}

/**
 * Runs a request that fails as timed out once the time-out has passed (none: it waits as long as the
 * platform lets it). The signal aborts what is still running; a late answer is dropped.
 */
export async function withTimeout<T>(
  timeoutMs: number | undefined,
  run: (signal: AbortSignal | undefined) => Promise<T>,
): Promise<T> {
  if (timeoutMs === undefined) return run(undefined);
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new TransportError(TRANSPORT_FAILURE.timedOut));
      controller.abort();
    }, timeoutMs);
  });
  try {
    return await Promise.race([run(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

function failureOf(error: unknown): TransportFailure {
  return error instanceof Error && error.name === 'AbortError'
    ? TRANSPORT_FAILURE.aborted
    : TRANSPORT_FAILURE.network;
}

export type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/**
 * HTTP over the browser's fetch. A body goes out as UTF-8 bytes; a GET never carries one.
 */
export class FetchHttp implements HttpPort {
  constructor(private readonly fetchAnswer: Fetch = (url, init) => globalThis.fetch(url, init)) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (!URL.canParse(request.url)) throw new TransportError(TRANSPORT_FAILURE.invalidAddress);
    const withBody = request.method === 'POST' && request.body !== undefined;
    const init: RequestInit = {
      method: request.method,
      headers: withBody ? headersWithUtf8Body(request.headers) : { ...request.headers },
    };
    if (withBody) init.body = encoder.encode(request.body);

    const { response, bodyBytes } = await withTimeout(request.timeoutMs, async (signal) => {
      if (signal) init.signal = signal;
      let response: Response;
      try {
        response = await this.fetchAnswer(request.url, init);
      } catch (error) {
        // The platform's own error text may carry the address; only its kind is passed on.
        throw new TransportError(failureOf(error));
      }
      try {
        return { response, bodyBytes: new Uint8Array(await response.arrayBuffer()) };
      } catch {
        throw new TransportError(TRANSPORT_FAILURE.unreadableAnswer);
      }
    });
    return {
      statusCode: response.status,
      body: decodeBody(bodyBytes, response.headers.get(CONTENT_TYPE)),
      bodyBytes,
    };
  }
}
