import type { Icon } from '@tabler/icons-react';
import {
  IconBus,
  IconBusFilled,
  IconCalendar,
  IconChevronDown,
  IconChevronLeft,
  IconChevronRight,
  IconCoin,
  IconCoinFilled,
  IconLayoutGrid,
  IconLayoutGridFilled,
  IconMapPin,
  IconMapPinFilled,
  IconSearch,
  IconTicket,
  IconTicketFilled,
  IconUser,
  IconX,
} from '@tabler/icons-react';
import { Glyph } from './glyphs';

/** The drawings of the glyphs the home's first frame draws; they come with the first load. */
export const firstScreenGlyphIcons: ReadonlyMap<number, Icon> = new Map<number, Icon>([
  [Glyph.backArrow, IconChevronLeft],
  [Glyph.forwardArrow, IconChevronRight],
  [Glyph.person, IconUser],
  [Glyph.dropDown, IconChevronDown],
  [Glyph.myTrips, IconTicket],
  [Glyph.buy, IconBus],
  [Glyph.points, IconCoin],
  [Glyph.more, IconLayoutGrid],
  [Glyph.busLocation, IconMapPin],
  [Glyph.myTripsSelected, IconTicketFilled],
  [Glyph.buySelected, IconBusFilled],
  [Glyph.pointsSelected, IconCoinFilled],
  [Glyph.moreSelected, IconLayoutGridFilled],
  [Glyph.busLocationSelected, IconMapPinFilled],
  [Glyph.close, IconX],
  [Glyph.calendar, IconCalendar],
  [Glyph.search, IconSearch],
]);
