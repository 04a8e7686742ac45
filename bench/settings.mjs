// What `npm run bench` measures and where: its own ports (clear of `npm start` and the browser
// tests), the build it serves, the slow-down it applies and the request sequences the app must make.
import { MARKS } from './marks.mjs';

export const HOST = '127.0.0.1';
/** The sandbox port baked into the bench build by .env.bench. */
export const SANDBOX_PORT = 4210;
export const APP_PORT = 4300;
export const SANDBOX_ORIGIN = `http://${HOST}:${SANDBOX_PORT}`;
export const APP_ORIGIN = `http://${HOST}:${APP_PORT}`;

export const BUILD = {
  mode: 'bench',
  outDir: 'dist-bench',
  manifest: '.vite/manifest.json',
};

/** The bare React page built beside the app (into `outDir`/bare) and served by the same server. */
export const BARE_PAGE = {
  config: 'bench/bare/vite.config.mjs',
  folder: 'bare',
  path: '/bare/',
};

/** Cold starts of the bare page and of the app, taken in turns; the medians are compared. */
export const START_RUNS = 5;

/** What the start may take beyond the bare page's first paint and its mandated round trips. */
export const START_TARGETS = {
  scriptRatio: 1.5,
  extraMs: 150,
};

export const SLOWDOWN = {
  /** Added by the sandbox before it answers each request; `--latency=MS` changes it. */
  defaultLatencyMs: 150,
  cpuThrottlingRate: 4,
};

/** How long one step of the journey may take before the bench gives up. */
export const STEP_TIMEOUT_MS = 60_000;

/** What the passenger sees, as the journey finds it on the page. */
export const SCREEN = {
  barePage: 'main[data-bench-page="bare"]',
  tabBar: 'nav[aria-label="Secciones"]',
  // The commercial notices arrive in the same form state as the origins.
  formLoaded: 'section[aria-label="Avisos"]',
  checkoutFrame: 'iframe[title="Página de Zerut"]',
  checkoutPage: 'venta_pasajes.aspx',
  originField: 'Seleccionar origen',
  destinationField: 'Seleccionar destino',
  search: 'Buscar itinerario',
  pageMessageButton: '[data-page-message]',
  initMessageButton: `[data-page-message*='"event":"init"']`,
  benefitsHeading: 'Nuestros beneficios',
  // The rows of the trips list, under its filter chips.
  tripRows: 'nav[aria-label="Filtros de viajes"] ~ ul > li',
  // Shown with the balance cards once the points have loaded.
  pointsClientRow: 'Eres nuestro cliente',
  moreMenuEntry: 'Términos y Condiciones del Viaje',
  busMapPage: 'app_mapa_ubicacion_bus.aspx',
  busMapContent: '#mapa',
};

/** The route the journey buys: two seeded places with schedules, for tomorrow in Lima. */
export const ROUTE = { origin: 'LIMA - JAVIER PRADO', destination: 'AREQUIPA' };

/**
 * Libraries and screens that the first screen does not need: none of them may load with the entry
 * chunk. A library is named by its packages, a screen by the beginnings of its sources' paths.
 */
export const LAZY_LIBRARIES = [
  { name: 'map', packages: ['leaflet'] },
  { name: 'barcode', packages: ['bwip-js'] },
  { name: 'image capture', packages: ['html-to-image'] },
  { name: 'calendar', packages: ['@ebarooni/capacitor-calendar'] },
  { name: 'analytics', packages: ['firebase', '@firebase/*', '@capacitor-firebase/analytics'] },
  {
    name: 'date formatting',
    sources: ['node_modules/date-fns/format.js'],
  },
  { name: 'intro', sources: ['src/account/intro/'] },
  {
    name: 'account screens',
    sources: [
      'src/account/signin/SignIn',
      'src/account/registration/Registration',
      'src/account/profile/',
      'src/account/password/',
      'src/account/points/Points',
    ],
  },
  { name: 'checkout screen', sources: ['src/app/webpage/OperatorWebPageScreen.tsx'] },
  { name: 'date picker', sources: ['src/app/fields/DatePickerDialog.tsx'] },
];

/** How a stored session is re-validated: the stored credentials sign in again. */
const REVALIDATION = ['token', 'sign-in'];

/**
 * The back-end requests the starts, the tab pages and a signed-out passenger's purchase must make
 * one after another. Every authenticated call first asks the security service for a single-use token.
 */
export const SEQUENCES = {
  /** A signed-out start shows the home without asking the back end anything. */
  home: [],
  /** A start with a stored session re-validates it and refreshes the points before the home shows. */
  signedInHome: [...REVALIDATION, 'token', 'points balance'],
  formWithOrigins: ['token', 'origins', 'token', 'commercial notices'],
  routeChoice: ['token', 'destinations', 'token', 'travel date limit'],
  search: ['token', 'outbound schedules', 'token', 'cart session', 'checkout page'],
  /** The trips list and the points page re-validate the session first. */
  tripList: [...REVALIDATION, 'token', 'trips'],
  pointsAccount: [...REVALIDATION, 'token', 'points balance', 'token', 'dependant check'],
  busMap: ['bus map page'],
  /** Pages drawn from what the app already holds. */
  localPage: [],
};

/** Rounds of first taps on the tab bar, each tap in a fresh opening once its home and form are drawn. */
export const TAB_RUNS = 3;

/** The trips list shows a loaded list half a second after its answer. */
const LIST_SHOW_WAIT = { what: 'list show delay', ms: 500 };

/**
 * The tab pages a tap opens, signed out and signed in: the mark of the drawn page, the back-end
 * requests it must wait for and the fixed waits it must make. A page with a fixed target must be
 * drawn that soon after the tap whatever it asks; every other one within its round trips and fixed
 * waits plus `TAB_TARGETS.extraMs`.
 */
export const TAB_PAGES = [
  {
    tab: 'Mis viajes',
    signedOut: { page: MARKS.benefitsPanel, sequence: SEQUENCES.localPage },
    signedIn: { page: MARKS.tripList, sequence: SEQUENCES.tripList, fixedWaits: [LIST_SHOW_WAIT] },
  },
  {
    tab: 'Puntos Zerut',
    signedOut: { page: MARKS.benefitsPanel, sequence: SEQUENCES.localPage },
    signedIn: { page: MARKS.pointsAccount, sequence: SEQUENCES.pointsAccount },
  },
  {
    tab: 'Ubicar Bus',
    signedOut: { page: MARKS.busMap, sequence: SEQUENCES.busMap },
    signedIn: { page: MARKS.busMap, sequence: SEQUENCES.busMap },
  },
  {
    tab: 'Más',
    signedOut: { page: MARKS.moreMenu, sequence: SEQUENCES.localPage, targetMs: 100 },
    signedIn: { page: MARKS.moreMenu, sequence: SEQUENCES.localPage, targetMs: 100 },
  },
];

export const TAB_TARGETS = { extraMs: 150 };

/** Fixed waits of the search screen between "Buscar itinerario" and the checkout page. */
export const FIXED_WAITS = [{ what: 'overlay close delay', ms: 500 }];
