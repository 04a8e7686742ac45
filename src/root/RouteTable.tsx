import { IntroPager } from '../account/intro/IntroPager';
import { REGISTRATION_SUCCESS_MESSAGE, RegistrationSuccessPage } from '../account/registration';
import type { RouteTable as NamedRoutes } from '../app/navigation';
import { ROUTES } from '../app/navigation/routeNames';
import { HomeRoutePage } from './HomeRoutePage';
import { StartRoutePage } from './StartRoutePage';

/** The application's named routes and the pages they build. */
export const RouteTable: NamedRoutes = {
  [ROUTES.start]: () => <StartRoutePage />,
  [ROUTES.home]: () => <HomeRoutePage />,
  [ROUTES.registrationSuccess]: () => <RegistrationSuccessPage message={REGISTRATION_SUCCESS_MESSAGE} />,
  [ROUTES.intro]: () => <IntroPager />,
};
