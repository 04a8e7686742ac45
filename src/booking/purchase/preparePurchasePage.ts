import { type CartSession, createCartSession, NO_OPEN_CART } from '../../account/controllers/cartSession';
import { AnalyticsService } from '../../app/services/AnalyticsService';
import { profileOf } from '../../backend/answers';
import { BackendConfig } from '../../backend/BackendConfig';
import { deviceIdentity } from '../../backend/deviceIdentity';
import { BACKEND_ERROR_TEXTS, formatError } from '../../backend/errors';
import { isJsonObject, type JsonObject, type JsonValue } from '../../backend/json';
import type { SignInAnswer } from '../../backend/records/SignInAnswer';
import { SessionStore } from '../../backend/SessionStore';
import type { AnalyticsParams, AnalyticsValue } from '../../platform/analytics';
import { type CheckoutPassenger, type CheckoutTicket, checkoutAddress } from './checkoutAddress';
import { outboundSchedules, signedInUser } from './outboundSchedules';

/** The decoded validation data of a postponed ticket; its "Item1" record is the ticket. */
export type TicketChangeData = JsonObject;

/** {"success", "message", "data": {"url", "id"} or none}: the outcome of a purchase preparation. */
export type PurchasePageResult =
  | { success: true; message: string; data: { url: string; id: number } }
  | { success: false; message: string; data: null };

export const PURCHASE_TEXTS = {
  ready: 'okey',
  retry: 'Hubo un error, intentelo nuevamente.',
  noSchedules: 'No hay horarios disponibles',
  noSeatsBefore: 'Para esa fecha, no existen asientos disponibles de S/. ',
  noSeatsAfter: ' para reubicar su boleto de viaje',
  badPrice: 'El precio del boleto no es un número',
} as const;

const PRICE_PREFIX = 'S/. ';
/** A decimal amount, nothing before or after it. */
const PRICE_AMOUNT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

function failure(message: string): PurchasePageResult {
  return { success: false, message, data: null };
}

/** The whole soles of a ticket's "Precio" ("S/. 45.90" gives 45); anything but a plain amount fails. */
export function relocationPrice(precio: JsonValue | undefined): number {
  const text = typeof precio === 'string' ? precio : typeof precio === 'number' ? String(precio) : null;
  if (text === null) throw formatError(PURCHASE_TEXTS.badPrice);
  const amount = text.replaceAll(PRICE_PREFIX, '').trim();
  if (!PRICE_AMOUNT.test(amount)) throw formatError(PURCHASE_TEXTS.badPrice);
  const price = Math.trunc(Number(amount));
  if (!Number.isSafeInteger(price)) throw formatError(PURCHASE_TEXTS.badPrice);
  // "-0.50" is cut to 0, never to -0.
  return price === 0 ? 0 : price;
}

function ticketRecord(ticket: TicketChangeData): JsonObject {
  const record = ticket.Item1;
  if (!isJsonObject(record)) throw formatError(BACKEND_ERROR_TEXTS.wrongShape);
  return record;
}

type QueryText = string | number | null;

/** A record value as the address carries it. */
function queryText(value: JsonValue | undefined): QueryText {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number') return value;
  return JSON.stringify(value);
}

function analyticsValue(value: QueryText): AnalyticsValue {
  return value ?? '';
}

interface Relocation {
  ticket: CheckoutTicket;
  cartId: number;
}

async function readRelocation(ticket: TicketChangeData, params: AnalyticsParams): Promise<Relocation | null> {
  const record = ticketRecord(ticket);
  const precio = relocationPrice(record.Precio);
  const checkoutTicket: CheckoutTicket = {
    serie: queryText(record.Serie),
    numero: queryText(record.Numero),
    asiento: queryText(record.Asiento),
    precio,
  };
  params.serie = analyticsValue(checkoutTicket.serie);
  params.numero = analyticsValue(checkoutTicket.numero);
  params.asiento = analyticsValue(checkoutTicket.asiento);
  params.precio = precio;
  const cartId = await SessionStore.readCartId();
  if (cartId === null || cartId === NO_OPEN_CART) return null;
  return { ticket: checkoutTicket, cartId };
}

function noSchedulesText(price: number): string {
  if (price < 1) return PURCHASE_TEXTS.noSchedules;
  return `${PURCHASE_TEXTS.noSeatsBefore}${price.toFixed(2)}${PURCHASE_TEXTS.noSeatsAfter}`;
}

/** The checkout keys of the signed-in passenger's stored user; none when nobody is signed in. */
function checkoutPassenger(user: SignInAnswer | null): CheckoutPassenger | null {
  if (user === null) return null;
  const profile = profileOf(user);
  return { documentType: profile.TipoDoc, documentNumber: profile.NumDoc, password: profile.Clave };
}

/**
 * Builds the checkout address of a new purchase, or of a relocation when a ticket is given. A new
 * purchase opens and stores its cart session; a relocation uses the cart its ticket validation
 * stored. Failures of the steps reach the caller.
 */
export async function preparePurchasePage(
  ticket: TicketChangeData | null,
  destination: string,
  outboundDate: Date,
  usePoints: number,
  returnDate: Date | null,
  origin: string,
): Promise<PurchasePageResult> {
  const params: AnalyticsParams = {};
  let relocation: Relocation | null = null;
  if (ticket) {
    relocation = await readRelocation(ticket, params);
    if (!relocation) return failure(PURCHASE_TEXTS.retry);
  }
  const price = relocation?.ticket.precio ?? 0;
  const pointsValue = relocation ? 0 : usePoints;
  // Read once: the schedules check and the checkout address both carry this passenger's keys.
  const user = await signedInUser();
  const check = await outboundSchedules(destination, outboundDate, returnDate, origin, price, user);

  let cart: CartSession;
  if (relocation) {
    const { disp, imei } = await deviceIdentity();
    cart = { carID: relocation.cartId, disp, imei };
  } else {
    cart = await createCartSession(check.numDoc, check.typeDoc);
    if (cart.carID === NO_OPEN_CART) return failure(PURCHASE_TEXTS.retry);
    await SessionStore.writeCartId(cart.carID);
  }

  params.destiny = destination;
  params.origin = origin;
  params.fech_ida = check.fechIda;
  params.fech_vuelta = check.fechvuelta;
  params.isPoints = pointsValue;
  params.precio = price;
  params.disp = cart.disp;
  params.imei = cart.imei ?? '';

  if (check.startSchudule.length === 0) {
    await AnalyticsService.logTravel(params);
    return failure(noSchedulesText(price));
  }

  const { webPageBaseUrl } = new BackendConfig();
  const passenger = checkoutPassenger(user);
  if (passenger) {
    params.tdoc_pl = analyticsValue(passenger.documentType);
    params.ndoc_pl = analyticsValue(passenger.documentNumber);
  }
  const url = checkoutAddress(webPageBaseUrl, {
    disp: cart.disp,
    imei: cart.imei,
    origin,
    destination,
    outboundDate: check.fechIda,
    returnDate: check.fechvuelta,
    usePoints: pointsValue,
    sessionId: cart.carID,
    ticket: relocation?.ticket ?? null,
    passenger,
  });
  await AnalyticsService.logTravel(params);
  return { success: true, message: PURCHASE_TEXTS.ready, data: { url, id: cart.carID } };
}
