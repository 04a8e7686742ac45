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

/** The e2e push client: it answers as a device that consents, and records every call. */
export class E2EPushClient implements PushClient {
  private consentRequired = false;
  private consentGiven = false;
  private openedHandler: OpenedNotificationHandler | null = null;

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
