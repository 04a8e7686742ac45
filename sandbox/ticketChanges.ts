import { routeName, ticketNumber } from './records';
import { addDays, formatAmount, formatDay } from './seed/clock';
import { balanceOf } from './seed/points';
import { docKey, type JsonObject, type Passenger, type Ticket, type World } from './world';

/** The operator's rules of a ticket change, shared by the points API and the fee page. */

export const CHANGE_MODES = { postpone: 0, relocate: 1 } as const;

const NO_CHANGE_HOURS = 2;
const FREE_CHANGE_HOURS = 6;
const FEE_RATE = 0.1;
const POINTS_PER_SOL = 10;
/** A postponed ticket can be relocated up to 12 months after its postponement. */
const RELOCATION_DAYS = 365;

export const CHANGE_MESSAGES = {
  alreadyPostponed: 'El boleto ya se encuentra postergado',
  pastTrip: 'No se puede postergar el boleto de un viaje ya realizado',
  tooLate: 'No se aceptan postergaciones dentro de las 2 horas antes de la hora del viaje',
  free: 'La postergación de su boleto no tiene costo',
  notPostponed: 'Para la postergación el boleto debe estar postergado',
  expired: 'No se puede postergar: la postergación venció',
  relocatable: 'El boleto puede ser reubicado',
  postponable: 'El boleto puede ser postergado',
  badCart: 'La sesión de compra no es válida, inténtelo nuevamente',
  noTicket: 'El boleto no existe o no pertenece al cliente',
  noPassenger: 'El cliente no se encuentra registrado',
  notEnoughPoints: 'No cuenta con Puntos Zerut suficientes para pagar la comisión de postergación',
  noFee: 'Esta postergación no tiene comisión que pagar',
  wrongAmount: 'El monto no corresponde a la comisión de postergación',
  feePaid: 'Pago realizado: el boleto quedó postergado',
} as const;

export interface ChangeCheck {
  ok: boolean;
  message: string;
  feeCash: number;
  feePoints: number;
}

function feeMessage(feeCash: number, feePoints: number): string {
  return `La postergación de su boleto tiene un costo de S/. ${formatAmount(feeCash)} o ${feePoints} puntos`;
}

/** A postponement: none within 2 hours, a 10 % fee within 6 hours or from the second one. */
export function checkPostponement(ticket: Ticket, now: Date): ChangeCheck {
  const none = { feeCash: 0, feePoints: 0 };
  if (ticket.status === 'postponed') return { ok: false, message: CHANGE_MESSAGES.alreadyPostponed, ...none };
  const hours = (ticket.legs[0].departure.getTime() - now.getTime()) / 3_600_000;
  if (ticket.status === 'past' || hours <= 0)
    return { ok: false, message: CHANGE_MESSAGES.pastTrip, ...none };
  if (hours < NO_CHANGE_HOURS) return { ok: false, message: CHANGE_MESSAGES.tooLate, ...none };
  if (hours >= FREE_CHANGE_HOURS && ticket.postponements === 0) {
    return { ok: true, message: CHANGE_MESSAGES.free, ...none };
  }
  const feeCash = Math.round(ticket.price * FEE_RATE * 100) / 100;
  const feePoints = Math.round(feeCash * POINTS_PER_SOL);
  return { ok: true, message: feeMessage(feeCash, feePoints), feeCash, feePoints };
}

/** A relocation: only of a postponed ticket, within 12 months of its postponement. */
export function checkRelocation(ticket: Ticket, now: Date): ChangeCheck {
  const none = { feeCash: 0, feePoints: 0 };
  if (ticket.status !== 'postponed') return { ok: false, message: CHANGE_MESSAGES.notPostponed, ...none };
  if (ticket.postponedAt && addDays(ticket.postponedAt, RELOCATION_DAYS) < now) {
    return { ok: false, message: CHANGE_MESSAGES.expired, ...none };
  }
  return { ok: true, message: CHANGE_MESSAGES.relocatable, ...none };
}

/** The ticket numbered `serie`-`numero` that the passenger holds or bought. */
export function findTicket(
  world: World,
  serie: string,
  numero: string,
  tipoDoc: string,
  numDoc: string,
): Ticket | undefined {
  const owner = docKey(tipoDoc, numDoc);
  return world.tickets.find((ticket) => {
    if (ticketNumber(ticket) !== `${serie.trim()}-${numero.trim()}`) return false;
    const purchase = world.purchases.find((p) => p.id === ticket.purchaseId);
    return ticket.holder === owner || purchase?.buyer === owner;
  });
}

/** The cart session of a ticket change, open and of the given channel. */
export function openCart(world: World, cartId: number, channel: string): boolean {
  return world.carts.some((cart) => cart.id === cartId && cart.channel === channel && !cart.released);
}

/** "data" of a validation: the ticket with its fee ("Item1") and its transactions ("Item2"). */
export function changeData(world: World, ticket: Ticket, check: ChangeCheck): JsonObject {
  const first = ticket.legs[0];
  const purchase = world.purchases.find((p) => p.id === ticket.purchaseId);
  return {
    Item1: {
      Serie: ticket.serie,
      Numero: ticket.numero,
      Boleto: ticketNumber(ticket),
      Ruta: `${first.origin}-${first.destination}`,
      NombreRuta: routeName(world, ticket),
      FechaViaje: formatDay(first.departure),
      Asiento: first.seat,
      Precio: `S/. ${ticket.price.toFixed(2)}`,
      Pasajero: ticket.passengerName,
      ComisionPtos: formatAmount(check.feePoints),
      ComisionEfect: formatAmount(check.feeCash),
      Mensaje: check.message,
    },
    Item2: [
      {
        Sesi_id: ticket.purchaseId,
        Serie: ticket.serie,
        Numero: ticket.numero,
        Monto: formatAmount(ticket.price),
        FormaPago: purchase?.paymentMethod ?? '',
      },
    ],
  };
}

export type FeePayment =
  { kind: 'none' } | { kind: 'points'; points: number } | { kind: 'card'; amount: number; cartId: number };

const CARD = { method: 'VISA', number: '************4821' } as const;

/**
 * Postpones the ticket. A fee is recorded as a purchase of its one ticket: paid by card, of kind "V"
 * with its amount; paid in points, of kind "P" with its points (and a movement of the balance).
 */
export function postpone(
  world: World,
  ticket: Ticket,
  passenger: Passenger,
  payment: FeePayment,
  cartId: number,
  now: Date,
): void {
  const buyer = docKey(String(passenger.profile.TipoDoc), String(passenger.profile.NumDoc));
  const payer = String(passenger.profile.NombreCompleto ?? '');
  if (payment.kind === 'points') {
    passenger.movements.push({
      fecha: formatDay(now),
      concepto: 'Comisión de postergación',
      puntos: -payment.points,
      boleto: ticketNumber(ticket),
    });
  }
  if (payment.kind !== 'none') {
    const byCard = payment.kind === 'card';
    world.purchases.push({
      id: world.nextPurchaseId++,
      buyer,
      date: now,
      kind: byCard ? 'V' : 'P',
      postponementFee: true,
      amount: byCard ? payment.amount : 0,
      points: byCard ? 0 : payment.points,
      payer,
      paymentMethod: byCard ? CARD.method : 'PUNTOS ZERUT',
      cardNumber: byCard ? CARD.number : '',
      reservationCode: 5_900_000 + cartId,
      tickets: [ticketNumber(ticket)],
    });
  }
  ticket.status = 'postponed';
  ticket.postponements += 1;
  ticket.postponedAt = now;
}

/** Whether the passenger's points pay the fee. */
export function pointsCover(passenger: Passenger, points: number): boolean {
  return passenger.pointsAccount && balanceOf(passenger).available >= points;
}
