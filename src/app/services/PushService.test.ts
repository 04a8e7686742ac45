/*
 * Checks how the push service sets up its client, registers the device and links the signed-in
 * user, with fakes for the client, the session and the registration. The tests compare the fake
 * client's ordered call list with the list of registered push user ids. Starting the service puts
 * the client into the shared registry, where the pushClientLink functions look for it, so the
 * registry is emptied before each test. Failures are expected as printed lines or silence, not as
 * rejected promises.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SignInAnswer } from '../../backend/records/SignInAnswer';
import { profileWith } from '../../backend/testSupport';
import { FakePushClient } from '../../platform/fakes/push';
import { logger } from '../../platform/logger';
import type { PlatformName } from '../../platform/ports';
import type { OpenedNotification } from '../../platform/push';
import { externalUserIdOf, PushService, type PushServiceDependencies } from './PushService';
import { installOpenedHandlerWhenReady, removeExternalUserIdSafely } from './pushClientLink';
import { ServiceRegistry } from './ServiceRegistry';

const APP_ID = '11111111-2222-4333-8444-555555555555';

interface Setup {
  platformName?: PlatformName;
  signedIn?: boolean;
  /**
   * An Error here makes reading the stored user fail; left out, a default user with a document is
   * answered.
   */
  user?: SignInAnswer | Error;
}

/**
 * Builds the service without starting it, so a test of afterSignIn begins with an empty call list.
 * Each registration adds one entry, undefined when it came without a push user id.
 */
function setUp({ platformName = 'android', signedIn = true, user }: Setup = {}) {
  const client = new FakePushClient();
  const registrations: (string | undefined)[] = [];
  const deps: PushServiceDependencies = {
    createClient: async () => client,
    platformName: () => platformName,
    session: {
      readSignedIn: async () => signedIn,
      readUser: async () => {
        if (user instanceof Error) throw user;
        // The blanks around the default fields make the trimming visible: ' DNI ' and ' 44556677 '
        // must become DNI-44556677.
        return (
          user ?? {
            respuesta: '0',
            mensaje: '',
            usuario_autenticar: profileWith({ TipoDoc: ' DNI ', NumDoc: ' 44556677 ' }),
          }
        );
      },
    },
    registerDevice: async (pushUserId) => {
      registrations.push(pushUserId);
    },
  };
  const service = new PushService({ pushAppId: APP_ID }, deps);
  return { client, registrations, service };
}

let printed: string[];

beforeEach(() => {
  ServiceRegistry.clearForTests();
  printed = [];
  logger.useSink((line) => printed.push(line));
});

afterEach(() => {
  logger.useSink(null);
  vi.useRealTimers();
});

describe('PushService.start', () => {
  it.each<[PlatformName, string[]]>([
    ['android', []],
    ['ios', ['promptForPushPermission']],
  ])(
    'on %s sets the client up in order, then registers the device without a push user id',
    async (name, prompt) => {
      const { client, registrations, service } = setUp({ platformName: name });
      await service.start();
      expect(ServiceRegistry.pushClient).toBe(client);
      // One entry holding undefined differs from an empty list: the device was registered, but
      // without an id. Waiting allows the registration to finish after start has resolved.
      await vi.waitFor(() => expect(registrations).toEqual([undefined]));
      // Order counts here: consent is required and granted and both observers are added before the
      // app id is set; the consent question follows, and the iOS prompt comes last.
      expect(client.calls).toEqual([
        'requirePrivacyConsent',
        'grantPrivacyConsent',
        'displayForegroundNotifications',
        'addSubscriptionObserver',
        'addPermissionObserver',
        'setAppId',
        'privacyConsentRequired',
        ...prompt,
      ]);
      expect(client.args.setAppId).toEqual([APP_ID]);
    },
  );

  it('registers again with the push user id whenever the device becomes subscribed', async () => {
    const { client, registrations, service } = setUp();
    await service.start();
    await vi.waitFor(() => expect(registrations).toHaveLength(1));
    // Of these three signals, the one with subscribed true adds an entry; the unsubscribed change
    // and the permission do not.
    client.emitSubscription({ subscribed: false, pushUserId: null });
    client.emitSubscription({ subscribed: true, pushUserId: 'push-user-1' });
    client.emitPermission(true);
    await vi.waitFor(() => expect(registrations).toEqual([undefined, 'push-user-1']));
  });

  // Uses iOS because that is where the prompt would follow; on Android its absence would show
  // nothing.
  it('counts a failed consent question as no consent: no prompt, the device is still registered', async () => {
    const { client, registrations, service } = setUp({ platformName: 'ios' });
    client.failing.add('privacyConsentRequired');
    await service.start();
    await vi.waitFor(() => expect(registrations).toEqual([undefined]));
    expect(client.calls).not.toContain('promptForPushPermission');
    expect(printed).toEqual(['push consent: Error: privacyConsentRequired failed']);
  });

  // Two services take part: web starts with a factory that gives null, and service, whose user is
  // signed in, receives null in afterSignIn. The registrations list belongs to the second one.
  it('without a client (the web) keeps none and registers nothing', async () => {
    const { registrations, service } = setUp({ platformName: 'web' });
    const web = new PushService(
      { pushAppId: APP_ID },
      { createClient: async () => null, registerDevice: async () => {} },
    );
    await expect(web.start()).resolves.toBeUndefined();
    await service.afterSignIn(null);
    expect(ServiceRegistry.pushClient).toBeNull();
    expect(registrations).toEqual([]);
  });

  it('prints a failed set-up step and never fails towards program entry', async () => {
    const { client, service } = setUp();
    client.failing.add('grantPrivacyConsent');
    await expect(service.start()).resolves.toBeUndefined();
    expect(printed).toEqual(['push start-up: Error: grantPrivacyConsent failed']);
    expect(printed.join()).not.toContain(APP_ID);
  });
});

describe('PushService.shared', () => {
  // The shared instance outlives a test, so it has to be dropped for a later one to make its own.
  afterEach(() => PushService.clearSharedForTests());

  it('is made once, with the injected client factory, and starts through it', async () => {
    const client = new FakePushClient();
    const registrations: (string | undefined)[] = [];
    const service = PushService.shared(
      { pushAppId: APP_ID },
      {
        createClient: async () => client,
        platformName: () => 'android',
        registerDevice: async (pushUserId) => {
          registrations.push(pushUserId);
        },
      },
    );
    // The settings and dependencies of a second call are ignored: the same instance comes back,
    // and the start below still sets APP_ID.
    expect(PushService.shared({ pushAppId: 'other' }, { registerDevice: async () => {} })).toBe(service);
    await service.start();
    expect(ServiceRegistry.pushClient).toBe(client);
    expect(client.args.setAppId).toEqual([APP_ID]);
    await vi.waitFor(() => expect(registrations).toEqual([undefined]));
  });
});

describe('PushService.afterSignIn', () => {
  it('sets the trimmed "TipoDoc-NumDoc" and registers again on success', async () => {
    const { client, registrations, service } = setUp();
    client.consentGiven = true;
    await service.afterSignIn(client);
    expect(client.calls).toEqual(['privacyConsentGiven', 'setExternalUserId']);
    expect(client.externalUserId).toBe('DNI-44556677');
    await vi.waitFor(() => expect(registrations).toEqual([undefined]));
  });

  // Consent is asked in each row and nothing follows it. The signed-out row grants consent, so the
  // missing sign-in is the one reason left for stopping; the last row treats a failed question
  // like a refusal.
  it.each<[string, Partial<Setup>, (client: FakePushClient) => void, string[]]>([
    [
      'signed out',
      { signedIn: false },
      (c) => {
        c.consentGiven = true;
      },
      ['privacyConsentGiven'],
    ],
    ['without consent', {}, () => {}, ['privacyConsentGiven']],
    [
      'when the consent question fails',
      {},
      (c) => c.failing.add('privacyConsentGiven'),
      ['privacyConsentGiven'],
    ],
  ])('does nothing %s', async (_case, setup, arrange, calls) => {
    const { client, registrations, service } = setUp(setup);
    arrange(client);
    await expect(service.afterSignIn(client)).resolves.toBeUndefined();
    expect(client.calls).toEqual(calls);
    expect(client.externalUserId).toBeNull();
    expect(registrations).toEqual([]);
  });

  // All rows have a signed-in user and consent, so each gets past those checks and stops at one
  // later step: an answer without success, a rejected call or an unreadable user.
  it.each<[string, (client: FakePushClient) => void, Partial<Setup>]>([
    [
      'the push service reports no success',
      (c) => {
        c.externalIdAnswer = { success: false };
      },
      {},
    ],
    ['setting the id fails', (c) => c.failing.add('setExternalUserId'), {}],
    ['the stored user cannot be read', () => {}, { user: new Error('no user') }],
  ])('registers nothing and never fails when %s', async (_case, arrange, setup) => {
    const { client, registrations, service } = setUp(setup);
    client.consentGiven = true;
    arrange(client);
    await expect(service.afterSignIn(client)).resolves.toBeUndefined();
    // Gives a registration that was started without being awaited a turn to show up before the
    // list is read.
    await Promise.resolve();
    expect(registrations).toEqual([]);
    expect(printed.join()).not.toContain('44556677');
  });

  // Both parts are trimmed and joined with a hyphen; they are texts, so the leading zeros of
  // 001122334455 survive.
  it.each([
    [{ TipoDoc: 'PASS ', NumDoc: '  AB1234567' }, 'PASS-AB1234567'],
    [{ TipoDoc: 'CAREXT', NumDoc: '001122334455' }, 'CAREXT-001122334455'],
  ])('builds the external id of %o as %s', (profile, id) => {
    expect(externalUserIdOf(profile)).toBe(id);
  });
});

describe('removeExternalUserIdSafely', () => {
  it('is skipped without a push client', async () => {
    await expect(removeExternalUserIdSafely()).resolves.toBeUndefined();
  });

  it('removes the id through the registry client, and a failure is only printed', async () => {
    const client = new FakePushClient();
    client.externalUserId = 'DNI-1';
    ServiceRegistry.setPushClient(client);
    await removeExternalUserIdSafely();
    expect(client.externalUserId).toBeNull();
    client.failing.add('removeExternalUserId');
    await expect(removeExternalUserIdSafely()).resolves.toBeUndefined();
    expect(printed).toEqual(['push external id: Error: removeExternalUserId failed']);
  });
});

describe('installOpenedHandlerWhenReady', () => {
  const NOTIFICATION: OpenedNotification = { additionalData: { type: 'page', page: 'my_buys' } };

  // The client arrives at 1500 ms, just after a step has found none. The next step falls at 2000
  // ms, so 499 ms later there is still no handler, and one more millisecond installs it. Another
  // 5000 ms, ten steps long, brings no second installation.
  it('waits for the client in 500 ms steps, installs the handler once and stops looking', () => {
    vi.useFakeTimers();
    const opened: OpenedNotification[] = [];
    installOpenedHandlerWhenReady((n) => opened.push(n));
    vi.advanceTimersByTime(1500);
    const client = new FakePushClient();
    ServiceRegistry.setPushClient(client);
    vi.advanceTimersByTime(499);
    expect(client.hasOpenedHandler()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(client.open(NOTIFICATION)).toBe(true);
    expect(opened).toEqual([NOTIFICATION]);
    vi.advanceTimersByTime(5000);
    expect(client.calls).toEqual(['setOpenedNotificationHandler']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('cancels its timer, and removes only its own handler, when its owner goes away', () => {
    vi.useFakeTimers();
    const client = new FakePushClient();
    const first: OpenedNotification[] = [];
    const second: OpenedNotification[] = [];
    const cancelFirst = installOpenedHandlerWhenReady((n) => first.push(n));
    const cancelUnready = installOpenedHandlerWhenReady(() => {});
    cancelUnready();
    ServiceRegistry.setPushClient(client);
    vi.advanceTimersByTime(500);
    const cancelSecond = installOpenedHandlerWhenReady((n) => second.push(n));
    vi.advanceTimersByTime(500);
    // The second handler has replaced the first in the client by now, so this cancel must leave it
    // there, and the notification reaches second alone. The unready one was cancelled before a
    // client existed, which ends its timer and leaves no handler behind.
    cancelFirst();
    client.open(NOTIFICATION);
    expect([first, second]).toEqual([[], [NOTIFICATION]]);
    cancelSecond();
    expect(client.open(NOTIFICATION)).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
