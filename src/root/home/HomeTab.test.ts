/*
 * Checks the table of home tabs and the rule that turns a tab, its index and a session into what
 * the tab shows, without rendering anything. Each session case maps the whole table and compares
 * the full list, so the order counts too.
 */
import { describe, expect, it } from 'vitest';
import { type HomeSession, HomeTab, type TabContent, TabPage, tabContent } from './HomeTab';

function session(signedIn: boolean, userType: number): HomeSession {
  // The texts are left empty because `tabContent` reads only `signedIn` and `userType`.
  return { signedIn, tabs: HomeTab.tabs, title: '', subtitle: '', userType };
}

const SEARCH: TabContent = { kind: 'tripSearch' };
const panel = (signedIn: boolean): TabContent => ({ kind: 'benefits', signedIn });
const page = (to: TabPage): TabContent => ({ kind: 'page', page: to });

describe('HomeTab', () => {
  it('lists the five tabs in order with their glyphs and minimum user types', () => {
    // The glyphs are written as plain numbers, so a changed code in the theme fails here.
    expect(
      HomeTab.tabs.map((tab) => [tab.label, tab.icon, tab.selectedIcon, tab.minUserType, tab.isPublic]),
    ).toEqual([
      ['Comprar', 59404, 59409, 0, false],
      ['Mis viajes', 59403, 59408, 0, false],
      ['Puntos Zerut', 59405, 59410, 1, false],
      ['Ubicar Bus', 59407, 59412, 0, true],
      ['Más', 59406, 59411, 0, true],
    ]);
  });

  // Type 0 is below the minimum of 1 for the third tab, which gives the panel; type 1 reaches it
  // and gives the page.
  it.each<[string, HomeSession, TabContent[]]>([
    [
      'signed out',
      session(false, 0),
      [SEARCH, panel(false), panel(false), page(TabPage.busLocation), page(TabPage.more)],
    ],
    [
      'signed in with user type 0',
      session(true, 0),
      [SEARCH, page(TabPage.tripList), panel(true), page(TabPage.busLocation), page(TabPage.more)],
    ],
    [
      'signed in with user type 1',
      session(true, 1),
      [SEARCH, page(TabPage.tripList), page(TabPage.points), page(TabPage.busLocation), page(TabPage.more)],
    ],
  ])('%s: each tab shows what the rules allow', (_case, home, expected) => {
    expect(HomeTab.tabs.map((tab, index) => tabContent(tab, index, home))).toEqual(expected);
  });
});
