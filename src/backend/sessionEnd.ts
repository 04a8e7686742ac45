import { logger } from '../platform/logger';
import { failureKind } from './errors';

type SessionEndListener = () => void;

const listeners = new Set<SessionEndListener>();

const LOG_KIND = 'session end listener';

/**
 * The token service ended the passenger's session and the store has been cleared. The composition
 * listens so that the screens of that session go away where the app cannot close itself.
 */
export const SessionEnd = {
  /** Adds a listener; returns its removal. */
  listen(listener: SessionEndListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Tells every listener; a failing listener does not keep the others from hearing it. */
  announce(): void {
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch (error) {
        logger.failure(LOG_KIND, failureKind(error));
      }
    }
  },
};
