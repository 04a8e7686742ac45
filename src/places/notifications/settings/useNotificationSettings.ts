import { useRef, useState } from 'react';
import { Dialogs } from '../../../app/dialogs/Dialogs';
import { useNavigator } from '../../../app/navigation';
import { useStateHolder, useStateListener } from '../../../app/state';
import type { JsonObject } from '../../../backend/json';
import { NotificationsController } from '../NotificationsController';
import { SetNotificationTypeEvent } from '../notificationEvents';
import {
  NotificationFailure,
  NotificationsLoading,
  type NotificationsState,
  NotificationTypesLoaded,
  NotificationTypeUpdated,
} from '../notificationStates';
import { notificationTypeOf } from './notificationTypes';

export type NotificationSettingsView =
  { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'loaded'; items: JsonObject[] };

interface PendingSwitch {
  readonly index: number;
  readonly before: boolean;
}

const LOADING: NotificationSettingsView = { kind: 'loading' };

/**
 * The settings screen's state over its `NotificationsController`. A switch flips at once; a switch
 * the back end did not take goes back to where it was and its message is shown.
 */
export function useNotificationSettings(): {
  view: NotificationSettingsView;
  toggle: (index: number) => void;
} {
  const controller = useStateHolder(NotificationsController);
  const navigator = useNavigator();
  const [view, setView] = useState<NotificationSettingsView>(LOADING);
  // The view as last decided: two taps may come before the screen shows the first one.
  const current = useRef<NotificationSettingsView>(LOADING);
  // Switches sent and not answered yet, oldest first: the controller answers them in that order.
  const pending = useRef<PendingSwitch[]>([]);

  const show = (next: NotificationSettingsView): void => {
    current.current = next;
    setView(next);
  };

  const setEstado = (index: number, on: boolean): void => {
    const shown = current.current;
    if (shown.kind !== 'loaded') return;
    show({
      kind: 'loaded',
      items: shown.items.map((item, at) => (at === index ? { ...item, Estado: on } : item)),
    });
  };

  useStateListener(controller, (state: NotificationsState) => {
    if (state instanceof NotificationsLoading) {
      pending.current = [];
      show(LOADING);
    } else if (state instanceof NotificationTypesLoaded) {
      show({ kind: 'loaded', items: state.items });
    } else if (state instanceof NotificationTypeUpdated) {
      pending.current.shift();
    } else if (state instanceof NotificationFailure) {
      const failed = pending.current.shift();
      if (failed === undefined) {
        show({ kind: 'failed', message: state.message });
        return;
      }
      setEstado(failed.index, failed.before);
      void Dialogs.showMessage(navigator, state.message);
    }
  });

  const toggle = (index: number): void => {
    const shown = current.current;
    const item = shown.kind === 'loaded' ? shown.items[index] : undefined;
    if (item === undefined) return;
    const type = notificationTypeOf(item);
    pending.current.push({ index, before: type.on });
    setEstado(index, !type.on);
    controller.add(new SetNotificationTypeEvent(type.id, type.userId, type.on ? 0 : 1));
  };

  return { view, toggle };
}
