import { FakeHttp } from '../fakes';
import { FetchHttp } from '../http';
import { NativeHttp } from '../nativeHttp';
import type { HttpPort, HttpRequest, HttpResponse } from '../ports';
import { FakeHttpPlugin, type Wire, type WireAnswer, type WireRequest } from './httpPlugin';

/** The transports the app talks to the back end with: fetch in the browser, the plugin on phones. */
export const TRANSPORTS = ['web', 'android', 'ios'] as const;
export type TransportName = (typeof TRANSPORTS)[number];

/** The content type of the answer to a request; null sends none. */
export type ContentTypeOf = (request: HttpRequest) => string | null;

export const JSON_UTF8_TYPE = 'application/json; charset=utf-8';

/** Statuses whose answers carry no body in a fetch Response. */
const NULL_BODY_STATUSES: ReadonlySet<number> = new Set([101, 103, 204, 205, 304]);

function responseOf(answer: WireAnswer): Response {
  const headers = new Headers();
  for (const [name, value] of answer.headers) headers.append(name, value);
  const body = NULL_BODY_STATUSES.has(answer.status) ? null : new Uint8Array(answer.body);
  return new Response(body, { status: answer.status, headers });
}

function wireRequestOfFetch(url: string, init: RequestInit): WireRequest {
  const request: WireRequest = {
    method: init.method ?? 'GET',
    url,
    headers: { ...(init.headers as Record<string, string>) },
  };
  if (init.body instanceof Uint8Array) request.body = new TextDecoder().decode(init.body);
  return request;
}

function transportOver(name: TransportName, wire: Wire): HttpPort {
  if (name === 'web') {
    return new FetchHttp(async (url, init) => responseOf(await wire(wireRequestOfFetch(url, init))));
  }
  return new NativeHttp(name, new FakeHttpPlugin(name, wire).request);
}

/**
 * A fake HTTP whose answers go over a wire as bytes, with the content type the back end would send,
 * and come back through the real transport (fetch, or the native plugin of the platform), so that
 * what callers read is what that transport gives them. `sent` holds what went over the wire.
 */
export class WiredHttp extends FakeHttp {
  readonly sent: WireRequest[] = [];

  constructor(
    readonly transport: TransportName,
    private readonly contentTypeOf: ContentTypeOf = () => JSON_UTF8_TYPE,
  ) {
    super();
  }

  override async send(request: HttpRequest): Promise<HttpResponse> {
    const wire: Wire = async (sent) => {
      this.sent.push(sent);
      const answer = await super.send(request);
      const contentType = this.contentTypeOf(request);
      return {
        status: answer.statusCode,
        headers: contentType === null ? [] : [['Content-Type', contentType]],
        body: answer.bodyBytes,
      };
    };
    return transportOver(this.transport, wire).send(request);
  }
}
