/*
 * Turns a request to postpone or relocate a ticket into events for a points controller, and the
 * states that come back into overlays, dialogs and pages. A request stores its mode and leg and
 * asks for the ticket's validation. The loaded ticket then leads to the relocation search or to
 * the postponement's fee steps, which end in a confirmation or a fee page. The stored mode decides
 * how later states are read, so a request has to precede the answers it causes. A busy state shows
 * the overlay under one shared key, and the report of the outcome closes it under the same key.
 */
import {
  ConfirmPostponeEvent,
  FetchTicketForChangeEvent,
  type PointsEvent,
  PostPayEvent,
  TICKET_CHANGE_MODES,
} from '../../account/controllers/pointsEvents';
import {
  PointsBalanceState,
  PointsBusyState,
  PointsErrorPopupState,
  PointsErrorState,
  type PointsState,
  PointsSuccessState,
  PostPayUrlState,
  TicketForChangeLoaded,
} from '../../account/controllers/pointsStates';
import { Dialogs } from '../../app/dialogs/Dialogs';
import { LoadingOverlay } from '../../app/dialogs/LoadingOverlay';
import { type EntryHandle, type EntryKey, EntryKind, type NavigatorApi } from '../../app/navigation';
import type { EventSink } from '../../app/state';
import { closeOverlayAndReport } from '../../app/utils/overlayReport';
import { isJsonObject, type JsonObject } from '../../backend/json';
import type { TripSearchRouteProps } from '../../booking/search/TripSearchRoute';
import { FeePaymentMethodChoice } from '../postpone/FeePaymentMethodChoice';
import { FEE_PAYMENT, type FeePayment } from '../postpone/texts';
import { recordText, TripKeys } from '../records/tripRecords';
import { shownFailure, TRIPS_TEXTS } from '../texts';
import { changeTicketParts, type PostponementFee, postponementFee } from './changeTerms';
import { CHANGE_EVENT_DELAY_MS, FEE_DIALOG_GAP, TICKET_CHANGE_TEXTS } from './texts';

/** Pages a change opens; each completes when its page has closed. */
export interface TicketChangePages {
  openFeePage(navigator: NavigatorApi, url: string): Promise<void>;
  openRelocationSearch(navigator: NavigatorApi, props: TripSearchRouteProps): Promise<void>;
}

export interface TicketChangeFlowDeps {
  readonly navigator: NavigatorApi;
  /** The ticket screen's page: it closes when a change is done. */
  readonly screen: EntryHandle;
  /**
   * Shared by the busy state, which shows the overlay, and the reports, which close it; both must
   * use the same key.
   */
  readonly overlayKey: EntryKey;
  readonly controller: EventSink<PointsEvent>;
  readonly pages: TicketChangePages;
}

/**
 * The ticket screen's postponement and relocation over its points controller: the requests, the
 * loading overlay and the reports of every outcome, the fee dialog, the fee page and the relocation
 * search. The screen gives it the ticket's first leg and every state of the controller.
 */
export class TicketChangeFlow {
  readonly #deps: TicketChangeFlowDeps;
  /**
   * Mode of the latest accepted request. States are read against it, because a success state does
   * not say which change it belongs to.
   */
  #mode: number = TICKET_CHANGE_MODES.postponement;
  #feePayment: FeePayment = FEE_PAYMENT.card;
  /**
   * Leg of the latest accepted request, kept because the fee page and the relocation search need
   * its ticket text after the validation has answered.
   */
  #leg: JsonObject | null = null;

  constructor(deps: TicketChangeFlowDeps) {
    this.#deps = deps;
  }

  /** Starts a postponement (mode 0) or a relocation (mode 1) of the ticket of `leg`. */
  requestChange(mode: number, leg: JsonObject | null): void {
    const { navigator, controller } = this.#deps;
    const ticketType = recordText(leg, TripKeys.ticketType) ?? '';
    // A leg without a ticket type cannot be relocated yet. This returns before the mode and leg
    // are stored, so an earlier request's values stay in force.
    if (ticketType === '' && mode === TICKET_CHANGE_MODES.relocation) {
      void Dialogs.showMessage(navigator, TICKET_CHANGE_TEXTS.postponeFirst);
      return;
    }
    // Stored before any event is added, since the handling of the answer reads both fields.
    this.#mode = mode;
    this.#leg = leg;
    if (leg === null) return;
    const parts = changeTicketParts(recordText(leg, TripKeys.tickets) ?? '');
    // A ticket text that does not split in two, such as "En Proceso", has no serie and numero to
    // send, so the leg's own state text is shown instead.
    if (!parts) {
      void Dialogs.showMessage(navigator, recordText(leg, TripKeys.state) ?? '');
      return;
    }
    // A postponement asks for its validation at once and closes the notice above the screen; a
    // relocation sends the same event only after the passenger confirms.
    if (mode === TICKET_CHANGE_MODES.postponement) {
      controller.add(new FetchTicketForChangeEvent(parts.serie, parts.numero, mode));
      this.#closeTopPage();
      return;
    }
    void Dialogs.showMessage(navigator, TICKET_CHANGE_TEXTS.relocateQuestion, {
      primaryText: TICKET_CHANGE_TEXTS.confirm,
      secondText: TICKET_CHANGE_TEXTS.close,
      onPrimary: () => controller.add(new FetchTicketForChangeEvent(parts.serie, parts.numero, mode)),
    });
  }

  /** What the screen shows for a state of its points controller. */
  onState(state: PointsState): void {
    const { navigator, overlayKey } = this.#deps;
    if (state instanceof PointsBusyState) {
      void LoadingOverlay.show(navigator, overlayKey);
    } else if (state instanceof PointsErrorState || state instanceof PointsErrorPopupState) {
      this.#report(shownFailure(state.message));
    } else if (state instanceof PointsSuccessState || state instanceof PointsBalanceState) {
      // A confirmed postponement reports itself with the new balance's state.
      if (this.#mode !== TICKET_CHANGE_MODES.postponement) {
        this.#report(state.message);
        return;
      }
      this.#reportThen(async () => {
        await Dialogs.showMessage(navigator, state.message);
        this.#closeScreen();
      });
    } else if (state instanceof TicketForChangeLoaded) {
      this.#reportThen(() => this.#ticketLoaded(state));
    } else if (state instanceof PostPayUrlState) {
      // The screen stays beneath the fee page and closes once that page's promise has completed.
      this.#reportThen(async () => {
        await this.#deps.pages.openFeePage(navigator, state.url);
        this.#closeScreen();
      });
    }
  }

  #ticketLoaded(state: TicketForChangeLoaded): void {
    if (this.#mode === TICKET_CHANGE_MODES.postponement) {
      this.#offerPostponement(state);
      return;
    }
    this.#openRelocation(state);
  }

  /**
   * Without a readable fee or a cart session the postponement stops with the failure message. A
   * fee of 0 points skips the dialog and confirms directly; 70 points opens the fee question.
   */
  #offerPostponement(state: TicketForChangeLoaded): void {
    const fee = postponementFee(state.data);
    if (!fee || !state.cartSession) {
      this.#showFailure();
      return;
    }
    if (fee.points === 0) {
      this.#confirmPostponement(state);
      return;
    }
    this.#askForFee(state, fee);
  }

  #askForFee(state: TicketForChangeLoaded, fee: PostponementFee): void {
    // Each dialog starts from the card, as its choice shows.
    this.#feePayment = FEE_PAYMENT.card;
    // The back end's message runs straight into the suffix: "… 70 puntos" becomes "… 70 puntos,
    // ¿Desea continuar?".
    void Dialogs.showMessage(this.#deps.navigator, `${fee.message}${TICKET_CHANGE_TEXTS.feeQuestionSuffix}`, {
      extra: (
        <FeePaymentMethodChoice
          cashFee={fee.cash}
          pointsFee={String(fee.points)}
          onChange={(value) => {
            this.#feePayment = value;
          }}
        />
      ),
      gap: FEE_DIALOG_GAP,
      secondText: TICKET_CHANGE_TEXTS.cancel,
      primaryText: TICKET_CHANGE_TEXTS.continue,
      // Reads the choice when the button is pressed, so the last selection counts. Points confirm
      // the postponement directly, while the card first needs the address of a fee page.
      onPrimary: () => {
        if (this.#feePayment === FEE_PAYMENT.points) {
          this.#confirmPostponement(state);
          return;
        }
        this.#askForFeePage(state, fee);
      },
    });
  }

  #askForFeePage(state: TicketForChangeLoaded, fee: PostponementFee): void {
    // The ticket text is split again from the stored leg, because the loaded state is not read for
    // serie and numero here. For "F003 - 00012001" with a fee of "7,00" the event carries "F003",
    // "00012001" and "7.00".
    const parts = changeTicketParts(recordText(this.#leg, TripKeys.tickets) ?? '');
    const cart = state.cartSession;
    if (!parts || !cart) {
      this.#showFailure();
      return;
    }
    this.#later(new PostPayEvent(parts.serie.trim(), parts.numero.trim(), cart, fee.cash));
  }

  #confirmPostponement(state: TicketForChangeLoaded): void {
    if (!state.cartSession) {
      this.#showFailure();
      return;
    }
    // Sends the validation's data back unchanged, together with the cart session it came with.
    this.#later(new ConfirmPostponeEvent(state.data, state.cartSession));
  }

  #openRelocation(state: TicketForChangeLoaded): void {
    const { navigator, pages } = this.#deps;
    // The search takes the validated ticket as its item, so data that is not a JSON object ends in
    // the failure message before any page opens.
    if (!isJsonObject(state.data)) {
      this.#showFailure();
      return;
    }
    const ticket = recordText(this.#leg, TripKeys.tickets) ?? '';
    const amount = recordText(this.#leg, TripKeys.amount) ?? '';
    void pages
      .openRelocationSearch(navigator, {
        title: `${TICKET_CHANGE_TEXTS.relocationTitleTicket}${ticket}${TICKET_CHANGE_TEXTS.relocationTitlePrice}${amount}`,
        subtitle: TICKET_CHANGE_TEXTS.relocationSubtitle,
        signedIn: true,
        relocation: true,
        repeat: false,
        item: state.data,
      })
      .then(() => this.#closeScreen());
  }

  /**
   * Adds the event after a wait of 200 ms, which lets the dialog or overlay before it close first.
   */
  #later(event: PointsEvent): void {
    setTimeout(() => this.#deps.controller.add(event), CHANGE_EVENT_DELAY_MS);
  }

  #report(message: string): void {
    void closeOverlayAndReport(this.#deps.navigator, this.#deps.overlayKey, message);
  }

  /**
   * Closes the overlay first and runs the follow-up from onDone, so that a dialog or page it opens
   * does not compete with the overlay.
   */
  #reportThen(followUp: () => unknown): void {
    void closeOverlayAndReport(this.#deps.navigator, this.#deps.overlayKey, '', { onDone: followUp });
  }

  #showFailure(): void {
    void Dialogs.showMessage(this.#deps.navigator, TRIPS_TEXTS.failure);
  }

  /** Closes the page above the ticket screen (the postponement notice); never the screen itself. */
  #closeTopPage(): void {
    const { navigator, screen } = this.#deps;
    // Only entries of the page kind count, so sheets and overlays above are ignored. When the
    // topmost page is the ticket screen itself, the id comparison leaves it open.
    const top = navigator.entries.findLast((entry) => entry.kind === EntryKind.page);
    if (top && top.handle.id !== screen.id) top.handle.close();
  }

  #closeScreen(): void {
    this.#deps.screen.close();
  }
}
