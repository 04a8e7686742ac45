/*
 * Keeps analytics calls in memory, events and screen views in one list in call order.
 */
import type { AnalyticsClient, AnalyticsParams } from '../analytics';

export type RecordedAnalyticsCall =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen'; screenName: string; screenClass: string };

/** Records every call; with `failing` set each call is recorded and then rejects. */
export class RecordingAnalyticsClient implements AnalyticsClient {
  readonly calls: RecordedAnalyticsCall[] = [];
  failing = false;

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    // The params are copied one level deep, so keys the caller changes later don't alter the
    // record.
    this.calls.push({ kind: 'event', name, params: { ...params } });
    if (this.failing) throw new Error('analytics unavailable');
  }

  async logScreenView(screenName: string, screenClass: string): Promise<void> {
    this.calls.push({ kind: 'screen', screenName, screenClass });
    if (this.failing) throw new Error('analytics unavailable');
  }

  /**
   * Screen views map to an empty array, which flatMap drops; the params returned are the recorded
   * objects themselves.
   */
  events(): { name: string; params: AnalyticsParams }[] {
    return this.calls.flatMap((call) =>
      call.kind === 'event' ? [{ name: call.name, params: call.params }] : [],
    );
  }
}
