import type { ReactNode } from 'react';
import { Glyph } from '../../app/theme';
import { POINTS_MENU_TEXTS } from './texts';

/** A menu row: it either pushes its page or runs its action. */
export interface MenuEntry {
  readonly title: string;
  readonly subTitle: string;
  readonly icon: number;
  /** Makes the page to push; a new one for each tap. */
  readonly page?: () => ReactNode;
  readonly action?: () => unknown;
}

export interface PointsMenuParts {
  profilePage: () => ReactNode;
  passwordPage: () => ReactNode;
  movementsPage: () => ReactNode;
  confirmDeletion: () => unknown;
  openProgrammePage: () => unknown;
}

/** The five rows of the points page, in their order. */
export function pointsMenuEntries(parts: PointsMenuParts): MenuEntry[] {
  const t = POINTS_MENU_TEXTS;
  return [
    { ...t.account, icon: Glyph.person, page: parts.profilePage },
    { ...t.password, icon: Glyph.password, page: parts.passwordPage },
    { ...t.movements, icon: Glyph.search, page: parts.movementsPage },
    { ...t.deletion, icon: Glyph.deleteAccount, action: parts.confirmDeletion },
    { ...t.programme, icon: Glyph.more, action: parts.openProgrammePage },
  ];
}
