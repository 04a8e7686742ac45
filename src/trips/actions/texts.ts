import type { TripAction } from './actionButtons';

/** The captions of the bar's buttons, line breaks and blanks as shown. */
export const ACTION_CAPTIONS: Record<TripAction, string> = {
  calendar: 'Añadir a\ncalendario',
  share: 'Compartir\n',
  luggage: 'Tickets de\n Equipaje',
  postpone: 'Postergar\n',
  relocate: 'Reubicar\n',
};

/** The two ways to share the ticket picture. */
export const SHARE_CHOICE_CAPTIONS = { messaging: 'WhatsApp', others: 'Otros' } as const;

/** The title of the trip's calendar events. */
export const CALENDAR_EVENT_TITLE = 'Transportes Zerut';
