import type { HttpOptions, HttpResponse as PluginAnswer } from '@capacitor/core';

/**
 * A stand-in for the native HTTP plugin (CapacitorHttp) on Android and iOS. It takes the answer as
 * it came over the wire and hands it to JavaScript the way each platform's request handler does:
 * JSON content types are parsed whatever response type was asked for, Android reads an error
 * status's body as text, iOS reports a JSON body it cannot parse by an error description, and only
 * the remaining answers come as base64 bytes.
 */
export type PluginPlatform = 'android' | 'ios';

export interface WireAnswer {
  status: number;
  /** Header names as the server sent them; a name may appear more than once. */
  headers: ReadonlyArray<readonly [string, string]>;
  body: Uint8Array;
}

/** A request as it goes over the wire (the headers the platform adds of its own left out). */
export interface WireRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The text data, sent as UTF-8. */
  body?: string;
}

/** Sends one request over the wire; rejects as the platform's networking does. */
export type Wire = (request: WireRequest) => Promise<WireAnswer>;

/** What iOS gives as the data of a JSON answer that does not parse (English device). */
export const IOS_UNPARSABLE_JSON = 'The data couldn’t be read because it isn’t in the correct format.';

const JSON_TYPE = 'application/json';
const VND_JSON_TYPE = 'application/vnd.api+json';
const ANDROID_BASE64_LINE = 76;
const INT_MIN = -2147483648;
const INT_MAX = 2147483647;
const JAVA_TRIM_LIMIT = 0x20;
/** Java's "^\".*\"$": its "." stops at every line terminator Java knows, U+0085 included. */
const JAVA_QUOTED = /^"[^\n\r\u0085\u2028\u2029]*"$/;

function valuesOf(headers: WireAnswer['headers'], name: string): string[] {
  return headers.filter(([key]) => key.toLowerCase() === name.toLowerCase()).map(([, value]) => value);
}

/** All values of a header joined by ", " (iOS, and Android's header map); null when it is absent. */
function headerValue(headers: WireAnswer['headers'], name: string): string | null {
  const values = valuesOf(headers, name);
  return values.length === 0 ? null : values.join(', ');
}

/** HttpURLConnection.getHeaderField: the last value of a header, its name of any case. */
function androidHeaderField(headers: WireAnswer['headers'], name: string): string | null {
  return valuesOf(headers, name).at(-1) ?? null;
}

/**
 * Android joins repeated headers with ", " and keeps the server's spelling of the first name (the
 * headers its HTTP stack adds of its own, such as X-Android-Sent-Millis, are left out here).
 */
function androidHeaders(headers: WireAnswer['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key] of headers) {
    if (Object.keys(out).some((seen) => seen.toLowerCase() === key.toLowerCase())) continue;
    out[key] = headerValue(headers, key) ?? '';
  }
  return out;
}

function iosHeaders(headers: WireAnswer['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key] of headers) out[key.toLowerCase()] = headerValue(headers, key) ?? '';
  return out;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** android.util.Base64 with DEFAULT flags: lines of 76 characters, each ended by "\n". */
function androidBase64(bytes: Uint8Array): string {
  const flat = base64Of(bytes);
  let out = '';
  for (let start = 0; start < flat.length; start += ANDROID_BASE64_LINE) {
    out += `${flat.slice(start, start + ANDROID_BASE64_LINE)}\n`;
  }
  return out;
}

/**
 * BufferedReader.readLine over an InputStreamReader (UTF-8, malformed bytes replaced, a byte order
 * mark kept as U+FEFF), lines joined by "\n" and the last line ending dropped.
 */
function androidReadText(bytes: Uint8Array): string {
  const text = new TextDecoder('utf-8', { ignoreBOM: true }).decode(bytes);
  if (text === '') return '';
  const lines = text.split(/\r\n|\r|\n/);
  if (/[\r\n]$/.test(text)) lines.pop();
  return lines.join('\n');
}

/** Java's String.trim: every character up to U+0020 goes at both ends. */
function javaTrim(text: string): string {
  const blank = (index: number) => text.charCodeAt(index) <= JAVA_TRIM_LIMIT;
  let start = 0;
  let end = text.length;
  while (start < end && blank(start)) start += 1;
  while (end > start && blank(end - 1)) end -= 1;
  return text.slice(start, end);
}

function parsedAs(text: string, accept: (value: unknown) => boolean): { value: unknown } | null {
  try {
    const value: unknown = JSON.parse(text);
    return accept(value) ? { value } : null;
  } catch {
    return null;
  }
}

const isMap = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * HttpRequestHandler.parseJSON of the Android plugin. Maps and lists are read strictly here, where
 * org.json is lenient: both give the same value for every valid JSON text.
 */
function androidParseJson(input: string): unknown {
  const trimmed = javaTrim(input);
  if (trimmed === 'null') return null;
  if (trimmed === 'true') return true;
  if (trimmed === 'false') return false;
  if (trimmed.length === 0) return '';
  if (JAVA_QUOTED.test(trimmed)) return trimmed.slice(1, -1);
  if (/^-?\d+$/.test(trimmed)) {
    const value = Number(trimmed);
    if (value < INT_MIN || value > INT_MAX) throw new Error(`For input string: "${trimmed}"`);
    return value;
  }
  if (/^-?\d+(\.\d+)?$/.test(trimmed)) return Number(trimmed);
  const parsed = parsedAs(input, isMap) ?? parsedAs(input, Array.isArray);
  return parsed ? parsed.value : input;
}

function androidData(answer: WireAnswer, responseType: string | undefined): unknown {
  const contentType = androidHeaderField(answer.headers, 'Content-Type');
  const has = (type: string) => contentType?.includes(type) === true;
  if (answer.status >= 400) {
    const text = androidReadText(answer.body);
    return has(JSON_TYPE) || has(VND_JSON_TYPE) ? androidParseJson(text) : text;
  }
  if (has(JSON_TYPE)) return androidParseJson(androidReadText(answer.body));
  const type = (responseType ?? 'text').toLowerCase();
  if (type === 'arraybuffer' || type === 'blob') return androidBase64(answer.body);
  if (type === 'json') return androidParseJson(androidReadText(answer.body));
  return androidReadText(answer.body);
}

function iosData(answer: WireAnswer, responseType: string | undefined): unknown {
  const contentType = (headerValue(answer.headers, 'Content-Type') ?? 'application/default').toLowerCase();
  const type = responseType ?? 'text';
  if (contentType.includes(JSON_TYPE) || type === 'json') {
    try {
      return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(answer.body));
    } catch {
      return IOS_UNPARSABLE_JSON;
    }
  }
  if (type === 'arraybuffer' || type === 'blob') return base64Of(answer.body);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(answer.body);
  } catch {
    return undefined;
  }
}

const ANDROID_BODY_METHODS: ReadonlySet<string> = new Set(['DELETE', 'PATCH', 'POST', 'PUT']);

/**
 * What the plugin sends for the options: the method upper-cased and the headers as given. Text data
 * goes out as UTF-8 only when a content type header (of any case) is set, and on Android only with
 * a method that carries a body.
 */
export function wireRequestOf(platform: PluginPlatform, options: HttpOptions): WireRequest {
  const method = (options.method ?? 'GET').toUpperCase();
  const headers = { ...options.headers };
  const request: WireRequest = { method, url: options.url, headers };
  const typed = Object.keys(headers).some((name) => name.toLowerCase() === 'content-type');
  const carries = platform === 'ios' || ANDROID_BODY_METHODS.has(method);
  if (typed && carries && typeof options.data === 'string') request.body = options.data;
  return request;
}

/** The plugin's answer to a wire answer, as JavaScript receives it over the bridge. */
export function pluginAnswerOf(
  platform: PluginPlatform,
  answer: WireAnswer,
  options: Pick<HttpOptions, 'url' | 'responseType'>,
): PluginAnswer {
  if (platform === 'ios') {
    const data = iosData(answer, options.responseType);
    const out: PluginAnswer = {
      status: answer.status,
      headers: iosHeaders(answer.headers),
      url: options.url,
      data,
    };
    // iOS leaves the data out for a text answer that is not UTF-8, which the declared type omits.
    if (data === undefined) delete (out as Partial<PluginAnswer>).data;
    return out;
  }
  const data = androidData(answer, options.responseType);
  const out: PluginAnswer = {
    status: answer.status,
    headers: androidHeaders(answer.headers),
    url: options.url,
    data,
  };
  if (answer.status >= 400) Object.assign(out, { error: true });
  return out;
}

/** The plugin's request call, answering from the given wire; it records every call's options. */
export class FakeHttpPlugin {
  readonly calls: HttpOptions[] = [];

  constructor(
    readonly platform: PluginPlatform,
    private readonly wire: Wire,
  ) {}

  readonly request = async (options: HttpOptions): Promise<PluginAnswer> => {
    this.calls.push(options);
    const answer = await this.wire(wireRequestOf(this.platform, options));
    return pluginAnswerOf(this.platform, answer, options);
  };
}
