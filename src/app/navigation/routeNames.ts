/** The application's named routes. */
export const ROUTES = {
  start: '/app',
  home: '/home-layout-page',
  registrationSuccess: '/success-page',
  intro: '/intro-zerut',
} as const;
