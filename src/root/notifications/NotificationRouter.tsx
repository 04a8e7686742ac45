import type { ReactNode } from 'react';
import { pointsHistoryUrl } from '../../account/controllers/operatorPages';
import { Dialogs } from '../../app/dialogs/Dialogs';
import { LoadingOverlay } from '../../app/dialogs/LoadingOverlay';
import { createEntryKey, type NavigatorApi, PageTransitions } from '../../app/navigation';
import type { OperatorWebPageScreenProps } from '../../app/webpage';
import { errorText } from '../../backend/answers';
import type { UserProfile } from '../../backend/records/UserProfile';
import { TRAVEL_DATE_ERROR } from '../../booking/controllers/travelDates';
import type { ShowCheckoutPage } from '../../booking/purchase/openPurchasePage';
import type { PurchasePageResult } from '../../booking/purchase/preparePurchasePage';
import { logger } from '../../platform/logger';
import type { NotificationRoutes } from '../home/openedNotifications';
import { ACTION_DATA_KEYS, NOTIFICATION_ACTIONS, type NotificationPageName } from './notificationNames';
import { notifiedText, notifiedTravelDates } from './notifiedPurchase';
import { type WebViewBases, webViewTarget } from './webViewTarget';

/**
 * Builds the view of a page, loading its code first when it is not part of the home; null when
 * the page cannot be shown (its code could not be loaded).
 */
export type PageLoader = () => Promise<ReactNode>;

/** The pages a notification can name; a page not listed is not opened. */
export type NotificationPages = Partial<Record<NotificationPageName, PageLoader>>;

export interface NotifiedTrip {
  readonly serie: string;
  readonly numero: string;
}

export interface NotifiedBus {
  readonly origin: string;
  readonly destination: string;
  readonly bus: string;
}

/** The pages the actions open. */
export interface ActionPages {
  tripDetail(trip: NotifiedTrip): Promise<ReactNode>;
  busTracking(bus: NotifiedBus): Promise<ReactNode>;
  webPage(props: OperatorWebPageScreenProps): Promise<ReactNode>;
}

export interface NotifiedPurchase {
  readonly origin: string;
  readonly destination: string;
  readonly outboundDate: Date;
  readonly returnDate: Date | null;
}

export interface NotificationRouterDependencies {
  readonly navigator: NavigatorApi;
  readonly pages: NotificationPages;
  readonly actionPages: ActionPages;
  /** Prepares the checkout page of a new purchase without points; may fail. */
  preparePurchase(purchase: NotifiedPurchase): Promise<PurchasePageResult>;
  /** Shows a prepared checkout page and, once it has closed, releases its cart. */
  openCheckout(showPage: ShowCheckoutPage, cartId: number, url: string): Promise<void>;
  /** Closes the checkout pages on screen; settles once their carts have been released. */
  closeShownCheckouts(): Promise<void>;
  /** The profile of the signed-in passenger, or null when nobody is signed in. */
  signedInProfile(): Promise<UserProfile | null>;
  bases(): WebViewBases;
  openOutside(url: string): void;
}

export const NOTIFICATION_TEXTS = {
  pointsHistoryTitle: 'Movimiento de Puntos',
  webPageTitle: '',
} as const;

const LOG_KINDS = {
  route: 'notification route',
  purchase: 'notified purchase',
} as const;

const OVERLAY_LABEL = 'notified purchase';

/** Called once the page (or message) a notification leads to is on screen. */
type Opened = () => void;

function failureName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * Opens the page or runs the action an opened notification names. Notifications are taken one
 * after the other: one that arrives while the page of an earlier one is still being opened (its
 * code loading, its purchase being prepared under the loading overlay) waits until that page is on
 * screen, so none is lost and no two overlays are stacked.
 */
export class NotificationRouter implements NotificationRoutes {
  #opening: Promise<void> = Promise.resolve();

  constructor(private readonly deps: NotificationRouterDependencies) {}

  /** Pushes the named page; a name that is not listed does nothing. Does not wait for the page. */
  openPage(page: string): void {
    const load: PageLoader | undefined = Object.hasOwn(this.deps.pages, page)
      ? this.deps.pages[page as NotificationPageName]
      : undefined;
    if (!load) return;
    void this.#enqueue((opened) => this.#push(load, opened));
  }

  /** Runs the named action; completes when the page it opened has closed, at once for an unknown name. */
  runAction(action: string, data: Record<string, unknown>, url: string): Promise<void> {
    switch (action) {
      case NOTIFICATION_ACTIONS.buyTravel:
        return this.#enqueue((opened) => this.#buyTravel(data, opened));
      case NOTIFICATION_ACTIONS.viewTrip:
        return this.#enqueue((opened) => this.#viewTrip(data, opened));
      case NOTIFICATION_ACTIONS.webView:
        return this.#enqueue((opened) => this.#webView(url, opened));
      case NOTIFICATION_ACTIONS.trackBus:
        return this.#enqueue((opened) => this.#trackBus(data, opened));
      case NOTIFICATION_ACTIONS.pointsHistory:
        return this.#enqueue((opened) => this.#pointsHistory(opened));
      default:
        return Promise.resolve();
    }
  }

  /** Starts `task` once the pages asked for before it are on screen; never fails. */
  #enqueue(task: (opened: Opened) => Promise<void>): Promise<void> {
    let markOpened: Opened = () => {};
    const opened = new Promise<void>((resolve) => {
      markOpened = resolve;
    });
    const before = this.#opening;
    this.#opening = before.then(() => opened);
    return before.then(async () => {
      try {
        await task(markOpened);
      } catch (error) {
        logger.failure(LOG_KINDS.route, failureName(error));
      } finally {
        markOpened();
      }
    });
  }

  async #push(load: PageLoader, opened: Opened): Promise<void> {
    const page = await load();
    if (page === null || page === undefined) return;
    await this.#pushView(page, opened);
  }

  async #pushView(page: ReactNode, opened: Opened, closeOn?: AbortSignal): Promise<void> {
    const closed = PageTransitions.pushScaled(this.deps.navigator, page, { closeOn });
    opened();
    await closed;
  }

  async #showMessage(message: string, opened: Opened): Promise<void> {
    const closed = Dialogs.showMessage(this.deps.navigator, message);
    opened();
    await closed;
  }

  async #buyTravel(data: Record<string, unknown>, opened: Opened): Promise<void> {
    const dates = notifiedTravelDates(data[ACTION_DATA_KEYS.outboundDate], data[ACTION_DATA_KEYS.returnDate]);
    if (dates === null) {
      await this.#showMessage(TRAVEL_DATE_ERROR, opened);
      return;
    }
    const { navigator } = this.deps;
    const overlayKey = createEntryKey(OVERLAY_LABEL);
    void LoadingOverlay.show(navigator, overlayKey);
    let result: PurchasePageResult;
    try {
      // The new cart releases the open one: its checkout page leaves the screen first.
      await this.deps.closeShownCheckouts();
      result = await this.deps.preparePurchase({
        origin: notifiedText(data[ACTION_DATA_KEYS.origin]),
        destination: notifiedText(data[ACTION_DATA_KEYS.destination]),
        outboundDate: dates.outbound,
        returnDate: dates.return,
      });
    } catch (error) {
      logger.failure(LOG_KINDS.purchase, failureName(error));
      result = { success: false, message: errorText(error), data: null };
    } finally {
      LoadingOverlay.close(navigator, overlayKey);
    }
    if (!result.success) {
      await this.#showMessage(result.message, opened);
      return;
    }
    const showPage: ShowCheckoutPage = async (url, closeRequest) => {
      const page = await this.deps.actionPages.webPage({ url, showBackArrow: false });
      await this.#pushView(page, opened, closeRequest);
    };
    await this.deps.openCheckout(showPage, result.data.id, result.data.url);
  }

  async #viewTrip(data: Record<string, unknown>, opened: Opened): Promise<void> {
    const page = await this.deps.actionPages.tripDetail({
      serie: notifiedText(data[ACTION_DATA_KEYS.serie]),
      numero: notifiedText(data[ACTION_DATA_KEYS.numero]),
    });
    await this.#pushView(page, opened);
  }

  async #webView(url: string, opened: Opened): Promise<void> {
    const target = webViewTarget(url, this.deps.bases());
    if (target.kind === 'outside') this.deps.openOutside(target.url);
    if (target.kind !== 'inApp') return;
    const page = await this.deps.actionPages.webPage({
      url: target.url,
      title: NOTIFICATION_TEXTS.webPageTitle,
      showBackArrow: true,
    });
    await this.#pushView(page, opened);
  }

  async #trackBus(data: Record<string, unknown>, opened: Opened): Promise<void> {
    const page = await this.deps.actionPages.busTracking({
      origin: notifiedText(data[ACTION_DATA_KEYS.busOrigin]),
      destination: notifiedText(data[ACTION_DATA_KEYS.busDestination]),
      bus: notifiedText(data[ACTION_DATA_KEYS.bus]),
    });
    await this.#pushView(page, opened);
  }

  async #pointsHistory(opened: Opened): Promise<void> {
    const profile = await this.deps.signedInProfile();
    if (profile === null) return;
    const url = pointsHistoryUrl(this.deps.bases().webPageBaseUrl, profile.TipoDoc, profile.NumDoc);
    const page = await this.deps.actionPages.webPage({
      url,
      title: NOTIFICATION_TEXTS.pointsHistoryTitle,
      showBackArrow: true,
    });
    await this.#pushView(page, opened);
  }
}
