import { deviceIdentity } from '../../backend/deviceIdentity';
import { RepositoryFacade } from '../../backend/RepositoryFacade';
import { SessionStore } from '../../backend/SessionStore';
import { logger } from '../../platform/logger';
import { balanceOf } from './pointsBalance';

/** {"carID", "disp", "imei"}: a cart session of the back end and the device it was opened for. */
export interface CartSession {
  /** 0 when the back end refused the session or the call failed. */
  carID: number;
  disp: string;
  imei: string | null;
}

/** The channel of a cart session, sent as "Tipo". */
export const CART_CHANNELS = { purchase: 'V', relocation: 'A', postponement: 'P' } as const;

/** The stored cart id that means no cart is open. */
export const NO_OPEN_CART = 0;

const LOG_KINDS = { pointsRefresh: 'points refresh after checkout' } as const;

/**
 * Opens a cart session, first releasing the seats of a cart still stored as open. The new id is
 * not stored: the caller stores it when it keeps the cart.
 */
export async function createCartSession(
  documentNumber: string | null,
  documentType: string | null,
  channelType: string = CART_CHANNELS.purchase,
): Promise<CartSession> {
  const facade = new RepositoryFacade();
  const { disp, imei } = await deviceIdentity();
  const openCart = await SessionStore.readCartId();
  if (openCart !== null && openCart !== NO_OPEN_CART) {
    await facade.releaseSeats(openCart);
    await SessionStore.writeCartId(NO_OPEN_CART);
  }
  const carID = await facade.createCartSession(disp, imei, documentNumber, channelType, documentType);
  return { carID, disp, imei };
}

async function refreshStoredPoints(facade: RepositoryFacade): Promise<void> {
  const mark = SessionStore.mark();
  if (!(await SessionStore.readSignedIn())) return;
  try {
    const profile = await SessionStore.readProfile();
    const answer = await facade.fetchPointsBalance(profile.NumDoc, profile.TipoDoc);
    await SessionStore.writePointsBalance(balanceOf(answer).dis, mark);
  } catch (error) {
    logger.failure(LOG_KINDS.pointsRefresh, String(error));
  }
}

/**
 * After the checkout page: releases the cart's seats (the answer is not examined), refreshes the
 * stored points of a signed-in passenger and marks that no cart is open. True when that mark was written.
 */
export async function releaseCartAndRefreshPoints(cartId: number): Promise<boolean> {
  const facade = new RepositoryFacade();
  await facade.releaseSeats(cartId);
  await refreshStoredPoints(facade);
  return SessionStore.writeCartId(NO_OPEN_CART);
}
