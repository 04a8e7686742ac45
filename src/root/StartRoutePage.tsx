/*
 * Decides where the app goes after its start. The route creates a start controller and sends it
 * the intro check; the splash page below listens to the resulting states and replaces the whole
 * navigation stack with the matching route.
 */
import { useRef } from 'react';
import { AppStartController } from '../account/controllers/AppStartController';
import { IntroCheckRequested } from '../account/controllers/appStartEvents';
import { type AppStartState, ShowIntro, SignedOut } from '../account/controllers/appStartStates';
import { useNavigator } from '../app/navigation';
import { ROUTES } from '../app/navigation/routeNames';
import { StateHolderProvider, useStateHolder, useStateListener } from '../app/state';
import { Palette } from '../app/theme';
import { TripSearchController } from '../booking/controllers';

/** The white start gate: it leaves, once, for the intro or the home. */
export function SplashPage() {
  const controller = useStateHolder(AppStartController);
  const navigator = useNavigator();
  // A ref keeps the flag across renders without causing one, and the listener reads its current
  // value.
  const left = useRef(false);
  useStateListener<AppStartState>(controller, (state) => {
    if (left.current) return;
    // Other states, such as initial and loading, give null and keep the gate waiting.
    const route = state instanceof ShowIntro ? ROUTES.intro : state instanceof SignedOut ? ROUTES.home : null;
    if (route === null) return;
    // Set before navigating, so a state that arrives during the navigation cannot leave a second
    // time.
    left.current = true;
    navigator.replaceAll(route);
  });
  return <div style={{ height: '100%', background: Palette.white }} />;
}

/** The route "/app": a new start controller asked at once whether the intro is due. */
export function StartRoutePage() {
  return (
    <StateHolderProvider
      type={AppStartController}
      create={() => new AppStartController()}
      initialEvent={new IntroCheckRequested()}
    >
      <StateHolderProvider type={TripSearchController} create={() => new TripSearchController()}>
        <SplashPage />
      </StateHolderProvider>
    </StateHolderProvider>
  );
}
