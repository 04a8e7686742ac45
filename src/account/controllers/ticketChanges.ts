/*
 * Runs the three steps of a ticket change as async generators that report their progress as
 * states: validating the ticket in a cart, confirming a postponement, and building the fee payment
 * address. Each yields a busy state first and then exactly one outcome, and errors caught on the
 * way become error states instead of reaching the consumer. The validated data and the cart from
 * the first step are handed back in by the caller for the later ones. Being generators, they do
 * nothing until the consumer asks for a state.
 */
import {
  decodeDataText,
  errorText,
  messageText,
  parseDecimalInteger,
  truthValue,
} from '../../backend/answers';
import { BackendConfig } from '../../backend/BackendConfig';
import type { JsonObject, JsonValue } from '../../backend/json';
import type { RepositoryFacade } from '../../backend/RepositoryFacade';
import { type SessionMark, SessionStore } from '../../backend/SessionStore';
import { logger } from '../../platform/logger';
import { CART_CHANNELS, NO_OPEN_CART } from './cartSession';
import { feePaymentUrl } from './operatorPages';
import { type CartSession, TICKET_CHANGE_MODES } from './pointsEvents';
import {
  PointsBalanceState,
  PointsBusyState,
  PointsErrorPopupState,
  PointsErrorState,
  type PointsState,
  PostPayUrlState,
  TicketForChangeLoaded,
} from './pointsStates';

export type TicketChangeFacade = Pick<RepositoryFacade, 'validateTicket' | 'postponeTicket'>;

/** Opens a cart session for the holder (channel "V", "A" or "P"), releasing a stored open cart first. */
export type CartSessionOpener = (
  documentNumber: string | null,
  documentType: string | null,
  channelType?: string,
) => Promise<CartSession>;

/**
 * createCartSession is passed in apart from the facade, so the opening of a cart can be replaced
 * without touching the ticket requests.
 */
export interface TicketChangeDeps {
  facade: TicketChangeFacade;
  createCartSession: CartSessionOpener;
}

export const POSTPONED_MESSAGE =
  'El boleto se postergó correctamente. Cuando desees utilizarlo, ve a mis viajes, selecciónalo y utiliza la opción Reubicar para asignarlo en otro viaje o asiento.';

/** Shown when no cart session could be opened for the change: nothing more is sent. */
export const CART_SESSION_FAILED_MESSAGE =
  'No pudimos abrir la sesión de compra para el cambio de tu boleto. Inténtalo de nuevo más tarde.';

const LOG_KINDS = { balance: 'points balance after postponement' } as const;

/** A refusal worded for a postponement, reworded for a relocation. */
export function asRelocationMessage(message: string): string {
  // Literal and case-sensitive: "postergarlo" becomes "reubicarlo", but a capitalised
  // "Postergación" stays. Neither search word contains the other, so the order of the two
  // replacements does not matter.
  return message.replaceAll('postergación', 'reubicación').replaceAll('postergar', 'reubicar');
}

/** Whether a refused relocation may go on in a kept cart; an answer without "type" says it may not. */
function relocatable(answer: JsonObject): boolean {
  // Handled before truthValue, which treats a value that is no truth value as an error; a missing
  // type would otherwise hide the back end's refusal text.
  if (answer.type === undefined || answer.type === null) return false;
  return truthValue(answer, 'type');
}

export async function* fetchTicketForChange(
  deps: TicketChangeDeps,
  serie: string,
  numero: string,
  mode: number,
): AsyncGenerator<PointsState> {
  yield new PointsBusyState();
  try {
    const profile = await SessionStore.readProfile();
    const channel =
      mode === TICKET_CHANGE_MODES.postponement ? CART_CHANNELS.postponement : CART_CHANNELS.relocation;
    // The cart has to exist before the validation, because the validation request carries its id.
    const cart = await deps.createCartSession(profile.NumDoc, profile.TipoDoc, channel);
    // A refused or failed cart request gives no session; a token refusal may have ended the passenger's.
    if (cart.carID === NO_OPEN_CART) {
      yield new PointsErrorState(CART_SESSION_FAILED_MESSAGE);
      return;
    }
    const answer = await deps.facade.validateTicket(
      profile.NumDoc,
      numero,
      serie,
      cart.carID,
      mode,
      profile.TipoDoc,
    );
    if (truthValue(answer, 'success')) {
      yield new TicketForChangeLoaded(decodeDataText(answer), messageText(answer), cart);
      return;
    }
    // Only a relocation can go on after a refusal, so for a postponement the back end's message is
    // final and shown unchanged.
    if (mode !== TICKET_CHANGE_MODES.relocation) {
      yield new PointsErrorState(messageText(answer));
      return;
    }
    if (!relocatable(answer)) {
      yield new PointsErrorState(asRelocationMessage(messageText(answer)));
      return;
    }
    // Decoded before the cart id is stored: if the data is unreadable, the catch reports the error
    // and no cart id is left behind.
    const data = decodeDataText(answer);
    await SessionStore.writeCartId(cart.carID);
    yield new TicketForChangeLoaded(data);
  } catch (error) {
    yield new PointsErrorState(errorText(error));
  }
}

/**
 * Swallows its own failure on purpose: the postponement is already done, so a message such as "ok"
 * that is no whole number is only logged and the old balance stays.
 */
async function storeBalanceText(message: JsonValue | undefined, mark: SessionMark): Promise<void> {
  try {
    await SessionStore.writePointsBalance(parseDecimalInteger(message), mark);
  } catch (error) {
    logger.failure(LOG_KINDS.balance, String(error));
  }
}

export async function* confirmPostponement(
  deps: TicketChangeDeps,
  validationData: JsonValue,
  cartSession: CartSession,
): AsyncGenerator<PointsState> {
  yield new PointsBusyState();
  // Taken before the first await, so the balance write at the end is tied to the session in which
  // the operation began, not to one that starts while the request is running.
  const mark = SessionStore.mark();
  try {
    const profile = await SessionStore.readProfile();
    const answer = await deps.facade.postponeTicket(
      validationData,
      profile.NumDoc,
      cartSession.carID,
      profile.TipoDoc,
    );
    if (!truthValue(answer, 'success')) {
      yield new PointsErrorPopupState(messageText(answer));
      return;
    }
    await storeBalanceText(answer.message, mark);
    yield new PointsBalanceState(POSTPONED_MESSAGE);
  } catch (error) {
    yield new PointsErrorPopupState(errorText(error));
  }
}

export async function* buildFeePaymentUrl(
  cartSession: CartSession,
  amount: string,
  numero: string,
  serie: string,
): AsyncGenerator<PointsState> {
  yield new PointsBusyState();
  try {
    // The parameters arrive as amount, numero, serie, all strings, so swapped arguments would
    // compile; naming them in this object keeps them apart from here on.
    const url = feePaymentUrl(new BackendConfig().webPageBaseUrl, {
      disp: cartSession.disp,
      imei: cartSession.imei,
      cartId: cartSession.carID,
      serie,
      numero,
      amount,
    });
    yield new PostPayUrlState(url);
  } catch (error) {
    yield new PointsErrorState(errorText(error));
  }
}
