/*
 * Checks how a start state becomes the home's session: a state that is neither `SignedIn` nor
 * `SignedOut` gives null, and those two give a session whose absent fields are filled in.
 */
import { describe, expect, it } from 'vitest';
import { AppStartInitial, AppStartLoading, ShowIntro, SignedIn, SignedOut } from '../../account/controllers';
import { HomeTab } from './HomeTab';
import { homeSessionOf } from './homeSession';

describe('homeSessionOf', () => {
  it.each([new AppStartInitial(), new AppStartLoading(), new ShowIntro()])(
    'gives no session for %s',
    (state) => {
      expect(homeSessionOf(state)).toBeNull();
    },
  );

  // A tab list that is absent, or holds no known tab, falls back to the whole of `HomeTab.tabs`.
  it('shows absent fields as empty texts, all five tabs and user type 0', () => {
    expect(homeSessionOf(new SignedOut())).toEqual({
      signedIn: false,
      tabs: HomeTab.tabs,
      title: '',
      subtitle: '',
      userType: 0,
    });
  });

  it('keeps the texts and user type of a signed-in state', () => {
    // The space at the end of `Hola ` must survive, as texts are passed on untrimmed.
    const session = homeSessionOf(new SignedIn(HomeTab.tabs, 'Hola ', '¿A dónde quieres ir?', 1));
    expect(session).toEqual({
      signedIn: true,
      tabs: HomeTab.tabs,
      title: 'Hola ',
      subtitle: '¿A dónde quieres ir?',
      userType: 1,
    });
  });
});
