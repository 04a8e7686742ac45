import { MenuEntriesPage } from '../MenuEntriesPage';
import type { MenuPage } from '../menuEntry';
import { MORE_TEXTS } from './texts';
import { useMoreEntries } from './useMoreEntries';

export interface MorePageProps {
  /** The passenger's purchases, which "Mis Compras" pushes. */
  readonly purchasesPage: MenuPage;
}

/** The fifth tab, "Más": the menu for the stored session. */
export function MorePage({ purchasesPage }: MorePageProps) {
  const { entries, open } = useMoreEntries(purchasesPage);
  return <MenuEntriesPage title={MORE_TEXTS.title} showBackArrow={false} entries={entries} onOpen={open} />;
}
