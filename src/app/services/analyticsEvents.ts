import { formatLocalDateTime } from './localDateTime';

/** Event names the app logs; the analytics reports are keyed by them, misspellings included. */
export const ANALYTICS_EVENTS = {
  start: 'main_event',
  registerStep: 'register_event',
  sessionScreen: 'session_screen_event',
  travel: 'travel_event',
  callCenter: 'call_center',
  whatsapp: 'whatsapp',
  terms: 'terms_conditions',
  privacy: 'privacity_terms',
  userManual: 'manual_usuario',
  closeSession: 'close_session',
  disableAccount: 'disable_count',
  reassignTravel: 'reasign_travel',
  shareTravel: 'share_travel',
  addCalendar: 'add_calendar',
  postponeTravel: 'post_travel',
} as const;

export const ANALYTICS_PARAMS = {
  place: 'place',
  data: 'data',
  when: 'when',
  step: 'paso',
  screen: 'screen',
  init: 'init',
} as const;

export const ANALYTICS_PLACE = 'APP';

/** Screen names of "session_screen_event". */
export const SESSION_SCREENS = {
  purchase: 'Comprar',
  benefits: 'Pantalla_Beneficios',
} as const;

/** The event name of a "Más" entry that opens a page: its title with every blank as "_". */
export function menuEntryEventName(title: string): string {
  return title.replaceAll(' ', '_');
}

/** The data text of the ticket events: "travel " and the first leg's ticket number. */
export function ticketEventData(boletos: string): string {
  return `travel ${boletos}`;
}

/** The local date and time as "2024-03-05 14:07:09.042". */
export function analyticsTimestamp(moment: Date): string {
  return formatLocalDateTime(moment).replace('T', ' ');
}
