import { TAB_SCREEN_CLASSES } from '../../app/services/tabScreenClasses';
import { Glyph } from '../../app/theme';

/** The pages the home tabs open. */
export const TabPage = {
  tripSearch: 'tripSearch',
  tripList: 'tripList',
  points: 'points',
  busLocation: 'busLocation',
  more: 'more',
} as const;
export type TabPage = (typeof TabPage)[keyof typeof TabPage];

export type TabLabel = keyof typeof TAB_SCREEN_CLASSES;

export interface HomeTab {
  readonly icon: number;
  readonly selectedIcon: number;
  readonly label: TabLabel;
  readonly shown: true;
  readonly page: TabPage;
  /** The screen class of the tab's screen view: the text form of its page. */
  readonly screenClass: string;
  readonly minUserType: number;
  /** Open to a passenger who is not signed in. */
  readonly isPublic: boolean;
}

function tab(
  label: TabLabel,
  icon: number,
  selectedIcon: number,
  page: TabPage,
  isPublic: boolean,
  minUserType = 0,
): HomeTab {
  return {
    icon,
    selectedIcon,
    label,
    shown: true,
    page,
    screenClass: TAB_SCREEN_CLASSES[label],
    minUserType,
    isPublic,
  };
}

export const HomeTab = {
  /** The five home tabs, in order. */
  tabs: [
    tab('Comprar', Glyph.buy, Glyph.buySelected, TabPage.tripSearch, false),
    tab('Mis viajes', Glyph.myTrips, Glyph.myTripsSelected, TabPage.tripList, false),
    tab('Puntos Zerut', Glyph.points, Glyph.pointsSelected, TabPage.points, false, 1),
    tab('Ubicar Bus', Glyph.busLocation, Glyph.busLocationSelected, TabPage.busLocation, true),
    tab('Más', Glyph.more, Glyph.moreSelected, TabPage.more, true),
  ] as readonly HomeTab[],

  isHomeTab(value: unknown): value is HomeTab {
    return HomeTab.tabs.includes(value as HomeTab);
  },
} as const;

/** What a tab shows for the home's session. */
export type TabContent =
  { kind: 'tripSearch' } | { kind: 'benefits'; signedIn: boolean } | { kind: 'page'; page: TabPage };

/** The session the home layout is built for. */
export interface HomeSession {
  signedIn: boolean;
  tabs: readonly HomeTab[];
  title: string;
  subtitle: string;
  userType: number;
}

/**
 * The first tab always opens the trip search; a tab needing a higher user type, or a closed tab
 * while nobody is signed in, shows the benefits panel.
 */
export function tabContent(tab: HomeTab, index: number, session: HomeSession): TabContent {
  if (index === 0) return { kind: 'tripSearch' };
  if (session.userType < tab.minUserType) return { kind: 'benefits', signedIn: session.signedIn };
  if (session.signedIn || tab.isPublic) return { kind: 'page', page: tab.page };
  return { kind: 'benefits', signedIn: false };
}
