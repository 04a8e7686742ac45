import { showFramed } from '../dialogs/Dialogs';
import { ScrollableSheetFrame } from '../dialogs/sheetFrames';
import { type EntryContent, EntryKind, type NavigatorApi } from '../navigation';

/**
 * Shows the view in a modal bottom sheet (10 above and below it, none at the sides) and completes
 * with the value the sheet is closed with; a content function gets the sheet's handle to close it.
 */
export function showScrollableSheet<Result = unknown>(
  navigator: NavigatorApi,
  view: EntryContent<Result>,
): Promise<Result | undefined> {
  return showFramed(navigator, view, ScrollableSheetFrame, { kind: EntryKind.sheet });
}
