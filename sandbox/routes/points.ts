/*
 * Reads and changes points membership and carries out ticket changes in two separate requests.
 * Passengers are looked up under the docKey of document type and number, and changes are made
 * directly on the shared world. For a ticket, validateTicket only tests and describes what is
 * possible; postponeTicket runs the postponement tests again before it calls postpone, because
 * time may have passed or the world changed in between. Business refusals are answers with a
 * message, whereas a wrong mode or a missing list throws BadRequest.
 */
import { Hono } from 'hono';
import { apiAnswer, apiData, BadRequest, integer, json, object, text } from '../http';
import { balanceOf } from '../seed/points';
import type { SandboxEnv, SandboxState } from '../state';
import {
  CHANGE_MESSAGES,
  CHANGE_MODES,
  changeData,
  checkPostponement,
  checkRelocation,
  findTicket,
  openCart,
  pointsCover,
  postpone,
} from '../ticketChanges';
import { docKey, type JsonObject } from '../world';
import { operation } from './operation';

/**
 * The two flags together tell the outcome: both false for a refusal, only `type` true for a
 * relocatable ticket, only `success` true for a postponable one. The data travels as a JSON string
 * inside the JSON body, so the client has to parse it a second time; null stays null.
 */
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
      // An unknown passenger and a known one without an account get the same refusal.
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
        // The titular may be absent from the world; the dependant is still reported, with a blank
        // name.
        const titular = world.passengers.get(docKey(passenger.titular.TipoDoc, passenger.titular.NumDoc));
        return apiData({
          EsDependiente: true,
          TipoDocTitular: passenger.titular.TipoDoc,
          NumDocTitular: passenger.titular.NumDoc,
          NombreTitular: titular ? String(titular.profile.NombreCompleto) : '',
          Parentesco: passenger.titular.Parentesco,
        });
      }
      // The link is stored on the dependant, so the reverse direction means scanning the
      // passengers. Both documents go through docKey so that they are compared in the same form as
      // the map's keys.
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
      // The flag and the profile field have to change together, just as registration sets both.
      // The passenger stays in the world, and a second request is refused because the flag is
      // already false.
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
      // Past this test the mode is one of two values, so the choice of letter below needs no third
      // case.
      if (mode !== CHANGE_MODES.postpone && mode !== CHANGE_MODES.relocate) {
        throw new BadRequest('tipo', 'must be 0 or 1');
      }
      // The cart is tested before the ticket, so when both are wrong the client hears about the
      // cart; postponeTicket tests them in the opposite order.
      if (!openCart(world, cartId, mode === CHANGE_MODES.postpone ? 'P' : 'A')) {
        return changeAnswer(false, CHANGE_MESSAGES.badCart, false, null);
      }
      const ticket = findTicket(world, serie, numero, tipoDoc, numDoc);
      if (!ticket) return changeAnswer(false, CHANGE_MESSAGES.noTicket, false, null);
      if (mode === CHANGE_MODES.relocate) {
        // A relocatable ticket is answered as a refused postponement that may go on ("type" true).
        const check = checkRelocation(ticket, now);
        if (!check.ok) return changeAnswer(false, check.message, false, null);
        return changeAnswer(false, check.message, true, changeData(world, ticket, check));
      }
      const check = checkPostponement(ticket, now);
      if (!check.ok) return changeAnswer(false, check.message, false, null);
      return changeAnswer(true, CHANGE_MESSAGES.postponable, false, changeData(world, ticket, check));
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
      if (!ticket) return apiAnswer(false, CHANGE_MESSAGES.noTicket);
      if (!openCart(world, cartId, 'P')) return apiAnswer(false, CHANGE_MESSAGES.badCart);
      const check = checkPostponement(ticket, now);
      if (!check.ok) return apiAnswer(false, check.message);
      const passenger = world.passengers.get(docKey(tipoDoc, numDoc));
      if (!passenger) return apiAnswer(false, CHANGE_MESSAGES.noPassenger);
      // A zero fee skips the balance test, so a passenger short of points can still make a free
      // postponement, with payment kind 'none'.
      if (check.feePoints > 0 && !pointsCover(passenger, check.feePoints)) {
        return apiAnswer(false, CHANGE_MESSAGES.notEnoughPoints);
      }
      const payment =
        check.feePoints > 0
          ? { kind: 'points' as const, points: check.feePoints }
          : { kind: 'none' as const };
      postpone(world, ticket, passenger, payment, cartId, now);
      // Read after postpone, so the message carries the balance as it stands once the change is
      // made.
      return apiAnswer(true, String(balanceOf(passenger).available));
    }),
  );

  return app;
}
