import type { Page } from 'playwright-core';
import type { RecordedCall, RecordedKind } from '../../src/platform/e2e/recorder';

/** The calls the e2e build's stand-in adapters recorded in the page, oldest first. */
export async function readRecordedCalls(page: Page, kind?: RecordedKind): Promise<RecordedCall[]> {
  const calls = await page.evaluate(() => window.__zerutE2E?.calls ?? []);
  return kind === undefined ? calls : calls.filter((call) => call.kind === kind);
}
