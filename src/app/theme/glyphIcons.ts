import type { Icon } from '@tabler/icons-react';
import {
  IconAddressBook,
  IconArrowsExchange,
  IconBell,
  IconBook,
  IconBrandWhatsapp,
  IconBuildingStore,
  IconCheck,
  IconClockPause,
  IconCurrentLocation,
  IconEye,
  IconEyeOff,
  IconHeadset,
  IconLock,
  IconLogout,
  IconLuggage,
  IconMail,
  IconPhone,
  IconRoute,
  IconShare,
  IconSquareRounded,
  IconTicket,
  IconTrash,
} from '@tabler/icons-react';
import { firstScreenGlyphIcons } from './firstScreenGlyphIcons';
import { Glyph, StandardGlyph } from './glyphs';

/** The drawing of each glyph; the other screens' drawings come with the first of them. */
export const glyphIcons: ReadonlyMap<number, Icon> = new Map<number, Icon>([
  ...firstScreenGlyphIcons,
  [Glyph.password, IconLock],
  [Glyph.email, IconMail],
  [Glyph.manual, IconBook],
  [Glyph.telephone, IconPhone],
  [Glyph.notifications, IconBell],
  [Glyph.share, IconShare],
  [Glyph.deleteAccount, IconTrash],
  [Glyph.postpone, IconClockPause],
  [Glyph.signOut, IconLogout],
  [Glyph.whatsApp, IconBrandWhatsapp],
  [Glyph.agency, IconBuildingStore],
  [Glyph.contact, IconAddressBook],
  [Glyph.callCentre, IconHeadset],
  [Glyph.myLocation, IconCurrentLocation],
  [Glyph.relocate, IconArrowsExchange],
  [Glyph.route, IconRoute],
  [Glyph.check, IconCheck],
  [Glyph.tickets, IconTicket],
  [Glyph.passwordHidden, IconEyeOff],
  [StandardGlyph.luggage, IconLuggage],
  [StandardGlyph.visibility, IconEye],
]);

/** What a code point without a drawing shows. */
export const PlaceholderIcon = IconSquareRounded;
