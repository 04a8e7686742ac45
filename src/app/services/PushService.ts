import type { BackendConfig } from '../../backend/BackendConfig';
import type { SignInAnswer } from '../../backend/records/SignInAnswer';
import type { UserProfile } from '../../backend/records/UserProfile';
import { SessionStore } from '../../backend/SessionStore';
import { logger } from '../../platform/logger';
import type { PlatformName } from '../../platform/ports';
import { createPushClient, type PushClient, type PushClientFactory } from '../../platform/push';
import { platform } from '../../platform/registry';
import { ServiceRegistry } from './ServiceRegistry';

const LOG_KINDS = {
  startUp: 'push start-up',
  consent: 'push consent',
  externalId: 'push external id',
  permission: 'push permission',
  registration: 'push registration',
} as const;

export interface PushServiceDependencies {
  createClient: PushClientFactory;
  platformName: () => PlatformName;
  session: { readSignedIn(): Promise<boolean>; readUser(): Promise<SignInAnswer> };
  /** Registers the device with the back end; never fails. */
  registerDevice: (pushUserId?: string) => Promise<void>;
}

/** What the owner of the service supplies: the device registration, and any stand-ins. */
export type PushServiceOptions = Partial<PushServiceDependencies> &
  Pick<PushServiceDependencies, 'registerDevice'>;

const defaultDependencies: Omit<PushServiceDependencies, 'registerDevice'> = {
  createClient: () => createPushClient(platform().device.platformName()),
  platformName: () => platform().device.platformName(),
  session: SessionStore,
};

/** The external user id of a signed-in passenger: trimmed "TipoDoc", "-", trimmed "NumDoc". */
export function externalUserIdOf(profile: Pick<UserProfile, 'TipoDoc' | 'NumDoc'>): string {
  return `${(profile.TipoDoc ?? '').trim()}-${(profile.NumDoc ?? '').trim()}`;
}

let shared: PushService | null = null;

/** Starts the push client, registers the device and links it to the signed-in passenger. */
export class PushService {
  private readonly deps: PushServiceDependencies;

  constructor(
    private readonly config: Pick<BackendConfig, 'pushAppId'>,
    dependencies: PushServiceOptions,
  ) {
    this.deps = { ...defaultDependencies, ...dependencies };
  }

  /**
   * The one service of program entry, made at its first use with `config` and `dependencies`
   * (e.g. the device adapters' push client factory); later calls give that same service.
   */
  static shared(config: Pick<BackendConfig, 'pushAppId'>, dependencies: PushServiceOptions): PushService {
    shared ??= new PushService(config, dependencies);
    return shared;
  }

  /** Forgets the shared service, so that each test starts from a fresh process. */
  static clearSharedForTests(): void {
    shared = null;
  }

  /**
   * Makes the client, keeps it in the registry and sets it up; completes once the application id
   * has been set going. When that is done the device is registered (on iOS after the permission
   * prompt). Never fails towards the caller.
   */
  async start(): Promise<void> {
    try {
      const client = await this.deps.createClient();
      if (!client) return;
      ServiceRegistry.setPushClient(client);
      await client.requirePrivacyConsent();
      await client.grantPrivacyConsent();
      client.displayForegroundNotifications();
      client.addSubscriptionObserver((change) => {
        if (change.subscribed) void this.register(change.pushUserId ?? undefined);
      });
      client.addPermissionObserver(() => {});
      const appIdSet = client.setAppId(this.config.pushAppId);
      void appIdSet.then(
        () => this.afterAppIdSet(client),
        (failure: unknown) => logger.failure(LOG_KINDS.startUp, String(failure)),
      );
    } catch (failure) {
      logger.failure(LOG_KINDS.startUp, String(failure));
    }
  }

  private async afterAppIdSet(client: PushClient): Promise<void> {
    let consentAnswered = true;
    try {
      await client.privacyConsentRequired();
    } catch (failure) {
      // Without an answer there is no consent to prompt on; the device is still registered.
      consentAnswered = false;
      logger.failure(LOG_KINDS.consent, String(failure));
    }
    if (consentAnswered && this.deps.platformName() === 'ios') {
      try {
        await client.promptForPushPermission();
      } catch (failure) {
        logger.failure(LOG_KINDS.permission, String(failure));
      }
    }
    await this.register();
  }

  /**
   * After a sign-in: when a passenger is signed in and consent was given, sets the external user id
   * and, when the client reports success, registers the device again. A failed consent question
   * counts as no consent. Never fails towards the caller.
   */
  async afterSignIn(client: PushClient | null): Promise<void> {
    if (!client) return;
    try {
      const signedIn = await this.deps.session.readSignedIn();
      const consent = await client.privacyConsentGiven().catch((failure: unknown) => {
        logger.failure(LOG_KINDS.consent, String(failure));
        return false;
      });
      if (!signedIn || !consent) return;
      const profile = (await this.deps.session.readUser()).usuario_autenticar;
      if (!profile) return;
      const answer = await client.setExternalUserId(externalUserIdOf(profile));
      if (answer.success === true) void this.register();
    } catch (failure) {
      logger.failure(LOG_KINDS.externalId, String(failure));
    }
  }

  private async register(pushUserId?: string): Promise<void> {
    try {
      await this.deps.registerDevice(pushUserId);
    } catch (failure) {
      logger.failure(LOG_KINDS.registration, String(failure));
    }
  }
}
