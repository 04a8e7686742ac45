/*
 * Shows the contact entries as a menu page with a back arrow and hands each tapped entry, with the
 * current navigator, to `openContactEntry`.
 */
import { useState } from 'react';
import { useNavigator } from '../../app/navigation';
import { MenuEntriesPage } from '../MenuEntriesPage';
import { openContactEntry } from '../openEntry';
import { contactEntries } from './contactEntries';
import { CONTACT_TEXTS } from './texts';

/** "Contáctenos": the call centre, the messaging link and the two agency pages. */
export function ContactScreen() {
  const navigator = useNavigator();
  // Passing the function itself builds the list on mount and keeps it across renders, so settings
  // changed later don't reach an open page.
  const [entries] = useState(contactEntries);
  return (
    <MenuEntriesPage
      title={CONTACT_TEXTS.pageTitle}
      showBackArrow
      entries={entries}
      onOpen={(entry) => openContactEntry(navigator, entry)}
    />
  );
}
