/*
 * Builds the home page inside two nested state providers, the start controller outside and the
 * trip search controller inside, so the layout sits below both. The start controller gets the home
 * tabs and an authorization request as its first event.
 */
import { AppStartController } from '../account/controllers/AppStartController';
import { AuthorizationRequested } from '../account/controllers/appStartEvents';
import { StateHolderProvider } from '../app/state';
import { TripSearchController } from '../booking/controllers';
import { HomeLayout } from './home/HomeLayout';
import { HomeTab } from './home/HomeTab';

/** The route "/home-layout-page": a new start controller that re-validates the stored session. */
export function HomeRoutePage() {
  return (
    <StateHolderProvider
      type={AppStartController}
      create={() => new AppStartController({ tabs: HomeTab.tabs })}
      initialEvent={new AuthorizationRequested()}
    >
      <StateHolderProvider type={TripSearchController} create={() => new TripSearchController()}>
        <HomeLayout />
      </StateHolderProvider>
    </StateHolderProvider>
  );
}
