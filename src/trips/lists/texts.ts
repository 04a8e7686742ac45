import { TRIP_FILTERS } from '../handlers/tripEvents';

/** The two kinds of list the screen shows. */
export const TRIP_LIST_MODES = { trips: 0, purchases: 1 } as const;

export const TRIP_LIST_TEXTS = {
  tripsTitle: 'Mis viajes',
  purchasesTitle: 'Mis compras',
  chipsLabel: 'Filtros de viajes',
  pointsUsed: 'Puntos usados ',
  postponement: ' postergación',
  amountPaid: 'Monto Pagado S/.',
  tickets: ' pasajes',
  by: ' por ',
} as const;

/** The filter chips, in the order they are shown. */
export const TRIP_FILTER_CHIPS = [
  { label: 'Pendientes', value: TRIP_FILTERS.pending },
  { label: 'Postergados', value: TRIP_FILTERS.postponed },
  { label: 'Pasados', value: TRIP_FILTERS.past },
] as const;

/** How long a loaded list waits before it replaces the loading view. */
export const LIST_SHOW_DELAY_MS = 500;
