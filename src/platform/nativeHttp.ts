import { CapacitorHttp, type HttpOptions, type HttpResponse as PluginAnswer } from '@capacitor/core';
import { decodeBody, headersWithUtf8Body, TRANSPORT_FAILURE, TransportError, withTimeout } from './http';
import type { HttpPort, HttpRequest, HttpResponse } from './ports';

export type NativeRequest = (options: HttpOptions) => Promise<PluginAnswer>;
export type NativePlatform = 'android' | 'ios';

const CONTENT_TYPE = 'content-type';
const JSON_TYPE = 'application/json';
const VND_JSON_TYPE = 'application/vnd.api+json';
const FIRST_ERROR_STATUS = 400;
const BYTE_ORDER_MARK = '\uFEFF';

/**
 * How the plugin hands an answer's body over. It parses JSON content types whatever response type
 * is asked for (Android matches the type's letter case exactly, iOS any case); Android reads the
 * body of an error status as text; everything else comes as the base64 bytes that were asked for.
 */
type BodyForm = 'json' | 'text' | 'base64';

function bodyFormOf(platform: NativePlatform, status: number, contentType: string): BodyForm {
  if (platform === 'ios') return contentType.toLowerCase().includes(JSON_TYPE) ? 'json' : 'base64';
  if (status >= FIRST_ERROR_STATUS) {
    return contentType.includes(JSON_TYPE) || contentType.includes(VND_JSON_TYPE) ? 'json' : 'text';
  }
  return contentType.includes(JSON_TYPE) ? 'json' : 'base64';
}

function headerOf(headers: unknown, name: string): string | null {
  if (typeof headers !== 'object' || headers === null) return null;
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === name && typeof value === 'string') return value;
  }
  return null;
}

function bytesOfBase64(base64: string): Uint8Array {
  let binary: string;
  try {
    // Android wraps its base64 in lines.
    binary = atob(base64.replace(/\s+/g, ''));
  } catch {
    throw new TransportError(TRANSPORT_FAILURE.unreadableAnswer);
  }
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function isJsonString(text: string): boolean {
  try {
    return typeof JSON.parse(text) === 'string';
  } catch {
    return false;
  }
}

/**
 * The answer text behind a text value that the plugin's JSON parsing gave. On a success status the
 * back end answers JSON, so the value is a JSON string: iOS gives it decoded, Android gives what
 * stood between its quotes (escapes left in) or, for a body that is not JSON, the body itself. On an
 * error status the body is the back end's message, passed on as it reads.
 */
function textOfParsedText(platform: NativePlatform, status: number, value: string): string {
  if (status < 200 || status > 299) return value;
  if (platform === 'ios') return JSON.stringify(value);
  const quoted = `"${value}"`;
  return isJsonString(quoted) ? quoted : value;
}

const encoder = new TextEncoder();

function textAnswer(statusCode: number, body: string): HttpResponse {
  return { statusCode, body, bodyBytes: encoder.encode(body) };
}

function answerOf(platform: NativePlatform, answer: PluginAnswer): HttpResponse {
  const statusCode = answer.status;
  const contentType = headerOf(answer.headers, CONTENT_TYPE);
  const data: unknown = answer.data;
  const form = bodyFormOf(platform, statusCode, contentType ?? '');
  if (data === undefined || data === null) {
    return textAnswer(statusCode, data === null && form === 'json' ? 'null' : '');
  }
  if (typeof data !== 'string') {
    // A parsed JSON value (map, list, number or truth value): its JSON text reads the same.
    return textAnswer(statusCode, JSON.stringify(data));
  }
  if (form === 'base64') {
    const bodyBytes = bytesOfBase64(data);
    return { statusCode, body: decodeBody(bodyBytes, contentType), bodyBytes };
  }
  if (platform === 'android') {
    // Android reads text with the byte order mark kept; a body that starts with one did not parse,
    // so it is the answer itself, and the web's decoding drops the mark.
    if (data.startsWith(BYTE_ORDER_MARK)) return textAnswer(statusCode, data.slice(BYTE_ORDER_MARK.length));
    if (form === 'text' || data === '') return textAnswer(statusCode, data);
  }
  return textAnswer(statusCode, textOfParsedText(platform, statusCode, data));
}

/**
 * HTTP through the native stack on Android and iOS, called directly rather than through the patched
 * fetch, whose timing labels would print every request address (user token included) to the console.
 * Bytes are asked for so that the charset is decoded here as on the web; answers the plugin decodes
 * itself (JSON content types, Android's error bodies) were read as UTF-8 by the plugin.
 */
export class NativeHttp implements HttpPort {
  constructor(
    private readonly platform: NativePlatform,
    private readonly request: NativeRequest = (options) => CapacitorHttp.request(options),
  ) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    if (!URL.canParse(request.url)) throw new TransportError(TRANSPORT_FAILURE.invalidAddress);
    const withBody = request.method === 'POST' && request.body !== undefined;
    const headers = withBody ? headersWithUtf8Body(request.headers) : { ...request.headers };
    const options: HttpOptions = {
      url: request.url,
      method: request.method,
      headers,
      responseType: 'arraybuffer',
    };
    if (request.timeoutMs !== undefined) {
      options.connectTimeout = request.timeoutMs;
      options.readTimeout = request.timeoutMs;
    }
    if (withBody) options.data = request.body;

    const answer = await withTimeout(request.timeoutMs, async () => {
      try {
        return await this.request(options);
      } catch {
        // The native error text may carry the address; only the kind of failure is passed on.
        throw new TransportError(TRANSPORT_FAILURE.network);
      }
    });
    return answerOf(this.platform, answer);
  }
}
