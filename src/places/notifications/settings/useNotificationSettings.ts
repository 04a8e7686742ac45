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

/**
 * The settings screen's state over its `NotificationsController`. A switch flips at once; a switch
 * the back end did not take goes back to where it was and its message is shown.
 */
export function useNotificationSettings(): {
  view: NotificationSettingsView;
  toggle: (index: number, on: boolean) => void;
} {
  const controller = useStateHolder(NotificationsController);
  const navigator = useNavigator();
  const [view, setView] = useState<NotificationSettingsView>({ kind: 'loading' });
  // Switches sent and not answered yet, oldest first: the controller answers them in that order.
  const pending = useRef<PendingSwitch[]>([]);

  const setEstado = (index: number, on: boolean): void =>
    setView((current) => {
      if (current.kind !== 'loaded') return current;
      const items = current.items.map((item, at) => (at === index ? { ...item, Estado: on } : item));
      return { kind: 'loaded', items };
    });

  const onState = (state: NotificationsState): void => {
    if (state instanceof NotificationsLoading) {
      pending.current = [];
      setView({ kind: 'loading' });
    } else if (state instanceof NotificationTypesLoaded) {
      setView({ kind: 'loaded', items: state.items });
    } else if (state instanceof NotificationTypeUpdated) {
      pending.current.shift();
    } else if (state instanceof NotificationFailure) {
      const failed = pending.current.shift();
      if (failed === undefined) {
        setView({ kind: 'failed', message: state.message });
        return;
      }
      setEstado(failed.index, failed.before);
      void Dialogs.showMessage(navigator, state.message);
    }
  };
  useStateListener(controller, onState);

  const toggle = (index: number, on: boolean): void => {
    if (view.kind !== 'loaded') return;
    const item = view.items[index];
    if (item === undefined) return;
    const type = notificationTypeOf(item);
    pending.current.push({ index, before: type.on });
    setEstado(index, on);
    controller.add(new SetNotificationTypeEvent(type.id, type.userId, on ? 1 : 0));
  };

  return { view, toggle };
}
