import { useContext } from 'react';
import { EntryContext } from '../navigation';

/** Closes the page this view is shown on, unless the caller gives its own back action. */
export function usePageClose(explicit?: () => void): () => void {
  const entry = useContext(EntryContext);
  if (explicit) return explicit;
  return () => {
    entry?.close();
  };
}
