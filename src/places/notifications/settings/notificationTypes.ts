import { isJsonObject, type JsonObject, type JsonValue } from '../../../backend/json';

/** What the settings screen reads of one notification type item. */
export interface NotificationTypeView {
  readonly name: string | undefined;
  readonly description: string | undefined;
  readonly on: boolean;
  readonly id: number;
  readonly userId: number;
}

function textOrNone(value: JsonValue | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function integerOf(value: JsonValue | undefined): number {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : 0;
}

export function notificationTypeOf(item: JsonObject): NotificationTypeView {
  const type = isJsonObject(item.Tipo) ? item.Tipo : {};
  return {
    name: textOrNone(type.Nombre),
    description: textOrNone(item.Titulo),
    on: item.Estado === true,
    id: integerOf(type.IdTipoNotificacion),
    userId: integerOf(item.IdUsuario),
  };
}
