import { useState } from 'react';
import { useNavigator } from '../../app/navigation';
import { MenuTile, TitledPage } from '../../app/views';
import { openContactEntry } from '../openEntry';
import { contactEntries } from './contactEntries';
import { CONTACT_TEXTS } from './texts';

/** "Contáctenos": the call centre, the messaging link and the two agency pages. */
export function ContactScreen() {
  const navigator = useNavigator();
  const [entries] = useState(contactEntries);
  return (
    <TitledPage title={CONTACT_TEXTS.pageTitle} showBackArrow>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, overflowY: 'auto', paddingTop: 10 }}>
        {entries.map((entry) => (
          <MenuTile
            key={entry.title}
            title={entry.title}
            subtitle={entry.subTitle}
            glyph={entry.icon}
            trailing={entry.trailing}
            onTap={() => openContactEntry(navigator, entry)}
          />
        ))}
      </div>
    </TitledPage>
  );
}
