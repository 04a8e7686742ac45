import { isJsonObject } from '../../backend/json';
import type { OpenedNotification } from '../../platform/push';

export const NOTIFICATION_KEYS = { type: 'type', page: 'page', data: 'data', url: 'url' } as const;
export const NOTIFICATION_TYPES = { action: 'action', page: 'page' } as const;

/** What an opened notification asks for. */
export type NotificationRequest =
  | { kind: 'action'; action: string; data: Record<string, unknown>; url: string }
  | { kind: 'page'; page: string };

/** Where opened notifications are routed. */
export interface NotificationRoutes {
  /** Completes when what the action opened has closed; never fails. */
  runAction(action: string, data: Record<string, unknown>, url: string): Promise<void>;
  openPage(page: string): void;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Reads the request of a notification's additional data; anything else asks for nothing. */
export function readNotificationRequest(notification: OpenedNotification): NotificationRequest | null {
  const payload = notification.additionalData;
  const type = payload[NOTIFICATION_KEYS.type];
  if (type === NOTIFICATION_TYPES.action) {
    const data = payload[NOTIFICATION_KEYS.data];
    return {
      kind: 'action',
      action: text(payload[NOTIFICATION_KEYS.page]),
      data: isJsonObject(data) ? data : {},
      url: text(payload[NOTIFICATION_KEYS.url]),
    };
  }
  if (type === NOTIFICATION_TYPES.page) return { kind: 'page', page: text(payload[NOTIFICATION_KEYS.page]) };
  return null;
}

/** The handler of opened notifications, over the given routes. */
export function openedNotificationHandler(routes: NotificationRoutes) {
  return (notification: OpenedNotification): void => {
    const request = readNotificationRequest(notification);
    if (request?.kind === 'action') void routes.runAction(request.action, request.data, request.url);
    else if (request?.kind === 'page') routes.openPage(request.page);
  };
}
