/*
 * Builds the rows shared by the contact page and the signed-out "Más" menu; the first two run an
 * action and the agency rows push a page loaded on demand.
 */
import { callCallCentre, writeOnMessaging } from '../../app/contact/contactActions';
import { readContactSettings } from '../../app/contact/contactSettings';
import { Glyph } from '../../app/theme';
import type { MenuEntry } from '../menuEntry';
import { agenciesByCityPage, nearbyAgenciesPage } from './agencyPages';
import { CONTACT_TEXTS } from './texts';

/** The four contact entries, in their order; a new list for each call. */
export function contactEntries(): MenuEntry[] {
  const t = CONTACT_TEXTS;
  // The call centre's texts hold just a title; its subtitle is the configured number, read anew on
  // each call.
  return [
    {
      ...t.callCentre,
      subTitle: readContactSettings().callCentreNumber,
      icon: Glyph.callCentre,
      action: callCallCentre,
    },
    { ...t.messaging, icon: Glyph.whatsApp, action: writeOnMessaging },
    { ...t.nearbyAgencies, icon: Glyph.agency, page: nearbyAgenciesPage },
    { ...t.otherAgencies, icon: Glyph.agency, page: agenciesByCityPage },
  ];
}
