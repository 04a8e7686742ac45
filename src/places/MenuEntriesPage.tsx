/*
 * Lists menu entries under a title and hands a tapped entry back to the caller through `onOpen`,
 * keeping no state of its own.
 */
import { MenuTile, TitledPage } from '../app/views';
import type { MenuEntry } from './menuEntry';

export interface MenuEntriesPageProps {
  title: string;
  showBackArrow: boolean;
  entries: readonly MenuEntry[];
  /**
   * Gets the whole entry, not its title, and its result is passed back to the tile's `onTap`.
   */
  onOpen: (entry: MenuEntry) => unknown;
}

/** A titled page listing menu entries, one row each. */
export function MenuEntriesPage({ title, showBackArrow, entries, onOpen }: MenuEntriesPageProps) {
  // Rows are keyed by title, so titles must be unique within one page.
  return (
    <TitledPage title={title} showBackArrow={showBackArrow}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, overflowY: 'auto', paddingTop: 10 }}>
        {entries.map((entry) => (
          <MenuTile
            key={entry.title}
            title={entry.title}
            subtitle={entry.subTitle}
            glyph={entry.icon}
            trailing={entry.trailing}
            onTap={() => onOpen(entry)}
          />
        ))}
      </div>
    </TitledPage>
  );
}
