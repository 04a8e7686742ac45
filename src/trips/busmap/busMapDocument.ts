import { BACKEND_ERROR_KINDS, BACKEND_ERROR_TEXTS, BackendError } from '../../backend/errors';
import { SessionStore } from '../../backend/SessionStore';
import { logger } from '../../platform/logger';

/** The passenger document the bus map page is opened with. */
export interface BusMapDocument {
  readonly type: string;
  readonly number: string;
}

/** The document of the bus map while nobody is signed in. */
export const SIGNED_OUT_DOCUMENT: BusMapDocument = { type: '1', number: '1' };

const UNREADABLE_USER = 'Stored user unreadable for the bus map';

/**
 * The signed-in passenger's document as stored, or the signed-out one. A stored user that cannot
 * be read also gives the signed-out document, so the map is still shown.
 */
export async function readBusMapDocument(): Promise<BusMapDocument> {
  try {
    if (!(await SessionStore.readSignedIn())) return SIGNED_OUT_DOCUMENT;
    // The document alone: the password's protected entry would add a read before the map.
    const document = await SessionStore.readDocument();
    if (document === null) throw new BackendError(BACKEND_ERROR_KINDS.session, BACKEND_ERROR_TEXTS.noProfile);
    return document;
  } catch (error) {
    logger.failure(UNREADABLE_USER, error instanceof Error ? error.name : typeof error);
    return SIGNED_OUT_DOCUMENT;
  }
}
