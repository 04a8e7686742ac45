import type { InAppReviewPort } from '../review';
import { RECORDED_KINDS, record } from './recorder';

/** The e2e review prompt: the request is recorded and nothing is shown. */
export function createE2EReviewPrompt(): InAppReviewPort {
  return {
    async requestReview() {
      record(RECORDED_KINDS.review, 'requestReview');
    },
  } satisfies InAppReviewPort;
}
