import { Hono } from 'hono';
import { apiAnswer, apiData, BadRequest, integer, json, object, text } from '../http';
import { routeName, ticketNumber } from '../records';
import { formatAmount, formatDay } from '../seed/clock';
import { balanceOf } from '../seed/points';
import type { SandboxEnv, SandboxState } from '../state';
import { docKey, type JsonObject, type Ticket, type World } from '../world';
import { operation } from './operation';

const MODE_POSTPONE = 0;
const MODE_RELOCATE = 1;
const NO_CHANGE_HOURS = 2;
const FREE_CHANGE_HOURS = 6;
const FEE_RATE = 0.1;
const POINTS_PER_SOL = 10;

interface ChangeCheck {
  ok: boolean;
  message: string;
  feeCash: number;
  feePoints: number;
}

/** The rules of a postponement: none within 2 hours, a 10 % fee within 6 hours or from the second one. */
function checkPostponement(ticket: Ticket, now: Date): ChangeCheck {
  const none = { feeCash: 0, feePoints: 0 };
  if (ticket.status === 'postponed')
    return { ok: false, message: 'El boleto ya se encuentra postergado', ...none };
  const hours = (ticket.legs[0].departure.getTime() - now.getTime()) / 3_600_000;
  if (ticket.status === 'past' || hours <= 0) {
    return { ok: false, message: 'No se puede postergar el boleto de un viaje ya realizado', ...none };
  }
  if (hours < NO_CHANGE_HOURS) {
    return {
      ok: false,
      message: 'No se aceptan postergaciones dentro de las 2 horas antes de la hora del viaje',
      ...none,
    };
  }
  if (hours >= FREE_CHANGE_HOURS && ticket.postponements === 0) {
    return { ok: true, message: 'La postergación de su boleto no tiene costo', ...none };
  }
  const feeCash = Math.round(ticket.price * FEE_RATE * 100) / 100;
  const feePoints = Math.round(feeCash * POINTS_PER_SOL);
  return {
    ok: true,
    message: `La postergación de su boleto tiene un costo de S/. ${formatAmount(feeCash)} o ${feePoints} puntos`,
    feeCash,
    feePoints,
  };
}

function findTicket(world: World, serie: string, numero: string, tipoDoc: string, numDoc: string) {
  const owner = docKey(tipoDoc, numDoc);
  return world.tickets.find((ticket) => {
    if (ticketNumber(ticket) !== `${serie.trim()}-${numero.trim()}`) return false;
    const purchase = world.purchases.find((p) => p.id === ticket.purchaseId);
    return ticket.holder === owner || purchase?.buyer === owner;
  });
}

function changeData(world: World, ticket: Ticket, check: ChangeCheck): JsonObject {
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
      ComisionPtos: String(check.feePoints),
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

function changeAnswer(success: boolean, message: string, type: boolean, data: JsonObject | null): Response {
  return json({ success, message, data: data === null ? null : JSON.stringify(data), type });
}

function userOf(body: JsonObject): { tipoDoc: string; numDoc: string } {
  const user = object(body, 'user');
  return { tipoDoc: text(user, 'TipoDoc'), numDoc: text(user, 'NumDoc') };
}

/** Points balance, dependants, account deletion and the ticket changes paid with points. */
export function pointsRoutes(state: SandboxState): Hono<SandboxEnv> {
  const app = new Hono<SandboxEnv>();

  app.get(
    '/puntoszerut/consultar_ptos/:tipoDoc/:numDoc',
    operation(state, 'fetchPointsBalance', 'api', ({ world, params }) => {
      const passenger = world.passengers.get(docKey(params.tipoDoc, params.numDoc));
      if (!passenger?.pointsAccount) return apiAnswer(false, 'El cliente no está afiliado a Puntos Zerut');
      const balance = balanceOf(passenger);
      return apiData({ Ptos_Acum: String(balance.accumulated), Ptos_Usados: String(balance.used) });
    }),
  );

  app.post(
    '/puntoszerut/is-dependet-puntos-zerut',
    operation(state, 'checkDependant', 'api', ({ world, body }) => {
      const { tipoDoc, numDoc } = userOf(body);
      const passenger = world.passengers.get(docKey(tipoDoc, numDoc));
      if (!passenger) return apiAnswer(false, 'El cliente no se encuentra registrado');
      if (passenger.titular) {
        const titular = world.passengers.get(docKey(passenger.titular.TipoDoc, passenger.titular.NumDoc));
        return apiData({
          EsDependiente: true,
          TipoDocTitular: passenger.titular.TipoDoc,
          NumDocTitular: passenger.titular.NumDoc,
          NombreTitular: titular ? String(titular.profile.NombreCompleto) : '',
          Parentesco: passenger.titular.Parentesco,
        });
      }
      const dependants = [...world.passengers.values()]
        .filter((p) => p.titular && docKey(p.titular.TipoDoc, p.titular.NumDoc) === docKey(tipoDoc, numDoc))
        .map((p) => ({
          TipoDoc: p.profile.TipoDoc,
          NumDoc: p.profile.NumDoc,
          Nombre: p.profile.NombreCompleto,
          Parentesco: p.titular?.Parentesco ?? '',
        }));
      return apiData({ EsDependiente: false, Dependientes: dependants });
    }),
  );

  app.post(
    '/puntoszerut/eliminar-cuenta-puntos-zerut',
    operation(state, 'deletePointsAccount', 'api', ({ world, body }) => {
      const { tipoDoc, numDoc } = userOf(body);
      const passenger = world.passengers.get(docKey(tipoDoc, numDoc));
      if (!passenger?.pointsAccount)
        return apiAnswer(false, 'El cliente no tiene una cuenta Puntos Zerut activa');
      passenger.pointsAccount = false;
      passenger.profile.EsPuntosZerut = '0';
      return apiAnswer(true, 'Su cuenta Puntos Zerut fue eliminada');
    }),
  );

  app.post(
    '/puntoszerut/validarBoleto/',
    operation(state, 'validateTicket', 'api', ({ world, body, now }) => {
      const serie = text(body, 'serie');
      const numero = text(body, 'number');
      const tipoDoc = text(body, 'tdoc_tit');
      const numDoc = text(body, 'ndoc_tit');
      const cartId = integer(body, 'sessiID');
      const mode = integer(body, 'tipo');
      if (mode !== MODE_POSTPONE && mode !== MODE_RELOCATE) throw new BadRequest('tipo', 'must be 0 or 1');
      const cart = world.carts.find((c) => c.id === cartId && !c.released);
      if (!cart || cart.channel !== (mode === MODE_POSTPONE ? 'P' : 'A')) {
        return changeAnswer(false, 'La sesión de compra no es válida, inténtelo nuevamente', false, null);
      }
      const ticket = findTicket(world, serie, numero, tipoDoc, numDoc);
      if (!ticket) return changeAnswer(false, 'El boleto no existe o no pertenece al cliente', false, null);
      if (mode === MODE_RELOCATE) {
        if (ticket.status !== 'postponed') {
          return changeAnswer(false, 'Para la postergación el boleto debe estar postergado', false, null);
        }
        const free = { ok: true, message: 'El boleto puede ser reubicado', feeCash: 0, feePoints: 0 };
        return changeAnswer(false, free.message, true, changeData(world, ticket, free));
      }
      const check = checkPostponement(ticket, now);
      if (!check.ok) return changeAnswer(false, check.message, false, null);
      return changeAnswer(true, 'El boleto puede ser postergado', false, changeData(world, ticket, check));
    }),
  );

  app.post(
    '/puntoszerut/postergarBoleto',
    operation(state, 'postponeTicket', 'api', ({ world, body, now }) => {
      const tipoDoc = text(body, 'tdoc_tit');
      const numDoc = text(body, 'ndoc_tit');
      const cartId = integer(body, 'sessiID');
      const boleto = object(body, 'boleto');
      if (!Array.isArray(body.lstTransac_ses)) throw new BadRequest('lstTransac_ses', 'must be a list');
      const ticket = findTicket(world, text(boleto, 'Serie'), text(boleto, 'Numero'), tipoDoc, numDoc);
      if (!ticket) return apiAnswer(false, 'El boleto no existe o no pertenece al cliente');
      if (!world.carts.some((c) => c.id === cartId && c.channel === 'P' && !c.released)) {
        return apiAnswer(false, 'La sesión de compra no es válida, inténtelo nuevamente');
      }
      const check = checkPostponement(ticket, now);
      if (!check.ok) return apiAnswer(false, check.message);
      const passenger = world.passengers.get(docKey(tipoDoc, numDoc));
      if (!passenger) return apiAnswer(false, 'El cliente no se encuentra registrado');
      if (check.feePoints > 0) {
        if (!passenger.pointsAccount || balanceOf(passenger).available < check.feePoints) {
          return apiAnswer(
            false,
            'No cuenta con Puntos Zerut suficientes para pagar la comisión de postergación',
          );
        }
        passenger.movements.push({
          fecha: formatDay(now),
          concepto: 'Comisión de postergación',
          puntos: -check.feePoints,
          boleto: ticketNumber(ticket),
        });
        world.purchases.push({
          id: world.nextPurchaseId++,
          buyer: docKey(tipoDoc, numDoc),
          date: now,
          kind: 'P',
          amount: 0,
          points: check.feePoints,
          payer: String(passenger.profile.NombreCompleto ?? ''),
          paymentMethod: 'PUNTOS ZERUT',
          cardNumber: '',
          reservationCode: 5_900_000 + cartId,
          tickets: [ticketNumber(ticket)],
        });
      }
      ticket.status = 'postponed';
      ticket.postponements += 1;
      return apiAnswer(true, String(balanceOf(passenger).available));
    }),
  );

  return app;
}
