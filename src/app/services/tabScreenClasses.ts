/**
 * The screen class reported with each home tab's screen view. Fixed texts, because the names of
 * the page components do not survive the production build's minification.
 */
export const TAB_SCREEN_CLASSES = {
  Comprar: 'TripSearchRoute',
  'Mis viajes': 'TripListRoute',
  'Puntos Zerut': 'PointsRoute',
  'Ubicar Bus': 'BusLocationTab',
  Más: 'MorePage',
} as const;
