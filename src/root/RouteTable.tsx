import type { RouteTable as NamedRoutes } from '../app/navigation';
import { ROUTES } from '../app/navigation/routeNames';
import { Deferred, lazyView } from '../app/views/lazyView';
import { HomeRoutePage } from './HomeRoutePage';
import { StartRoutePage } from './StartRoutePage';

// Only a first start shows the intro, and only a registration its success page: their code comes
// when they open.
const intro = lazyView(() => import('../account/intro/IntroPager').then((module) => module.IntroPager));
const registrationSuccess = lazyView(() =>
  import('../account/registration/RegistrationSuccessPage').then((module) => module.RegistrationSuccessRoute),
);

/** The application's named routes and the pages they build. */
export const RouteTable: NamedRoutes = {
  [ROUTES.start]: () => <StartRoutePage />,
  [ROUTES.home]: () => <HomeRoutePage />,
  [ROUTES.registrationSuccess]: () => <Deferred view={registrationSuccess} props={{}} />,
  [ROUTES.intro]: () => <Deferred view={intro} props={{}} />,
};
