/*
 * Defines the values the notifications controller emits, from the initial state through loading to
 * a result or a failure. Results and failures carry what a listener needs as read-only fields.
 */
import type { JsonObject } from '../../backend/json';

const NOTIFICATION_OUTCOME = 'NotificationSuccess';

export abstract class NotificationsState {
  abstract get description(): string;
  toString(): string {
    return this.description;
  }
}

export class NotificationsInitial extends NotificationsState {
  get description(): string {
    return 'NotificationsInitial';
  }
}

/**
 * Emitted when a load starts; a switch change goes straight to its outcome without it.
 */
export class NotificationsLoading extends NotificationsState {
  get description(): string {
    return 'NotificationsLoading';
  }
}

/** The device's notification types, in the back end's order. */
export class NotificationTypesLoaded extends NotificationsState {
  constructor(
    readonly items: JsonObject[],
    readonly message: string,
  ) {
    super();
  }
  get description(): string {
    return NOTIFICATION_OUTCOME;
  }
}

/**
 * Carries only the message, not the type or its new position, which a listener has to know from
 * the event it sent.
 */
export class NotificationTypeUpdated extends NotificationsState {
  constructor(readonly message: string) {
    super();
  }
  get description(): string {
    return NOTIFICATION_OUTCOME;
  }
}

export class NotificationFailure extends NotificationsState {
  constructor(readonly message: string) {
    super();
  }
  get description(): string {
    return NOTIFICATION_OUTCOME;
  }
}
