import { useEffect, useState } from 'react';
import { useNavigator } from '../../app/navigation';
import { SessionStore } from '../../backend/SessionStore';
import { logger } from '../../platform/logger';
import type { MenuEntry, MenuPage } from '../menuEntry';
import { openMoreEntry } from '../openEntry';
import { moreEntries } from './menuEntries';

const SESSION_UNREADABLE = 'stored session unreadable';

/**
 * The "Más" rows for the stored session, read once for the life of the screen (empty until then),
 * and what a tap on one does; "Mis Compras" pushes `purchasesPage`.
 */
export function useMoreEntries(purchasesPage: MenuPage): {
  entries: readonly MenuEntry[];
  open: (entry: MenuEntry) => void;
} {
  const navigator = useNavigator();
  const [entries, setEntries] = useState<readonly MenuEntry[]>([]);

  useEffect(() => {
    let shown = true;
    SessionStore.readSignedIn().then(
      (signedIn) => {
        if (shown) setEntries(moreEntries(signedIn, navigator, purchasesPage));
      },
      () => {
        logger.failure(SESSION_UNREADABLE);
        if (shown) setEntries(moreEntries(false, navigator, purchasesPage));
      },
    );
    return () => {
      shown = false;
    };
  }, [navigator, purchasesPage]);

  return {
    entries,
    open: (entry) => {
      void openMoreEntry(navigator, entry);
    },
  };
}
