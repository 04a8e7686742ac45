// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AppStartController,
  AppStartInitial,
  AppStartLoading,
  type AppStartState,
  IntroCheckRequested,
  ShowIntro,
  SignedOut,
} from '../account/controllers';
import { settleFully } from '../account/controllers/accountTestKit';
import { Navigator, RootNavigator } from '../app/navigation';
import { ROUTES } from '../app/navigation/routeNames';
import { StateHolderProvider } from '../app/state';
import type { FakePlatform } from '../platform/fakes';
import type { HomeTab } from './home/HomeTab';
import { endHomeTest, ScriptedStart, startHomeTest } from './home/homeTestKit';
import { SplashPage, StartRoutePage } from './StartRoutePage';

let fakes: FakePlatform;

// New fakes for each test keep one test's stored preferences from deciding another's route.
beforeEach(() => {
  fakes = startHomeTest();
});

afterEach(endHomeTest);

/**
 * Plain paragraphs stand for the two destinations, so leaving the start page does not build the
 * real home or intro.
 */
const OTHER_ROUTES = {
  [ROUTES.home]: () => <p>home</p>,
  [ROUTES.intro]: () => <p>intro</p>,
};

/**
 * Mounts the start page as the navigator's first route and waits until its asynchronous work has
 * settled, so callers can read the final route at once. In development StrictMode runs effects an
 * extra time on mount, which puts the rule of leaving once under more strain.
 */
async function start(startPage: () => ReactNode): Promise<Navigator> {
  const navigator = new Navigator({ [ROUTES.start]: startPage, ...OTHER_ROUTES }, ROUTES.start);
  await act(async () => {
    render(
      <StrictMode>
        <RootNavigator navigator={navigator} browserBack={false} />
      </StrictMode>,
    );
  });
  await act(settleFully);
  return navigator;
}

function routeNames(navigator: Navigator): (string | undefined)[] {
  // Lists the whole stack, so a single name also proves that the start page was replaced and not
  // left underneath.
  return navigator.entries.map((entry) => entry.options.name);
}

describe('StartRoutePage', () => {
  it('sends the first launch to the intro, storing "Intro", and later launches to the home', async () => {
    const first = await start(() => <StartRoutePage />);
    expect(routeNames(first)).toEqual([ROUTES.intro]);
    expect(fakes.preferences.values.get('Intro')).toBe(JSON.stringify({ t: 'bool', v: true }));
    // Only the rendered tree is removed. The fakes keep the stored "Intro" value, which makes the
    // next start a later launch.
    cleanup();

    const later = await start(() => <StartRoutePage />);
    expect(routeNames(later)).toEqual([ROUTES.home]);
    expect(screen.getByText('home')).toBeTruthy();
  });

  // In the second row SignedOut leads to the home and the following ShowIntro must be ignored;
  // without the guard the navigator would end on the intro.
  it.each<[string, AppStartState<HomeTab>[], string]>([
    [
      'the initial and loading states, then the intro',
      [new AppStartInitial(), new AppStartLoading(), new ShowIntro()],
      ROUTES.intro,
    ],
    ['the first of two leaving states', [new SignedOut<HomeTab>(), new ShowIntro()], ROUTES.home],
  ])('ignores %s and leaves once', async (_case, states, route) => {
    // The splash page is mounted without StartRoutePage, which would provide its own controller in
    // place of the scripted one.
    const navigator = await start(() => (
      <StateHolderProvider
        type={AppStartController}
        create={() => new ScriptedStart(states)}
        initialEvent={new IntroCheckRequested()}
      >
        <SplashPage />
      </StateHolderProvider>
    ));
    expect(routeNames(navigator)).toEqual([route]);
  });
});
