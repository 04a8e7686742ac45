/*
 * Checks how answer bytes become text and how requests leave through fetch. The decoding cases
 * call `decodeBody` directly with hand-made bytes; the sending cases replace the global fetch
 * first, then send through `FetchHttp` and inspect what was recorded. The stub has to be in place
 * before `send` runs, since the default transport looks up `globalThis.fetch` at each call.
 * Failures are caught and examined as values, so that their text can be searched for the address.
 */
import { describe, expect, it, vi } from 'vitest';
import { decodeBody, FetchHttp, TransportError } from './http';
import type { HttpRequest } from './ports';

const utf8 = (text: string) => new TextEncoder().encode(text);
/** "Añó á" written as ISO-8859-1: one byte per character. */
const latin1Bytes = new Uint8Array([0x41, 0xf1, 0xf3, 0x20, 0xe1]);

describe('decodeBody', () => {
  // The undeclared Latin-1 rows rely on the bytes being invalid UTF-8: 0xF1 opens a multi-byte
  // sequence, but 0xF3 cannot continue it, so the strict decoder throws and the
  // one-byte-per-character fallback runs. The C1 row fails if Latin-1 ever goes through
  // TextDecoder, which reads 0x80 as the euro sign.
  it.each([
    ['declared UTF-8', utf8('Señor Ñandú'), 'application/json; charset=utf-8', 'Señor Ñandú'],
    ['declared ISO-8859-1', latin1Bytes, 'text/plain; charset=ISO-8859-1', 'Añó á'],
    [
      'declared latin1 keeps 0x80-0x9F as C1 controls',
      new Uint8Array([0x80, 0x9f]),
      'text/html;charset=latin1',
      '\u0080\u009f',
    ],
    ['no charset, valid UTF-8', utf8('Año: ñ á'), 'application/json', 'Año: ñ á'],
    ['no charset, ISO-8859-1 bytes', latin1Bytes, 'application/json', 'Añó á'],
    ['no content type, ISO-8859-1 bytes', latin1Bytes, null, 'Añó á'],
    ['quoted, upper-case parameter', utf8('Perú'), 'application/json; CHARSET="UTF-8"', 'Perú'],
    [
      'quoted latin1 parameter among others',
      latin1Bytes,
      'text/plain; format=flowed; Charset="iso-8859-1"',
      'Añó á',
    ],
    ['declared UTF-16LE', new Uint8Array([0xf1, 0x00, 0x61, 0x00]), 'text/plain; charset=utf-16le', 'ña'],
    ['unknown label, valid UTF-8', utf8('Cañete'), 'text/plain; charset=x-nonsense', 'Cañete'],
    ['unknown label, ISO-8859-1 bytes', latin1Bytes, 'text/plain; charset=x-nonsense', 'Añó á'],
    ['empty body', new Uint8Array(), 'application/json', ''],
  ])('%s', (_case, bytes, contentType, expected) => {
    expect(decodeBody(bytes, contentType)).toBe(expected);
  });

  it('decodes a large ISO-8859-1 body byte for byte', () => {
    // The length forces several chunks: at 0x2000 (8192) bytes each, 70,000 bytes take nine, the
    // last holding 4,464. Counting modulo 256 puts every byte value in the body, 0x80 to 0x9F
    // included.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, index) => index % 256);
    const text = decodeBody(bytes, 'text/plain; charset=iso-8859-1');
    expect(text).toHaveLength(bytes.length);
    // Spreading walks by code point, which matches the byte index here because every expected
    // character is below U+0100 and takes one code unit.
    expect([...text].every((char, index) => char.charCodeAt(0) === bytes[index])).toBe(true);
  });
});

const ADDRESS = 'https://api.example.test/apiZerut/v4/pasajero/actualizar-clave?userToken=0123abcd';

interface SentRequest {
  url: string;
  method: string | undefined;
  headers: Record<string, string>;
  body: Uint8Array | null;
}

/**
 * Returns the live list of requests, which fills as they are sent. The answer is a function so
 * that each call gets a fresh Response, whose body can be read only once.
 */
function stubFetch(answer: () => Response | Promise<Response> = () => new Response('{}')) {
  const sent: SentRequest[] = [];
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    // Recorded before the answer is produced, so a request whose answer rejects is still in the
    // list.
    sent.push({
      url,
      method: init.method,
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body instanceof Uint8Array ? init.body : init.body == null ? null : utf8(String(init.body)),
    });
    return answer();
  });
  return sent;
}

function request(overrides: Partial<HttpRequest> = {}): HttpRequest {
  return { method: 'GET', url: ADDRESS, headers: {}, ...overrides };
}

describe('FetchHttp', () => {
  it('sends a POST body as UTF-8 and adds the charset to its content type', async () => {
    const sent = stubFetch();
    await new FetchHttp().send(
      request({
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t0k3n' },
        body: '{"nombre":"ñ"}',
      }),
    );

    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(ADDRESS);
    expect(sent[0]?.method).toBe('POST');
    expect(sent[0]?.headers).toEqual({
      'Content-Type': 'application/json; charset=utf-8',
      Authorization: 'Bearer t0k3n',
    });
    const bodyBytes = [...(sent[0]?.body ?? [])];
    // The tail of the body is ñ as two bytes (0xC3 0xB1), then the closing quote and brace.
    expect(bodyBytes.slice(-4)).toEqual([0xc3, 0xb1, 0x22, 0x7d]);
    // The text has 14 characters and only ñ needs a second byte, so 15 bytes are expected.
    expect(bodyBytes).toHaveLength('{"nombre":"ñ"}'.length + 1);
  });

  // The first row also holds the header's own letter case: a second `Content-Type` beside
  // `content-type` would break the exact comparison.
  it.each([
    [
      'keeps a declared charset',
      { 'content-type': 'application/json; charset=UTF-8' },
      { 'content-type': 'application/json; charset=UTF-8' },
    ],
    ['gives an untyped body plain text', {}, { 'Content-Type': 'text/plain; charset=utf-8' }],
  ])('on POST %s', async (_case, headers, expected) => {
    const sent = stubFetch();
    await new FetchHttp().send(request({ method: 'POST', headers, body: 'x' }));
    expect(sent[0]?.headers).toEqual(expected);
  });

  // Only a POST carries its body, and the charset is added only along with a body, so the JSON
  // type stays as given.
  it('sends a GET without body and with the headers unchanged', async () => {
    const sent = stubFetch();
    await new FetchHttp().send(
      request({ headers: { 'Content-Type': 'application/json' }, body: '{"ignored":true}' }),
    );
    expect(sent[0]).toEqual({
      url: ADDRESS,
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      body: null,
    });
  });

  // An error status is an answer, not a failure: `send` resolves for 401 and 500 as it does for
  // 200. Without a declared charset the text comes from the Latin-1 fallback, while `bodyBytes`
  // keeps the five raw bytes.
  it.each([200, 201, 401, 500])(
    'passes status %i through with the decoded body and its bytes',
    async (status) => {
      stubFetch(() => new Response(latin1Bytes, { status, headers: { 'Content-Type': 'application/json' } }));
      const answer = await new FetchHttp().send(request());
      expect(answer.statusCode).toBe(status);
      expect(answer.body).toBe('Añó á');
      expect([...answer.bodyBytes]).toEqual([...latin1Bytes]);
    },
  );

  // Both platform errors carry the address in their message, so the checks below would notice if
  // that text were passed on.
  it.each([
    [
      'a refused connection',
      () => Promise.reject(new TypeError(`fetch failed: connect ECONNREFUSED ${ADDRESS}`)),
      'network failure',
    ],
    [
      'an aborted request',
      () => Promise.reject(new DOMException(`aborted ${ADDRESS}`, 'AbortError')),
      'request aborted',
    ],
  ])('rejects %s with the kind of failure only', async (_case, answer, message) => {
    stubFetch(answer);
    // Turns the rejection into a value; had `send` resolved, the answer would land here and fail
    // the instance check.
    const failure = await new FetchHttp().send(request()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportError);
    expect(failure).toMatchObject({ name: 'TransportError', message });
    expect(JSON.stringify(failure)).not.toContain('example.test');
    // The stack is not enumerable, so the JSON check above does not cover it.
    expect(String((failure as Error).stack)).not.toContain('example.test');
  });

  // The space in the host makes the address unparsable, and `send` tests that before it calls
  // fetch, so nothing is recorded.
  it('rejects an address that cannot be parsed before sending anything', async () => {
    const sent = stubFetch();
    const failure = await new FetchHttp()
      .send(request({ url: 'http://exa mple:99999/clave' }))
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ name: 'TransportError', message: 'invalid request address' });
    expect(String(failure)).not.toContain('exa mple');
    expect(sent).toHaveLength(0);
  });
});
