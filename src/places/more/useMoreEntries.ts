import { useEffect, useState } from 'react';
import { useNavigator } from '../../app/navigation';
import { SessionStore } from '../../backend/SessionStore';
import { logger } from '../../platform/logger';
import type { MenuEntry } from '../menuEntry';
import { openMoreEntry } from '../openEntry';
import { moreEntries } from './menuEntries';

const SESSION_UNREADABLE = 'stored session unreadable';

/**
 * The "Más" rows for the stored session, read once for the life of the screen (empty until then),
 * and what a tap on one does.
 */
export function useMoreEntries(): { entries: readonly MenuEntry[]; open: (entry: MenuEntry) => void } {
  const navigator = useNavigator();
  const [entries, setEntries] = useState<readonly MenuEntry[]>([]);

  useEffect(() => {
    let shown = true;
    SessionStore.readSignedIn().then(
      (signedIn) => {
        if (shown) setEntries(moreEntries(signedIn, navigator));
      },
      () => {
        logger.failure(SESSION_UNREADABLE);
        if (shown) setEntries(moreEntries(false, navigator));
      },
    );
    return () => {
      shown = false;
    };
  }, [navigator]);

  return {
    entries,
    open: (entry) => {
      void openMoreEntry(navigator, entry);
    },
  };
}
