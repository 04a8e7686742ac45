import { randomBytes } from 'node:crypto';
import type { TokenSegment } from './config';

/** An answer that replaces the next answer(s) of an operation. */
export interface ForcedAnswer {
  status: number;
  body: Uint8Array<ArrayBuffer>;
  /** As sent; "application/json" alone makes an answer that declares no charset. */
  contentType: string;
}

interface ForcedEntry {
  operation: string | null;
  path: string | null;
  answer: ForcedAnswer;
  remaining: number;
}

export type TokenRefusalMode = 'redirect' | 'close' | 'refuse' | 'error';

export interface TokenRefusal {
  mode: TokenRefusalMode;
  /** The address carried in "jwt" by a "tipo" 1 refusal. */
  address: string;
  /** The "tipo" of a plain refusal; absent when null. */
  tipo: number | null;
}

interface TokenRefusalEntry extends TokenRefusal {
  remaining: number;
}

function normalisePath(path: string): string {
  return path.replace(/^\/+/, '').replace(/\/+$/, '');
}

/** Test switches of the control API: forced answers, token refusals and added latency. */
export class Switches {
  private forced: ForcedEntry[] = [];
  private refusals: TokenRefusalEntry[] = [];
  latencyMs = 0;

  force(key: { operation?: string | null; path?: string | null }, answer: ForcedAnswer, times = 1): void {
    this.forced.push({
      operation: key.operation ?? null,
      path: key.path ? normalisePath(key.path) : null,
      answer,
      remaining: times,
    });
  }

  /** Takes the first forced answer that matches the operation name or the request path. */
  takeForced(operation: string, requestPath: string): ForcedAnswer | null {
    const path = normalisePath(requestPath);
    const index = this.forced.findIndex(
      (entry) =>
        entry.operation === operation ||
        (entry.path !== null && (path === entry.path || path.endsWith(`/${entry.path}`))),
    );
    if (index < 0) return null;
    const entry = this.forced[index];
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.forced.splice(index, 1);
    return entry.answer;
  }

  refuseTokens(refusal: TokenRefusal, times = 1): void {
    this.refusals.push({ ...refusal, remaining: times });
  }

  takeTokenRefusal(): TokenRefusal | null {
    const entry = this.refusals[0];
    if (!entry) return null;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.refusals.shift();
    return { mode: entry.mode, address: entry.address, tipo: entry.tipo };
  }

  clear(): void {
    this.forced = [];
    this.refusals = [];
    this.latencyMs = 0;
  }

  pending(): { forced: number; tokenRefusals: number; latencyMs: number } {
    return {
      forced: this.forced.reduce((sum, entry) => sum + entry.remaining, 0),
      tokenRefusals: this.refusals.reduce((sum, entry) => sum + entry.remaining, 0),
      latencyMs: this.latencyMs,
    };
  }
}

export interface JournalEntry {
  at: string;
  method: string;
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: string;
  operation: string | null;
  status: number | null;
}

export class Journal {
  private entries: JournalEntry[] = [];

  add(entry: JournalEntry): void {
    this.entries.push(entry);
  }

  list(): JournalEntry[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

/** Bearer tokens of the security service: each is valid for one request of its kind. */
export class TokenBook {
  private issued = new Map<string, TokenSegment>();

  issue(segment: TokenSegment): string {
    const token = randomBytes(24).toString('base64url');
    this.issued.set(token, segment);
    return token;
  }

  /** Uses up the token; false when it is unknown, already used or of another kind. */
  consume(token: string, accepted: readonly TokenSegment[]): boolean {
    const segment = this.issued.get(token);
    if (segment === undefined) return false;
    this.issued.delete(token);
    return accepted.includes(segment);
  }

  clear(): void {
    this.issued.clear();
  }
}
