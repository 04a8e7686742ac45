/*
 * Runs the native transport against a fake of the HTTP plugin. One table of wire answers drives
 * two passes: the first compares the data the fake hands over with the data listed for the
 * platform, the second sends the same answers through NativeHttp and compares the text it
 * rebuilds. The second pass rests on the first, because NativeHttp sees only what the fake gives
 * it. The remaining cases cover header names, the outgoing request, failures and the time-out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHttpPlugin, type PluginPlatform, pluginAnswerOf, type WireAnswer } from './fakes/httpPlugin';
import { decodeBody, TransportError } from './http';
import { NativeHttp } from './nativeHttp';
import type { HttpRequest } from './ports';

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * Stores each character code as one byte, which is ISO-8859-1 up to 255: 'Añó' becomes 41 F1 F3,
 * in base64 QfHz. A higher code would lose its upper bits without an error.
 */
const latin1 = (text: string) => Uint8Array.from([...text].map((char) => char.charCodeAt(0)));
const JSON_UTF8 = 'application/json; charset=utf-8';
/**
 * In the iOS rows this text stands in place of a body that was declared as JSON and did not parse.
 * At status 200 NativeHttp takes it for a decoded JSON string and puts quotes around it; at 503 it
 * passes it on bare.
 */
const IOS_FAILURE = 'The data couldn’t be read because it isn’t in the correct format.';
/**
 * The failure cases search the error text for this host, so a new host here needs the same change
 * there, or that check passes without testing anything.
 */
const ADDRESS = 'https://api.example.test/apiZerut/v4/x?userToken=0123abcd';

/**
 * A null content type gives no header at all. A string body becomes UTF-8 whatever charset the
 * type declares, so rows in another charset must pass bytes.
 */
function wire(status: number, contentType: string | null, body: Uint8Array | string): WireAnswer {
  return {
    status,
    headers: contentType === null ? [] : [['Content-Type', contentType]],
    body: typeof body === 'string' ? utf8(body) : body,
  };
}

/** What a repository reads in an answer text: its JSON value, or the text when it is not JSON. */
function readAs(text: string): unknown {
  try {
    // The two keys keep a JSON string apart from bare text: "abc" in quotes gives json, abc
    // without them gives text, although both hold the same characters.
    return { json: JSON.parse(text) };
  } catch {
    return { text };
  }
}

const get = (overrides: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'GET',
  url: ADDRESS,
  headers: {},
  ...overrides,
});

/**
 * Content type x status x body over the wire: what each platform's plugin hands to JavaScript when
 * bytes are asked for, and the answer text the repositories then read. `web` marks the rows that
 * read as on the web (the rest are losses the plugin makes before the app sees the answer).
 */
const ANSWERS: [string, PluginPlatform, WireAnswer, unknown, string, boolean][] = [
  [
    'android, JSON map',
    'android',
    wire(200, JSON_UTF8, '{"mensaje":"Señal","n":1}'),
    { mensaje: 'Señal', n: 1 },
    '{"mensaje":"Señal","n":1}',
    true,
  ],
  [
    'android, JSON list',
    'android',
    wire(200, 'application/json', '[{"a":1},2]'),
    [{ a: 1 }, 2],
    '[{"a":1},2]',
    true,
  ],
  ['android, JSON integer', 'android', wire(200, 'application/json', '4711\n'), 4711, '4711', true],
  ['android, JSON fraction', 'android', wire(200, 'application/json', '4711.5'), 4711.5, '4711.5', true],
  ['android, JSON text', 'android', wire(200, 'application/json', '"4711"'), '4711', '"4711"', true],
  [
    'android, JSON text with escapes',
    'android',
    wire(200, 'application/json', '"Atenci\\u00f3n \\"ya\\""'),
    'Atenci\\u00f3n \\"ya\\"',
    '"Atenci\\u00f3n \\"ya\\""',
    true,
  ],
  ['android, JSON true', 'android', wire(200, 'application/json', 'true'), true, 'true', true],
  ['android, JSON false', 'android', wire(200, 'application/json', ' false '), false, 'false', true],
  ['android, JSON null', 'android', wire(200, 'application/json', 'null'), null, 'null', true],
  ['android, empty JSON body', 'android', wire(200, 'application/json', ''), '', '', true],
  [
    'android, JSON type on a page with quotes',
    'android',
    wire(200, 'application/json', '<p class="e">Error</p>'),
    '<p class="e">Error</p>',
    '<p class="e">Error</p>',
    true,
  ],
  [
    'android, JSON map at status 500',
    'android',
    wire(500, 'application/json', '{"message":"Fallo"}'),
    { message: 'Fallo' },
    '{"message":"Fallo"}',
    true,
  ],
  [
    'android, JSON type, plain message at 503',
    'android',
    wire(503, 'application/json', 'Service Unavailable'),
    'Service Unavailable',
    'Service Unavailable',
    true,
  ],
  [
    'android, JSON:API map at 404',
    'android',
    wire(404, 'application/vnd.api+json', '{"a":"ñ"}'),
    { a: 'ñ' },
    '{"a":"ñ"}',
    true,
  ],
  [
    'android, HTML at 502',
    'android',
    wire(502, 'text/html', '<h1>Año</h1>\r\n<p>x</p>\r\n'),
    '<h1>Año</h1>\n<p>x</p>',
    '<h1>Año</h1>\n<p>x</p>',
    false,
  ],
  ['android, empty body at 401', 'android', wire(401, null, ''), '', '', true],
  ['android, no content at 204', 'android', wire(204, null, ''), '', '', true],
  ['ios, no content at 204', 'ios', wire(204, null, ''), '', '', true],
  [
    'android, ISO-8859-1 text',
    'android',
    wire(200, 'text/plain; charset=ISO-8859-1', latin1('Añó')),
    'QfHz\n',
    'Añó',
    true,
  ],
  ['android, undeclared UTF-8 bytes', 'android', wire(200, null, 'Perú'), 'UGVyw7o=\n', 'Perú', true],
  [
    'android, JSON type in capitals',
    'android',
    wire(200, 'Application/JSON', '{"a":"ñ"}'),
    'eyJhIjoiw7EifQ==\n',
    '{"a":"ñ"}',
    true,
  ],
  [
    'android, ISO-8859-1 JSON',
    'android',
    wire(200, 'application/json', latin1('{"m":"Promoción"}')),
    { m: 'Promoci\uFFFDn' },
    '{"m":"Promoci\uFFFDn"}',
    false,
  ],
  [
    'android, JSON map after a byte order mark',
    'android',
    wire(200, 'application/json', '\uFEFF{"a":"ñ"}'),
    '\uFEFF{"a":"ñ"}',
    '{"a":"ñ"}',
    true,
  ],
  [
    'android, JSON number after a byte order mark',
    'android',
    wire(200, 'application/json', '\uFEFF4711'),
    '\uFEFF4711',
    '4711',
    true,
  ],
  [
    'ios, JSON map',
    'ios',
    wire(200, JSON_UTF8, '{"mensaje":"Señal","n":1}'),
    { mensaje: 'Señal', n: 1 },
    '{"mensaje":"Señal","n":1}',
    true,
  ],
  ['ios, JSON list', 'ios', wire(200, 'application/json', '[1,"ñ"]'), [1, 'ñ'], '[1,"ñ"]', true],
  ['ios, JSON integer', 'ios', wire(200, 'application/json', '12'), 12, '12', true],
  ['ios, JSON text', 'ios', wire(200, 'application/json', '"4711"'), '4711', '"4711"', true],
  ['ios, JSON false', 'ios', wire(200, 'application/json', 'false'), false, 'false', true],
  ['ios, JSON null', 'ios', wire(200, 'application/json', 'null'), null, 'null', true],
  ['ios, JSON empty text', 'ios', wire(200, 'application/json', '""'), '', '""', true],
  ['ios, empty JSON body', 'ios', wire(200, 'application/json', ''), IOS_FAILURE, `"${IOS_FAILURE}"`, false],
  [
    'ios, ISO-8859-1 JSON',
    'ios',
    wire(200, 'application/json', latin1('{"m":"Promoción"}')),
    IOS_FAILURE,
    `"${IOS_FAILURE}"`,
    false,
  ],
  [
    'ios, JSON type in capitals',
    'ios',
    wire(200, 'Application/Json', '{"a":"ñ"}'),
    { a: 'ñ' },
    '{"a":"ñ"}',
    true,
  ],
  [
    'ios, JSON map at status 500',
    'ios',
    wire(500, 'application/json', '{"message":"Fallo"}'),
    { message: 'Fallo' },
    '{"message":"Fallo"}',
    true,
  ],
  [
    'ios, JSON type, plain message at 503',
    'ios',
    wire(503, 'application/json', 'Service Unavailable'),
    IOS_FAILURE,
    IOS_FAILURE,
    false,
  ],
  [
    'ios, HTML at 502',
    'ios',
    wire(502, 'text/html', '<h1>Año</h1>\r\n'),
    'PGgxPkHDsW88L2gxPg0K',
    '<h1>Año</h1>\r\n',
    true,
  ],
  [
    'ios, ISO-8859-1 text',
    'ios',
    wire(200, 'text/plain; charset=ISO-8859-1', latin1('Añó')),
    'QfHz',
    'Añó',
    true,
  ],
  ['ios, no content type', 'ios', wire(200, null, 'Perú'), 'UGVyw7o=', 'Perú', true],
];

describe('the native HTTP plugin stand-in', () => {
  // In the undeclared row 'Perú' is 50 65 72 C3 BA on the wire, so both platforms give UGVyw7o=,
  // on Android with a line break after it.
  it.each(ANSWERS)('%s: hands over the data the plugin gives', (_case, platform, answer, data) => {
    const given = pluginAnswerOf(platform, answer, { url: ADDRESS, responseType: 'arraybuffer' });
    // The type counts as well as the value: the body 4711 must arrive as a number and "4711" as a
    // string, because NativeHttp branches on whether the data is a string.
    expect(given.data).toStrictEqual(data);
    expect(given.status).toBe(answer.status);
  });

  // Two wire headers that differ only in letter case come back as one entry, 'a, b'. Android keeps
  // the first spelling and iOS gives lower case, so a lookup by name must ignore case.
  it.each([
    ['android', { 'Content-Type': 'text/plain', 'X-Extra': 'a, b' }],
    ['ios', { 'content-type': 'text/plain', 'x-extra': 'a, b' }],
  ] as const)('%s names and joins the headers as the platform does', (platform, headers) => {
    const answer: WireAnswer = {
      status: 200,
      headers: [
        ['Content-Type', 'text/plain'],
        ['X-Extra', 'a'],
        ['x-extra', 'b'],
      ],
      body: new Uint8Array(),
    };
    expect(pluginAnswerOf(platform, answer, { url: ADDRESS }).headers).toEqual(headers);
  });
});

describe('NativeHttp', () => {
  afterEach(() => {
    // Restores the clock even when the time-out case fails halfway, so that later cases do not run
    // on fake timers.
    vi.useRealTimers();
  });

  // Android strips the outer quotes of a JSON string and leaves its escapes in. NativeHttp puts
  // the quotes back and keeps them only if the result parses, as with 4711. Around <p
  // class="e">Error</p> they would end at the inner quote, so that body stays bare.
  it.each(ANSWERS)('%s: gives the answer text', async (_case, platform, answer, _data, body, web) => {
    const plugin = new FakeHttpPlugin(platform, async () => answer);
    // The function is passed without its object, so the fake's request must work when it is not
    // called on the plugin.
    const result = await new NativeHttp(platform, plugin.request).send(get());
    expect(result.statusCode).toBe(answer.status);
    expect(result.body).toBe(body);
    const contentType = answer.headers[0]?.[1] ?? null;
    // Text and bytes must agree under the declared charset. Base64 answers keep their wire bytes,
    // while text rebuilt from parsed data is encoded again as UTF-8.
    expect(decodeBody(result.bodyBytes, contentType)).toBe(body);
    // Compares what is read, not the characters, since parsing drops outer white space: ' false '
    // comes back as 'false'. Rows marked false are left out because the plugin has already changed
    // or lost their content.
    if (web) expect(readAs(result.body)).toStrictEqual(readAs(decodeBody(answer.body, contentType)));
  });

  it.each<[PluginPlatform, string]>([
    ['android', 'CONTENT-TYPE'],
    ['android', 'content-type'],
    ['ios', 'CONTENT-TYPE'],
  ])('%s reads the content type sent as %s', async (platform, name) => {
    const answer: WireAnswer = {
      status: 200,
      headers: [[name, 'text/plain; charset=iso-8859-1']],
      body: latin1('Añó'),
    };
    const plugin = new FakeHttpPlugin(platform, async () => answer);
    expect((await new NativeHttp(platform, plugin.request).send(get())).body).toBe('Añó');
  });

  it('sends a UTF-8 body with its charset and asks for the answer bytes', async () => {
    const plugin = new FakeHttpPlugin('android', async () => wire(200, 'application/json', '{}'));
    await new NativeHttp('android', plugin.request).send({
      method: 'POST',
      url: ADDRESS,
      headers: { 'Content-Type': 'application/json' },
      body: '{"n":"ñ"}',
    });
    // The whole options object is compared, so a time-out that nobody asked for would fail here
    // too. The body stays a string; only the header gains the charset.
    expect(plugin.calls[0]).toEqual({
      url: ADDRESS,
      method: 'POST',
      responseType: 'arraybuffer',
      data: '{"n":"ñ"}',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
  });

  // The first case rejects with the address in its message. In the second an answer does arrive
  // with status 200, but 99999999999 is above 2147483647, the largest 32-bit integer, and the call
  // still ends as a network failure.
  it.each([
    [
      'a native failure',
      async () => Promise.reject(new Error(`Failed to connect to ${ADDRESS}`)),
      'network failure',
    ],
    [
      'an integer Android cannot read',
      async () => wire(200, 'application/json', '99999999999'),
      'network failure',
    ],
  ])('fails with %s as a transport failure without the address', async (_case, answer, message) => {
    const http = new NativeHttp('android', new FakeHttpPlugin('android', answer).request);
    // Turns the rejection into a value. If send resolved instead, this would hold a response and
    // the class check below would fail.
    const failure = await http.send(get()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportError);
    expect(failure).toMatchObject({ name: 'TransportError', message });
    expect(String(failure)).not.toContain('example.test');
  });

  it('gives up after the time-out with a timed-out transport failure', async () => {
    // Must come before send, which starts the timer that the test then moves by hand.
    vi.useFakeTimers();
    // Never settles, so only the transport's own time-out can end the request.
    const plugin = new FakeHttpPlugin('android', () => new Promise<never>(() => {}));
    const sent = new NativeHttp('android', plugin.request).send(get({ timeoutMs: 30000 }));
    // The handler is attached before the clock moves; otherwise the rejection at 30000 ms could be
    // reported as unhandled.
    const outcome = sent.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(29999);
    // The outcome is listed first, so it would win if it had settled by 29999 ms. One more
    // millisecond then pins the limit from the other side.
    expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ name: 'TransportError', message: 'request timed out' });
    expect(plugin.calls[0]).toMatchObject({ connectTimeout: 30000, readTimeout: 30000 });
  });
});
