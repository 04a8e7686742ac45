/*
 * Reads loosely typed JSON items into typed views: a field of the wrong type falls back to
 * undefined, false or 0 instead of throwing, so one malformed item cannot break the list.
 */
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

/**
 * Accepts an integer or its text form: "12" gives 12, while "abc", 3.5 or a missing value give 0.
 */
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

/** Each item with its view and a key: its type id, numbered when the id repeats. */
export function keyedTypes(items: readonly JsonObject[]): { key: string; type: NotificationTypeView }[] {
  const seen = new Map<number, number>();
  return items.map((item) => {
    const type = notificationTypeOf(item);
    // Counts earlier items with this id, so three items of type 7 get the keys "7", "7#1" and
    // "7#2".
    const count = seen.get(type.id) ?? 0;
    seen.set(type.id, count + 1);
    return { key: count === 0 ? String(type.id) : `${type.id}#${count}`, type };
  });
}
