/*
 * Stands in for the push service in memory, so a test can read back what was asked of it and play
 * the device's side. Nearly every `PushClient` method passes through `record`, which notes the
 * call and may throw; only after that does the method change or read the fields. Tests set the
 * answer fields and `failing` before the call they should affect. Observers and the opened handler
 * are only stored on registration and run when a test fires them.
 */
import type {
  ExternalUserIdAnswer,
  OpenedNotification,
  OpenedNotificationHandler,
  PushClient,
  PushSubscriptionChange,
} from '../push';

/**
 * Leaves out the one method that bypasses `record`, so the types refuse its name in `failing` and
 * as a key of `args`.
 */
type Operation = Exclude<keyof PushClient, 'setOpenedNotificationHandler'>;

/**
 * A push client that records the name of every operation in call order (`calls`) with its argument
 * where it has one (`args`). Listed operations fail; the external-id answer is settable; tests drive
 * the observers and the opened handler through the `emit…` and `open` methods.
 */
export class FakePushClient implements PushClient {
  /**
   * Typed as plain strings because `setOpenedNotificationHandler`, which is no `Operation`, is
   * noted here too.
   */
  readonly calls: string[] = [];
  readonly args: Partial<Record<Operation, unknown[]>> = {};
  readonly failing = new Set<Operation>();
  consentRequired = false;
  consentGiven = false;
  externalUserId: string | null = null;
  externalIdAnswer: ExternalUserIdAnswer = { success: true };
  permissionAnswer = true;
  private subscriptionObservers: ((change: PushSubscriptionChange) => void)[] = [];
  private permissionObservers: ((granted: boolean) => void)[] = [];
  private openedHandler: OpenedNotificationHandler | null = null;

  /**
   * The call is noted before the failure check, so a failing operation still shows up in `calls`
   * and `args`, while the throw keeps its caller from changing any state. Arguments of repeated
   * calls pile up in one flat list: `setAppId('a')` then `setAppId('b')` gives `args.setAppId` as
   * `['a', 'b']`. An operation without arguments gets no entry.
   */
  private record(operation: Operation, ...args: unknown[]): void {
    this.calls.push(operation);
    if (args.length > 0) this.args[operation] = [...(this.args[operation] ?? []), ...args];
    if (this.failing.has(operation)) throw new Error(`${operation} failed`);
  }

  async setAppId(appId: string): Promise<void> {
    this.record('setAppId', appId);
  }
  async requirePrivacyConsent(): Promise<void> {
    this.record('requirePrivacyConsent');
    this.consentRequired = true;
  }
  async grantPrivacyConsent(): Promise<void> {
    this.record('grantPrivacyConsent');
    this.consentGiven = true;
  }
  async privacyConsentRequired(): Promise<boolean> {
    this.record('privacyConsentRequired');
    return this.consentRequired;
  }
  async privacyConsentGiven(): Promise<boolean> {
    this.record('privacyConsentGiven');
    return this.consentGiven;
  }
  /**
   * Not async, like the two observer methods below: a listed failure is thrown straight at the
   * caller instead of rejecting a promise.
   */
  displayForegroundNotifications(): void {
    this.record('displayForegroundNotifications');
  }
  addSubscriptionObserver(observer: (change: PushSubscriptionChange) => void): void {
    this.record('addSubscriptionObserver');
    this.subscriptionObservers.push(observer);
  }
  addPermissionObserver(observer: (granted: boolean) => void): void {
    this.record('addPermissionObserver');
    this.permissionObservers.push(observer);
  }
  setOpenedNotificationHandler(handler: OpenedNotificationHandler): () => void {
    this.calls.push('setOpenedNotificationHandler');
    this.openedHandler = handler;
    return () => {
      // A late call of an earlier remover must not clear a handler set since, so only the handler
      // it was made for is removed.
      if (this.openedHandler === handler) this.openedHandler = null;
    };
  }
  async setExternalUserId(externalUserId: string): Promise<ExternalUserIdAnswer> {
    this.record('setExternalUserId', externalUserId);
    // Stored whatever `externalIdAnswer` says, so an answer reporting no success still leaves the
    // new id here.
    this.externalUserId = externalUserId;
    return this.externalIdAnswer;
  }
  async removeExternalUserId(): Promise<void> {
    this.record('removeExternalUserId');
    this.externalUserId = null;
  }
  async promptForPushPermission(): Promise<boolean> {
    this.record('promptForPushPermission');
    return this.permissionAnswer;
  }

  emitSubscription(change: PushSubscriptionChange): void {
    for (const observer of this.subscriptionObservers) observer(change);
  }
  emitPermission(granted: boolean): void {
    for (const observer of this.permissionObservers) observer(granted);
  }
  /** Opens a notification as the user would; answers whether a handler took it. */
  open(notification: OpenedNotification): boolean {
    if (!this.openedHandler) return false;
    this.openedHandler(notification);
    return true;
  }
  hasOpenedHandler(): boolean {
    return this.openedHandler !== null;
  }
}
