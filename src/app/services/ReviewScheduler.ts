import { isJsonObject } from '../../backend/json';
import { SessionStore } from '../../backend/SessionStore';
import { logger } from '../../platform/logger';
import type { InAppReviewPort } from '../../platform/review';
import { formatLocalDateTime, parseLocalDateTime } from './localDateTime';

export const REVIEW_TIMINGS = {
  /** The prompt is asked this long after a new window is stored. */
  promptDelayMs: 300_000,
  /** 90 days. */
  windowMs: 7_776_000_000,
} as const;

export const REVIEW_WINDOW_KEYS = { current: 'current', limit: 'limit' } as const;

/** Where the review window is kept (the session store's "ReviewTime"). */
export interface ReviewWindowStore {
  readReviewWindow(): Promise<string | null | undefined>;
  writeReviewWindow(text: string): Promise<unknown>;
}

/** The limit of a stored window, or null when the text is not a window. */
function storedLimit(text: string): Date | null {
  try {
    const window: unknown = JSON.parse(text);
    const limit = isJsonObject(window) ? window[REVIEW_WINDOW_KEYS.limit] : undefined;
    return typeof limit === 'string' ? parseLocalDateTime(limit) : null;
  } catch {
    return null;
  }
}

/** Asks for the in-app review at most once per stored review window. */
export class ReviewScheduler {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly review: InAppReviewPort,
    private readonly store: ReviewWindowStore = SessionStore,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  /**
   * Starts a new window when none is stored or the stored one has run out. A stored text that is
   * not a window is replaced by a new one, so that it does not stop every later launch.
   */
  async start(): Promise<void> {
    let text: string | null | undefined;
    let readable = true;
    try {
      text = await this.store.readReviewWindow();
    } catch {
      readable = false;
    }
    const now = this.clock();
    if (readable && !text) {
      void this.schedule(now);
      return;
    }
    const limit = text ? storedLimit(text) : null;
    if (limit === null) {
      logger.failure('review window', 'the stored window is unreadable; a new one is stored');
      void this.schedule(now);
    } else if (limit.getTime() <= now.getTime()) {
      void this.schedule(now);
    }
  }

  /** Stores a window that begins at `now` and asks for the review when the prompt delay has passed. */
  async schedule(now: Date): Promise<void> {
    const window = {
      [REVIEW_WINDOW_KEYS.current]: formatLocalDateTime(now),
      [REVIEW_WINDOW_KEYS.limit]: formatLocalDateTime(new Date(now.getTime() + REVIEW_TIMINGS.windowMs)),
    };
    try {
      await this.store.writeReviewWindow(JSON.stringify(window));
    } catch (failure) {
      logger.failure('review window', String(failure));
      return;
    }
    this.stop();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.review.requestReview().catch(() => {
        // The prompt is the platform's affair; its outcome is not shown.
      });
    }, REVIEW_TIMINGS.promptDelayMs);
  }

  /** Cancels a pending review request. */
  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
