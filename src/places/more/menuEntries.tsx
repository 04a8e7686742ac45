import { confirmSignOut } from '../../account/session/confirmSignOut';
import type { NavigatorApi } from '../../app/navigation';
import { Glyph } from '../../app/theme';
import { ContactScreen } from '../contact/ContactScreen';
import { contactEntries } from '../contact/contactEntries';
import type { MenuEntry, MenuPage } from '../menuEntry';
import { NotificationSettingsPage } from '../notifications/settings/NotificationSettingsScreen';
import { openPrivacyPage, openTermsPage, openUserManual } from './informationPages';
import { MORE_TEXTS } from './texts';

function termsEntry(): MenuEntry {
  return { ...MORE_TEXTS.terms, icon: Glyph.more, action: openTermsPage };
}

function privacyEntry(): MenuEntry {
  return { ...MORE_TEXTS.privacy, icon: Glyph.myLocation, action: openPrivacyPage };
}

function userManualEntry(): MenuEntry {
  return { ...MORE_TEXTS.userManual, icon: Glyph.manual, action: openUserManual };
}

export const MenuEntries = {
  contactEntries,

  /**
   * The signed-in rows; "Mis Compras" pushes `purchasesPage` and "Cerrar Sesión" asks on `navigator`
   * before signing out.
   */
  signedInEntries(navigator: NavigatorApi, purchasesPage: MenuPage): MenuEntry[] {
    const t = MORE_TEXTS;
    return [
      { ...t.purchases, icon: Glyph.myTrips, page: purchasesPage },
      { ...t.notifications, icon: Glyph.notifications, page: () => <NotificationSettingsPage /> },
      { ...t.contact, icon: Glyph.contact, page: () => <ContactScreen /> },
      termsEntry(),
      privacyEntry(),
      { ...t.signOut, icon: Glyph.signOut, action: () => confirmSignOut(navigator) },
    ];
  },
};

/**
 * The "Más" rows: signed in, the signed-in rows with "Instructivo" before the last one; signed out,
 * the contact rows, the terms, the privacy policy and "Instructivo".
 */
export function moreEntries(
  signedIn: boolean,
  navigator: NavigatorApi,
  purchasesPage: MenuPage,
): MenuEntry[] {
  if (!signedIn) return [...MenuEntries.contactEntries(), termsEntry(), privacyEntry(), userManualEntry()];
  const entries = MenuEntries.signedInEntries(navigator, purchasesPage);
  entries.splice(entries.length - 1, 0, userManualEntry());
  return entries;
}
