/*
 * Counts review requests, the ones it rejects while `failing` is set included.
 */
import type { InAppReviewPort } from '../review';

export class RecordingReviewPrompt implements InAppReviewPort {
  requests = 0;
  failing = false;

  async requestReview(): Promise<void> {
    this.requests += 1;
    if (this.failing) throw new Error('review prompt unavailable');
  }
}
