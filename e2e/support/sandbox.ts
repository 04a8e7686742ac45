/** The sandbox's control API (under "/__sandbox/", see sandbox/README.md), as the browser tests use it. */
import { PREFIXES } from '../../sandbox/config';
import type { JournalEntry } from '../../sandbox/control';

/** Which requests a forced answer replaces: an operation name or a request path. */
export type AnswerTarget = { operation: string; path?: undefined } | { path: string; operation?: undefined };

/** The answer itself: a preset, a text, JSON or base64 bytes; status 200 and JSON content type unless given. */
export interface ForcedAnswerInput {
  status?: number;
  preset?: 'notJson' | 'list' | 'invalidUtf8';
  body?: string;
  json?: unknown;
  bodyBase64?: string;
  /** null: the answer declares no content type. */
  contentType?: string | null;
  /** How many of the next answers it replaces (1 unless given). */
  times?: number;
}

export interface TokenRefusalInput {
  /** redirect: "tipo" 1 with an address; close: "tipo" 5; refuse: a plain refusal; error: status 500. */
  mode: 'redirect' | 'close' | 'refuse' | 'error';
  address?: string;
  tipo?: number;
  times?: number;
}

export class SandboxControl {
  constructor(readonly url: string) {}

  private async call(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}${PREFIXES.control}/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`sandbox ${method} ${path} answered ${response.status}: ${text}`);
    return text === '' ? null : JSON.parse(text);
  }

  /** Back to the seeded data, with no switches set and an empty journal. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /** The requests the sandbox received since the last reset, oldest first (control calls excluded). */
  async journal(): Promise<JournalEntry[]> {
    return (await this.call('GET', 'journal')) as JournalEntry[];
  }

  async clearJournal(): Promise<void> {
    await this.call('DELETE', 'journal');
  }

  /** Makes the next answer(s) of an operation the given one. */
  async forceAnswer(target: AnswerTarget, answer: ForcedAnswerInput = {}): Promise<void> {
    await this.call('POST', 'answers', { ...target, ...answer });
  }

  /** Makes the security service refuse the next token request(s). */
  async refuseTokens(refusal: TokenRefusalInput): Promise<void> {
    await this.call('POST', 'token-refusals', refusal);
  }

  /** Delays every answer by the given time (0 to stop). */
  async setLatency(ms: number): Promise<void> {
    await this.call('POST', 'latency', { ms });
  }

  /** The sandbox's current data: passengers, carts, tickets, devices and pending switches. */
  async state(): Promise<Record<string, unknown>> {
    return (await this.call('GET', 'state')) as Record<string, unknown>;
  }
}
