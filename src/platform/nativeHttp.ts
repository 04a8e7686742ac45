import { CapacitorHttp, type HttpOptions, type HttpResponse as NativeAnswer } from '@capacitor/core';
import { decodeBody, headersWithUtf8Body, TRANSPORT_FAILURE, TransportError } from './http';
import type { HttpPort, HttpRequest, HttpResponse } from './ports';

export type NativeRequest = (options: HttpOptions) => Promise<NativeAnswer>;

function bytesOfBase64(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

function bytesOf(data: unknown): Uint8Array {
  if (typeof data === 'string') return bytesOfBase64(data);
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  throw new TransportError(TRANSPORT_FAILURE.unreadableAnswer);
}

function headerOf(headers: Record<string, string>, name: string): string | null {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? null : (headers[key] ?? null);
}

/**
 * HTTP through the native stack on Android and iOS, called directly rather than through the patched
 * fetch, whose timing labels would print every request address (user token included) to the console.
 * The answer comes back as raw bytes so that its charset is decoded here, as on the web.
 */
export class NativeHttp implements HttpPort {
  constructor(private readonly request: NativeRequest = (options) => CapacitorHttp.request(options)) {}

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
    if (withBody) options.data = request.body;

    let answer: NativeAnswer;
    try {
      answer = await this.request(options);
    } catch {
      // The native error text may carry the address; only the kind of failure is passed on.
      throw new TransportError(TRANSPORT_FAILURE.network);
    }
    const bodyBytes = bytesOf(answer.data);
    return {
      statusCode: answer.status,
      body: decodeBody(bodyBytes, headerOf(answer.headers ?? {}, 'content-type')),
      bodyBytes,
    };
  }
}
