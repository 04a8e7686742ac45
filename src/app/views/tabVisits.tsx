import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

const TabVisits = createContext(0);

/** Counts, for the views inside a tab page, the times the page was shown again after it was left. */
export function TabShown({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [visits, setVisits] = useState(0);
  const wasShown = useRef(shown);
  useEffect(() => {
    if (shown && !wasShown.current) setVisits((count) => count + 1);
    wasShown.current = shown;
  }, [shown]);
  return <TabVisits.Provider value={visits}>{children}</TabVisits.Provider>;
}

/** How many times the tab page around this view was shown again; 0 before that and outside a tab. */
export function useTabVisits(): number {
  return useContext(TabVisits);
}
