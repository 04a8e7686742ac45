import { isJsonObject, type JsonObject } from '../../backend/json';

/** The events an operator page may send over its message port. */
export const PAGE_EVENTS = {
  init: 'init',
  sits: 'sits',
  passenger: 'passenger',
  payment: 'payment',
  resume: 'resume',
  out: 'out',
  close: 'close',
  url: 'url',
} as const;

export type PageEvent = (typeof PAGE_EVENTS)[keyof typeof PAGE_EVENTS];

/** The message the app posts after each load, carrying the page's port. */
export const CAPTURE_PORT_MESSAGE = 'capturePort' as const;

/** A message of an operator page, read from its JSON text. */
export interface PageMessage {
  readonly event: PageEvent;
  readonly title?: string;
  readonly subtitle?: string;
  readonly url?: string;
}

const KNOWN_EVENTS: ReadonlySet<string> = new Set(Object.values(PAGE_EVENTS));

function isPageEvent(value: unknown): value is PageEvent {
  return typeof value === 'string' && KNOWN_EVENTS.has(value);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function decodeObject(text: string): JsonObject | null {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Reads what a page sent: a JSON object in text form naming a known event. Anything else (no text,
 * not JSON, not an object, a missing or unknown event) gives null. Fields that are not texts count
 * as absent.
 */
export function readPageMessage(data: unknown): PageMessage | null {
  if (typeof data !== 'string') return null;
  const fields = decodeObject(data);
  if (!fields || !isPageEvent(fields.event)) return null;
  return {
    event: fields.event,
    title: textOf(fields.title),
    subtitle: textOf(fields.subtitle),
    url: textOf(fields.url),
  };
}
