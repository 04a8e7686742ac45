import { MenuTile, TitledPage } from '../../app/views';
import { MORE_TEXTS } from './texts';
import { useMoreEntries } from './useMoreEntries';

/** The fifth tab, "Más": the menu for the stored session. */
export function MorePage() {
  const { entries, open } = useMoreEntries();
  return (
    <TitledPage title={MORE_TEXTS.title} showBackArrow={false}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, overflowY: 'auto', paddingTop: 10 }}>
        {entries.map((entry) => (
          <MenuTile
            key={entry.title}
            title={entry.title}
            subtitle={entry.subTitle}
            glyph={entry.icon}
            onTap={() => open(entry)}
          />
        ))}
      </div>
    </TitledPage>
  );
}
