import { loadOnce } from '../../platform/loadOnce';

/**
 * The trip handlers' code, fetched with the first trips event or ahead of it (with the trips tab's
 * code); once it has arrived, every event is answered at once rather than after another module
 * request. Kept apart from the events so that the home's first code does not carry them.
 */
export const tripHandlersCode = loadOnce(() => import('./tripHandlers'));
