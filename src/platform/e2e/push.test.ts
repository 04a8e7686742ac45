/*
 * Checks the e2e push client through the tray it publishes, with a plain object as host so that
 * the tray stays off the real global.
 */
import { describe, expect, it } from 'vitest';
import type { OpenedNotification } from '../push';
import { E2E_PUSH_GLOBAL, type E2ENotificationTray, E2EPushClient } from './push';

/**
 * Throws when the client published nothing, so the failure names the tray.
 */
function tray(host: Record<string, unknown>): E2ENotificationTray {
  const found = host[E2E_PUSH_GLOBAL] as E2ENotificationTray | undefined;
  if (!found) throw new Error('no tray');
  return found;
}

describe('the e2e notification tray', () => {
  it('hands an opened notification to the handler set, and nothing while none is set', () => {
    const host: Record<string, unknown> = {};
    const client = new E2EPushClient(host);
    const opened: OpenedNotification[] = [];
    expect(tray(host).open({ type: 'page', page: 'my_buys' })).toBe(false);

    const remove = client.setOpenedNotificationHandler((notification) => opened.push(notification));
    expect(tray(host).open({ type: 'page', page: 'my_buys' })).toBe(true);
    expect(opened).toEqual([{ additionalData: { type: 'page', page: 'my_buys' } }]);

    remove();
    // The remover has set the handler back to null, so this open reaches nobody and the list keeps
    // its one entry.
    expect(tray(host).open({ type: 'action', page: 'web_view' })).toBe(false);
    expect(opened).toHaveLength(1);
  });
});
