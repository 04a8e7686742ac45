import { MenuEntriesPage } from '../MenuEntriesPage';
import { MORE_TEXTS } from './texts';
import { useMoreEntries } from './useMoreEntries';

/** The fifth tab, "Más": the menu for the stored session. */
export function MorePage() {
  const { entries, open } = useMoreEntries();
  return <MenuEntriesPage title={MORE_TEXTS.title} showBackArrow={false} entries={entries} onOpen={open} />;
}
