export abstract class NotificationsEvent {
  abstract get description(): string;
  toString(): string {
    return this.description;
  }
}

/** Registers this device with the back end, without a push user id. */
export class RegisterDeviceEvent extends NotificationsEvent {
  get description(): string {
    return 'RegisterDeviceEvent';
  }
}

/** Loads this device's notification types. */
export class LoadNotificationTypesEvent extends NotificationsEvent {
  get description(): string {
    return 'LoadNotificationTypesEvent';
  }
}

/** Switches one notification type on (estado 1) or off (estado 0). */
export class SetNotificationTypeEvent extends NotificationsEvent {
  constructor(
    readonly idTipoNotificacion: number,
    readonly idUsuario: number,
    readonly estado: number,
  ) {
    super();
  }
  get description(): string {
    return 'SetNotificationTypeEvent';
  }
}
