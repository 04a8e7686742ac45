import type {
  NotificationClickEvent,
  NotificationWillDisplayEvent,
  OneSignalPlugin,
  PushSubscriptionChangedState,
} from 'onesignal-cordova-plugin';
import type { PlatformName } from './ports';

/** A change of the push subscription: whether the device is now subscribed, and its push user id. */
export interface PushSubscriptionChange {
  subscribed: boolean;
  pushUserId: string | null;
}

/** An opened notification: its additional data as the push service sent it. */
export interface OpenedNotification {
  additionalData: Record<string, unknown>;
}

export type OpenedNotificationHandler = (notification: OpenedNotification) => void;

export interface ExternalUserIdAnswer {
  success: boolean;
}

/** The push-notification client. */
export interface PushClient {
  setAppId(appId: string): Promise<void>;
  /** Makes the client wait for the user's privacy consent before it sends any data. */
  requirePrivacyConsent(): Promise<void>;
  grantPrivacyConsent(): Promise<void>;
  privacyConsentRequired(): Promise<boolean>;
  privacyConsentGiven(): Promise<boolean>;
  /** Every notification received while the app is in the foreground is displayed. */
  displayForegroundNotifications(): void;
  addSubscriptionObserver(observer: (change: PushSubscriptionChange) => void): void;
  addPermissionObserver(observer: (granted: boolean) => void): void;
  /**
   * Sets the one handler of opened notifications, replacing the one before. The returned function
   * removes this handler, and only while it is still the one set.
   */
  setOpenedNotificationHandler(handler: OpenedNotificationHandler): () => void;
  setExternalUserId(externalUserId: string): Promise<ExternalUserIdAnswer>;
  removeExternalUserId(): Promise<void>;
  /** Shows the platform's notification permission prompt (iOS); resolves with the answer. */
  promptForPushPermission(): Promise<boolean>;
}

export type PushClientFactory = () => Promise<PushClient | null>;

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * The OneSignal SDK behind our port. The SDK keeps no readable consent state and answers nothing for
 * its log-in, so the client remembers what it set and reports the log-in as issued.
 */
class OneSignalPushClient implements PushClient {
  private consentRequired = false;
  private consentGiven = false;
  private openedHandler: OpenedNotificationHandler | null = null;
  private clickListenerAdded = false;

  constructor(private readonly sdk: OneSignalPlugin) {}

  async setAppId(appId: string): Promise<void> {
    this.sdk.initialize(appId);
  }

  async requirePrivacyConsent(): Promise<void> {
    this.sdk.setConsentRequired(true);
    this.consentRequired = true;
  }

  async grantPrivacyConsent(): Promise<void> {
    this.sdk.setConsentGiven(true);
    this.consentGiven = true;
  }

  async privacyConsentRequired(): Promise<boolean> {
    return this.consentRequired;
  }

  async privacyConsentGiven(): Promise<boolean> {
    return this.consentGiven;
  }

  displayForegroundNotifications(): void {
    this.sdk.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        event.preventDefault();
        event.getNotification().display();
      },
    );
  }

  addSubscriptionObserver(observer: (change: PushSubscriptionChange) => void): void {
    this.sdk.User.pushSubscription.addEventListener('change', (event: PushSubscriptionChangedState) => {
      const pushUserId = event.current.id ?? null;
      observer({ subscribed: event.current.optedIn && pushUserId !== null, pushUserId });
    });
  }

  addPermissionObserver(observer: (granted: boolean) => void): void {
    this.sdk.Notifications.addEventListener('permissionChange', observer);
  }

  setOpenedNotificationHandler(handler: OpenedNotificationHandler): () => void {
    this.openedHandler = handler;
    if (!this.clickListenerAdded) {
      this.clickListenerAdded = true;
      this.sdk.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
        this.openedHandler?.({ additionalData: asRecord(event.notification.additionalData) });
      });
    }
    return () => {
      if (this.openedHandler === handler) this.openedHandler = null;
    };
  }

  async setExternalUserId(externalUserId: string): Promise<ExternalUserIdAnswer> {
    this.sdk.login(externalUserId);
    return { success: true };
  }

  async removeExternalUserId(): Promise<void> {
    this.sdk.logout();
  }

  async promptForPushPermission(): Promise<boolean> {
    return this.sdk.Notifications.requestPermission(false);
  }
}

/** The push client of Android and iOS; the web has none. The SDK is loaded on demand. */
export async function createPushClient(platformName: PlatformName): Promise<PushClient | null> {
  if (platformName === 'web') return null;
  const module = await import('onesignal-cordova-plugin');
  // Loading the SDK also publishes its instance on the window; that one is the same object.
  return new OneSignalPushClient(window.plugins?.OneSignal ?? module.default);
}
