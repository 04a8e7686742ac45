import type { PlatformName } from './ports';

/** The platform's in-app review prompt. */
export interface InAppReviewPort {
  /** Asks the platform to show its review prompt; the platform decides whether it appears. */
  requestReview(): Promise<void>;
}

const noReviewPrompt = {
  async requestReview() {},
} satisfies InAppReviewPort;

/** The review prompt of Android and iOS; the web has none, so there the request does nothing. */
export function createInAppReview(platformName: PlatformName): InAppReviewPort {
  if (platformName === 'web') return noReviewPrompt;
  return {
    async requestReview() {
      const { InAppReview } = await import('@capacitor-community/in-app-review');
      await InAppReview.requestReview();
    },
  } satisfies InAppReviewPort;
}
