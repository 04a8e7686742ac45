import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

const TabVisits = createContext(0);

/** Counts the times a tab page has been shown, for the views inside it. */
export function TabShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [visits, setVisits] = useState(0);
  useEffect(() => {
    if (shown) setVisits((count) => count + 1);
  }, [shown]);
  return <TabVisits.Provider value={visits}>{children}</TabVisits.Provider>;
}

/** How many times the tab page around this view has been shown; 0 outside a tab page. */
export function useTabVisits(): number {
  return useContext(TabVisits);
}
