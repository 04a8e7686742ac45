/**
 * The journal of the e2e build's stand-in adapters (push, analytics, calendar, review, share).
 * It lives on `window.__zerutE2E`, where the browser tests read it.
 */

export const E2E_JOURNAL_GLOBAL = '__zerutE2E' as const;

export const RECORDED_KINDS = {
  push: 'push',
  analytics: 'analytics',
  calendar: 'calendar',
  review: 'review',
  share: 'share',
} as const;

export type RecordedKind = (typeof RECORDED_KINDS)[keyof typeof RECORDED_KINDS];

/** Plain data only, so that a test can read it across the page boundary. */
export type RecordedValue =
  string | number | boolean | null | RecordedValue[] | { [key: string]: RecordedValue };

export interface RecordedCall {
  kind: RecordedKind;
  name: string;
  args: RecordedValue[];
  /** Order of the call within the page's life, from 1. */
  seq: number;
}

export interface E2EJournal {
  readonly calls: RecordedCall[];
  record(kind: RecordedKind, name: string, args?: readonly unknown[]): void;
  clear(): void;
}

declare global {
  interface Window {
    [E2E_JOURNAL_GLOBAL]?: E2EJournal;
  }
}

const FUNCTION_MARK = '[function]';

/** A copy that survives structured cloning: functions become a mark, cycles and others a text. */
export function toRecordedValue(value: unknown, seen: WeakSet<object> = new WeakSet()): RecordedValue {
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : String(value);
    case 'bigint':
      return value.toString();
    case 'function':
      return FUNCTION_MARK;
    case 'object':
      break;
    default:
      return String(value);
  }
  if (value instanceof Date) return value.toISOString();
  if (seen.has(value)) return '[cycle]';
  seen.add(value);
  const copy: RecordedValue = Array.isArray(value)
    ? value.map((item) => toRecordedValue(item, seen))
    : Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toRecordedValue(item, seen)]));
  seen.delete(value);
  return copy;
}

function createJournal(): E2EJournal {
  const calls: RecordedCall[] = [];
  let seq = 0;
  return {
    calls,
    record(kind, name, args = []) {
      seq += 1;
      calls.push({ kind, name, args: args.map((arg) => toRecordedValue(arg)), seq });
    },
    clear() {
      calls.length = 0;
    },
  };
}

type JournalHost = { [E2E_JOURNAL_GLOBAL]?: E2EJournal };

/** The page's journal, made on first use; every e2e adapter records into the same one. */
export function e2eJournal(host: JournalHost = globalThis as JournalHost): E2EJournal {
  const existing = host[E2E_JOURNAL_GLOBAL];
  if (existing) return existing;
  const journal = createJournal();
  host[E2E_JOURNAL_GLOBAL] = journal;
  return journal;
}

/** Shorthand for an adapter: `record('push', 'login', [externalId])`. */
export function record(kind: RecordedKind, name: string, args: readonly unknown[] = []): void {
  e2eJournal().record(kind, name, args);
}
