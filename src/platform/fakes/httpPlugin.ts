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

/** Sends one request over the wire; rejects as the platform's networking does. */
export type Wire = (options: HttpOptions) => Promise<WireAnswer>;

/** What iOS gives as the data of a JSON answer that does not parse (English device). */
export const IOS_UNPARSABLE_JSON = 'The data couldn’t be read because it isn’t in the correct format.';

const JSON_TYPE = 'application/json';
const VND_JSON_TYPE = 'application/vnd.api+json';
const ANDROID_BASE64_LINE = 76;
const INT_MIN = -2147483648;
const INT_MAX = 2147483647;
const JAVA_TRIM_LIMIT = 0x20;

function headerValue(headers: WireAnswer['headers'], name: string): string | null {
  const values = headers.filter(([key]) => key.toLowerCase() === name.toLowerCase()).map(([, v]) => v);
  return values.length === 0 ? null : values.join(', ');
}

/** Android joins repeated headers with ", " and keeps the server's spelling of the first name. */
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

/** BufferedReader.readLine over UTF-8, lines joined by "\n" and the last line ending dropped. */
function androidReadText(bytes: Uint8Array): string {
  const text = new TextDecoder('utf-8').decode(bytes);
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

/** HttpRequestHandler.parseJSON of the Android plugin. */
function androidParseJson(input: string): unknown {
  const trimmed = javaTrim(input);
  if (trimmed === 'null') return null;
  if (trimmed === 'true') return true;
  if (trimmed === 'false') return false;
  if (trimmed.length === 0) return '';
  if (/^".*"$/.test(trimmed)) return trimmed.slice(1, -1);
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
  const contentType = headerValue(answer.headers, 'Content-Type');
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
    const answer = await this.wire(options);
    return pluginAnswerOf(this.platform, answer, options);
  };
}

/** A wire over the platform's fetch, sending what the plugin would send. */
export const fetchWire: Wire = async (options) => {
  const method = (options.method ?? 'GET').toUpperCase();
  const init: RequestInit = { method, headers: { ...options.headers } };
  if (method !== 'GET' && typeof options.data === 'string')
    init.body = new TextEncoder().encode(options.data);
  let response: Response;
  try {
    response = await fetch(options.url, init);
  } catch {
    // The platforms' own messages name the host they could not reach.
    throw new Error(`Failed to connect to ${options.url}`);
  }
  return {
    status: response.status,
    headers: [...response.headers.entries()],
    body: new Uint8Array(await response.arrayBuffer()),
  };
};
