/*
 * Turns points and ticket events into streams of states for the screens. The event's class selects
 * an async generator: loading the balance and deleting the account are done here, while ticket
 * changes go to the functions in ticketChanges with a shared set of dependencies. A balance load
 * runs through re-validation, balance request, dependant check and store write, and stops at the
 * first of these that rules out a balance. Failures in the balance and deletion flows are turned
 * into states, so they do not escape to the queue.
 */
import { StateHolder } from '../../app/state/StateHolder';
import { decodeDataText, errorText, messageText, truthValue } from '../../backend/answers';
import type { JsonObject, JsonValue } from '../../backend/json';
import { RepositoryFacade } from '../../backend/RepositoryFacade';
import type { UserProfile } from '../../backend/records/UserProfile';
import { SessionStore } from '../../backend/SessionStore';
import { logger } from '../../platform/logger';
import { revalidateSession } from '../session/revalidateSession';
import { SESSION_VERDICT_TEXTS, SESSION_VERDICTS, type SessionVerdict } from '../session/sessionVerdict';
import { createCartSession } from './cartSession';
import { fetchBalanceOf, fetchStoredBalance, type PointsBalanceResult } from './pointsBalance';
import {
  ConfirmPostponeEvent,
  DeletePointsAccountEvent,
  FetchTicketForChangeEvent,
  type PointsEvent,
  PostPayEvent,
  StartPointsEvent,
} from './pointsEvents';
import {
  PointsBalanceState,
  PointsBusyState,
  PointsErrorState,
  PointsInitialState,
  PointsLoadingState,
  PointsSessionInvalidState,
  type PointsState,
  PointsSuccessState,
} from './pointsStates';
import {
  buildFeePaymentUrl,
  type CartSessionOpener,
  confirmPostponement,
  fetchTicketForChange,
  type TicketChangeDeps,
} from './ticketChanges';

/**
 * Names just the methods used here, so an object with these five can replace the whole facade.
 */
export type PointsFacade = Pick<
  RepositoryFacade,
  'fetchPointsBalance' | 'checkDependant' | 'deletePointsAccount' | 'validateTicket' | 'postponeTicket'
>;

export interface PointsControllerOptions {
  facade?: PointsFacade;
  /** The verdict on the stored session before the balance is loaded. */
  revalidateSession?: () => Promise<SessionVerdict>;
  /**
   * The default opener creates its own RepositoryFacade, so a facade passed in these options does
   * not reach it; replace both to control all requests.
   */
  createCartSession?: CartSessionOpener;
}

export const POINTS_MESSAGES = { balanceLoaded: 'Okey', accountDeleted: 'Cuenta eliminado' } as const;

const LOG_KINDS = { dependant: 'dependant check' } as const;

/** The loyalty points of the points page, and the ticket changes of the trips screens. */
export class PointsController extends StateHolder<PointsEvent, PointsState> {
  readonly #facade: PointsFacade;
  readonly #revalidate: () => Promise<SessionVerdict>;
  readonly #tickets: TicketChangeDeps;

  constructor(options: PointsControllerOptions = {}) {
    super(new PointsInitialState());
    this.#facade = options.facade ?? new RepositoryFacade();
    this.#revalidate = options.revalidateSession ?? revalidateSession;
    this.#tickets = {
      facade: this.#facade,
      createCartSession: options.createCartSession ?? createCartSession,
    };
  }

  /** The signed-in passenger's balance, outside the event queue; an unreadable answer fails. */
  fetchBalance(): Promise<PointsBalanceResult> {
    return fetchStoredBalance(this.#facade);
  }

  /**
   * Calling an async generator runs none of its body; the work begins when the queue asks for the
   * first state. A new event class needs a branch here, or it falls through to the empty
   * generator.
   */
  protected handle(event: PointsEvent): AsyncGenerator<PointsState> {
    if (event instanceof StartPointsEvent) return this.#start();
    if (event instanceof DeletePointsAccountEvent) return this.#deleteAccount();
    if (event instanceof FetchTicketForChangeEvent) {
      return fetchTicketForChange(this.#tickets, event.serie, event.numero, event.mode);
    }
    if (event instanceof ConfirmPostponeEvent) {
      return confirmPostponement(this.#tickets, event.validationData, event.cartSession);
    }
    // The number comes before the series in this call, the reverse of fetchTicketForChange above.
    if (event instanceof PostPayEvent) {
      return buildFeePaymentUrl(event.cartSession, event.amount, event.numero, event.serie);
    }
    return nothing();
  }

  async *#start(): AsyncGenerator<PointsState> {
    // Emitted before the first await, so the screen can react while the requests run.
    yield new PointsLoadingState();
    yield await this.#loadBalance();
  }

  /**
   * Gives exactly one final state for each outcome and does not reject, since everything that can
   * fail after the mark sits inside the try.
   */
  async #loadBalance(): Promise<PointsState> {
    // Must be taken before the first await: it ties the later write to the session present now.
    // Taken after the requests, it would let a balance through for a session that ended meanwhile.
    const mark = SessionStore.mark();
    try {
      const verdict = await this.#revalidate();
      // These two verdicts mean there is no usable session. An unanswered re-validation is kept
      // apart, since being offline says nothing about the credentials.
      if (verdict === SESSION_VERDICTS.refused || verdict === SESSION_VERDICTS.signedOut) {
        return new PointsSessionInvalidState();
      }
      if (verdict === SESSION_VERDICTS.unanswered)
        return new PointsErrorState(SESSION_VERDICT_TEXTS.unanswered);
      // Read once and used for both requests, so the balance and the dependant answer concern the
      // same passenger.
      const profile = await SessionStore.readProfileWithoutPassword();
      const result = await fetchBalanceOf(this.#facade, profile);
      if (!result.success) return new PointsErrorState(result.message ?? '');
      const dependantAnswer = await this.#checkDependant(profile);
      // Written before the state is returned, so a screen that reads the store on receiving the
      // state finds the new balance.
      await SessionStore.writePointsBalance(result.data.dis, mark);
      return new PointsBalanceState(POINTS_MESSAGES.balanceLoaded, result.data, dependantOf(dependantAnswer));
    } catch (error) {
      return new PointsErrorState(errorText(error));
    }
  }

  async #checkDependant(profile: UserProfile): Promise<JsonObject | null> {
    try {
      // The await is needed: returning the bare promise would let a rejection bypass this catch
      // and turn a loaded balance into an error.
      return await this.#facade.checkDependant(profile.NumDoc, profile.TipoDoc);
    } catch (error) {
      logger.failure(LOG_KINDS.dependant, String(error));
      return null;
    }
  }

  async *#deleteAccount(): AsyncGenerator<PointsState> {
    yield new PointsBusyState();
    try {
      const profile = await SessionStore.readProfile();
      const answer = await this.#facade.deletePointsAccount(profile.NumDoc, profile.TipoDoc);
      // truthValue throws when "success" is not a boolean, for example 1, and the catch below
      // reports that as an error state as well.
      yield truthValue(answer, 'success')
        ? new PointsSuccessState(POINTS_MESSAGES.accountDeleted)
        : new PointsErrorState(messageText(answer));
    } catch (error) {
      yield new PointsErrorState(errorText(error));
    }
  }
}

/** The decoded dependant data; a refused or unreadable check gives none, which no screen reads. */
function dependantOf(answer: JsonObject | null): JsonValue | null {
  // The failed request was already logged in #checkDependant, so null passes through without a
  // second log line.
  if (answer === null) return null;
  try {
    return decodeDataText(answer);
  } catch {
    logger.failure(LOG_KINDS.dependant, 'unreadable answer');
    return null;
  }
}

/**
 * Ends at once without a value, so an unknown event leaves the current state in place.
 */
async function* nothing(): AsyncGenerator<PointsState> {}
