import { registerPushDevice } from '../../app/services/deviceRegistration';
import { StateHolder } from '../../app/state';
import { deviceIdentity } from '../../backend/deviceIdentity';
import { BACKEND_ERROR_TEXTS, BackendError, formatError, passengerText } from '../../backend/errors';
import { isJsonObject, type JsonObject, type JsonValue, parseJson } from '../../backend/json';
import { RepositoryFacade } from '../../backend/RepositoryFacade';
import { logger } from '../../platform/logger';
import {
  LoadNotificationTypesEvent,
  type NotificationsEvent,
  RegisterDeviceEvent,
  SetNotificationTypeEvent,
} from './notificationEvents';
import {
  NotificationFailure,
  NotificationsInitial,
  NotificationsLoading,
  type NotificationsState,
  NotificationTypesLoaded,
  NotificationTypeUpdated,
} from './notificationStates';

const LOG_KINDS = {
  load: 'notification types',
  update: 'notification type switch',
} as const;

/** Shown when a step failed before the back end could say why. */
export const NOTIFICATIONS_FAILURE_TEXT = 'Ha ocurrido un error, intentelo más tarde';

/** The back-end operations the notification settings need. */
export type NotificationsFacade = Pick<
  RepositoryFacade,
  'registerDevice' | 'listNotificationTypes' | 'updateNotificationType'
>;

function textOf(value: JsonValue | undefined): string {
  return typeof value === 'string' ? value : JSON.stringify(value ?? null);
}

/** The message of a refusal for the passenger: the back end's own words, or the fixed text without them. */
function refusalText(message: JsonValue | undefined): string {
  return typeof message === 'string' && message.trim() !== '' ? message : NOTIFICATIONS_FAILURE_TEXT;
}

/** A failure in the passenger's words: its cause for a back-end failure, the fixed text otherwise. */
function failureText(failure: unknown): string {
  return failure instanceof BackendError ? passengerText(failure) : NOTIFICATIONS_FAILURE_TEXT;
}

function dataText(data: JsonValue | undefined): string {
  if (typeof data !== 'string') throw formatError(BACKEND_ERROR_TEXTS.wrongShape);
  return data;
}

function decodedList(data: JsonValue | undefined): JsonObject[] {
  const list = parseJson(dataText(data));
  if (!Array.isArray(list)) throw formatError(BACKEND_ERROR_TEXTS.wrongShape);
  return list.filter(isJsonObject);
}

/**
 * The device's notification settings: registers the device for push notifications, loads the
 * notification types and switches one on or off. Events run one at a time in arrival order, so the
 * switches reach the back end in the order they were made and the last one wins.
 */
export class NotificationsController extends StateHolder<NotificationsEvent, NotificationsState> {
  constructor(private readonly facade: NotificationsFacade = new RepositoryFacade()) {
    super(new NotificationsInitial());
  }

  /**
   * Sends the device identity and, when given, the push user id. A refused registration prints the
   * back end's message and any failure prints its text; nothing is emitted and nothing is raised.
   */
  registerDevice(pushUserId?: string): Promise<void> {
    return registerPushDevice(this.facade, pushUserId);
  }

  protected async *handle(event: NotificationsEvent): AsyncGenerator<NotificationsState> {
    if (event instanceof RegisterDeviceEvent) await this.registerDevice();
    else if (event instanceof LoadNotificationTypesEvent) yield* this.#loadTypes();
    else if (event instanceof SetNotificationTypeEvent) yield await this.#setType(event);
  }

  async *#loadTypes(): AsyncGenerator<NotificationsState> {
    yield new NotificationsLoading();
    try {
      const identity = await deviceIdentity();
      const answer = await this.facade.listNotificationTypes(identity.imei);
      if (answer.success !== true) {
        yield new NotificationFailure(refusalText(answer.message));
        return;
      }
      yield new NotificationTypesLoaded(decodedList(answer.data), textOf(answer.message));
    } catch (failure) {
      logger.failure(LOG_KINDS.load, String(failure));
      yield new NotificationFailure(failureText(failure));
    }
  }

  async #setType(event: SetNotificationTypeEvent): Promise<NotificationsState> {
    try {
      const answer = await this.facade.updateNotificationType(
        event.estado,
        event.idTipoNotificacion,
        event.idUsuario,
      );
      if (answer.success !== true) return new NotificationFailure(refusalText(answer.message));
      parseJson(dataText(answer.data));
      return new NotificationTypeUpdated(textOf(answer.message));
    } catch (failure) {
      logger.failure(LOG_KINDS.update, String(failure));
      return new NotificationFailure(failureText(failure));
    }
  }
}
