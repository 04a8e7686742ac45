import { type NavigatorApi, PageTransitions } from '../app/navigation';
import { AnalyticsService } from '../app/services/AnalyticsService';
import { menuEntryEventName } from '../app/services/analyticsEvents';
import { runDetached } from '../app/views/runDetached';
import type { MenuEntry } from './menuEntry';

async function pushPageOf(navigator: NavigatorApi, entry: MenuEntry): Promise<void> {
  if (!entry.page) return;
  const page = await entry.page();
  if (page === null) return;
  await PageTransitions.pushScaled(navigator, page);
}

/**
 * A tapped "Más" row: a page is logged under the row's title (blanks as "_") and then pushed; an
 * action runs on its own and logs what it does itself.
 */
export async function openMoreEntry(navigator: NavigatorApi, entry: MenuEntry): Promise<void> {
  if (entry.page) {
    await AnalyticsService.logEvent(menuEntryEventName(entry.title));
    await pushPageOf(navigator, entry);
  } else if (entry.action) {
    runDetached(entry.action);
  }
}

/** A tapped contact row: its action runs (not waited for), then its page is pushed; nothing more is logged. */
export async function openContactEntry(navigator: NavigatorApi, entry: MenuEntry): Promise<void> {
  if (entry.action) runDetached(entry.action);
  await pushPageOf(navigator, entry);
}
