import type {
  ExternalUserIdAnswer,
  OpenedNotificationHandler,
  PushClient,
  PushSubscriptionChange,
} from '../push';
import { RECORDED_KINDS, record } from './recorder';

function note(name: string, args: readonly unknown[] = []): void {
  record(RECORDED_KINDS.push, name, args);
}

/** Where browser tests find the notification tray of the e2e build. */
export const E2E_PUSH_GLOBAL = '__zerutE2EPush' as const;

/** The notification tray of the e2e build: a test opens a notification as the user would tap it. */
export interface E2ENotificationTray {
  /**
   * Hands a notification with this additional data to the opened-notification handler; false, and
   * nothing is handed over, while no handler is set.
   */
  open(additionalData: Record<string, unknown>): boolean;
}

declare global {
  interface Window {
    [E2E_PUSH_GLOBAL]?: E2ENotificationTray;
  }
}

type TrayHost = { [E2E_PUSH_GLOBAL]?: E2ENotificationTray };

/** The e2e push client: it answers as a device that consents, and records every call. */
export class E2EPushClient implements PushClient {
  private consentRequired = false;
  private consentGiven = false;
  private openedHandler: OpenedNotificationHandler | null = null;

  /** Publishes its tray on `host`, the window by default. */
  constructor(host: TrayHost = globalThis as TrayHost) {
    host[E2E_PUSH_GLOBAL] = { open: (additionalData) => this.deliver(additionalData) };
  }

  private deliver(additionalData: Record<string, unknown>): boolean {
    const handler = this.openedHandler;
    if (!handler) return false;
    handler({ additionalData: { ...additionalData } });
    return true;
  }

  async setAppId(appId: string): Promise<void> {
    note('setAppId', [appId]);
  }
  async requirePrivacyConsent(): Promise<void> {
    this.consentRequired = true;
    note('requirePrivacyConsent');
  }
  async grantPrivacyConsent(): Promise<void> {
    this.consentGiven = true;
    note('grantPrivacyConsent');
  }
  async privacyConsentRequired(): Promise<boolean> {
    note('privacyConsentRequired');
    return this.consentRequired;
  }
  async privacyConsentGiven(): Promise<boolean> {
    note('privacyConsentGiven');
    return this.consentGiven;
  }
  displayForegroundNotifications(): void {
    note('displayForegroundNotifications');
  }
  addSubscriptionObserver(_observer: (change: PushSubscriptionChange) => void): void {
    note('addSubscriptionObserver');
  }
  addPermissionObserver(_observer: (granted: boolean) => void): void {
    note('addPermissionObserver');
  }
  setOpenedNotificationHandler(handler: OpenedNotificationHandler): () => void {
    this.openedHandler = handler;
    note('setOpenedNotificationHandler');
    return () => {
      if (this.openedHandler !== handler) return;
      this.openedHandler = null;
      note('removeOpenedNotificationHandler');
    };
  }
  async setExternalUserId(externalUserId: string): Promise<ExternalUserIdAnswer> {
    note('setExternalUserId', [externalUserId]);
    return { success: true };
  }
  async removeExternalUserId(): Promise<void> {
    note('removeExternalUserId');
  }
  async promptForPushPermission(): Promise<boolean> {
    note('promptForPushPermission');
    return true;
  }
}
