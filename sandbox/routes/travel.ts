/*
 * Serves the path from choosing a route to looking back at past trips. Route and date lookups read
 * world.routes, a cart is opened by adding it to world.carts and released by marking it, and
 * purchases and tickets are selected by docKey before the record builders shape them. Travel days
 * are Lima midnights, so comparing two of them compares calendar days. The itinerary lists go into
 * the JSON body as strings, which the client has to parse again. An unknown purchase or ticket
 * gives an empty list, not an error.
 */
import { Hono } from 'hono';
import { apiAnswer, apiData, integer, json, object, optionalText, text } from '../http';
import {
  placeRecord,
  purchaseDetailRecords,
  purchaseRecord,
  scheduleRecords,
  ticketNumber,
  tripDetailRecords,
  tripListRecord,
} from '../records';
import { addDays, formatIsoDay, parseDay, startOfDay } from '../seed/clock';
import type { SandboxEnv, SandboxState } from '../state';
import { docKey, type World } from '../world';
import { operation } from './operation';

const LAST_TRIPS_DEFAULT = 20;

/**
 * Direction counts: LIM to ICA does not match a route stored as ICA to LIM, and the codes must be
 * exactly equal.
 */
function routeOf(world: World, origin: string, destination: string) {
  return world.routes.find((route) => route.origin === origin && route.destination === destination);
}

/**
 * Counted from world.today, not from the time of the request: with world.today at 1 March and 30
 * bookable days, the last day is 31 March.
 */
function lastBookableDay(world: World, bookableDays: number): Date {
  return addDays(world.today, bookableDays);
}

function ticketsOf(world: World, tipoDoc: string, numDoc: string) {
  const holder = docKey(tipoDoc, numDoc);
  // filter returns a new array, so callers can sort the result in place without reordering
  // world.tickets.
  return world.tickets.filter((ticket) => ticket.holder === holder);
}

/** Itineraries, cart sessions and the passenger's trips and purchases. */
export function travelRoutes(state: SandboxState): Hono<SandboxEnv> {
  const app = new Hono<SandboxEnv>();

  app.get(
    '/itinerario/listar_origenes',
    operation(state, 'listOrigins', 'api', ({ world }) => {
      // The Set keeps one entry per code, in order of first appearance; a code with no known place
      // is then dropped by flatMap.
      const origins = [...new Set(world.routes.map((route) => route.origin))];
      const places = origins.flatMap((code) => {
        const place = world.places.get(code);
        return place ? [placeRecord(place)] : [];
      });
      return json({ origins: JSON.stringify(places) });
    }),
  );

  app.get(
    '/itinerario/listar_destino/:origin',
    operation(state, 'listDestinations', 'api', ({ world, params }) => {
      const places = world.routes
        .filter((route) => route.origin === params.origin)
        .flatMap((route) => {
          const place = world.places.get(route.destination);
          return place ? [placeRecord(place)] : [];
        });
      return json({ listOfDestinies: JSON.stringify(places) });
    }),
  );

  app.get(
    '/itinerario/validar_fechasViaje/:origin/:destination',
    operation(state, 'validateTravelDates', 'api', ({ world, params }) => {
      const route = routeOf(world, params.origin, params.destination);
      // A route with null bookableDays exists but cannot be booked, and is answered like an
      // unknown one.
      if (!route || route.bookableDays === null) {
        return json({ fechaViajes: { rpta: '1', fecha1: '', fecha2: '' } });
      }
      return json({
        fechaViajes: {
          rpta: '0',
          fecha1: formatIsoDay(world.today),
          fecha2: formatIsoDay(lastBookableDay(world, route.bookableDays)),
        },
      });
    }),
  );

  app.post(
    '/itinerario/horarios_ida',
    operation(state, 'listOutboundSchedules', 'api', ({ world, body, now }) => {
      const cart = object(body, 'carrito');
      const outbound = optionalText(cart, 'FechaIda') ?? '';
      optionalText(cart, 'FechaVuelta');
      const origin = optionalText(cart, 'Origen') ?? '';
      const destination = optionalText(cart, 'Destino') ?? '';
      optionalText(body, 'tdoc');
      optionalText(body, 'ndocdata');
      const price = integer(body, 'precio');
      const route = routeOf(world, origin, destination);
      const day = parseDay(outbound);
      // A missing FechaIda was replaced by an empty text, for which parseDay gives null, as it
      // does for an impossible date such as 31/04/2025.
      if (!route || route.bookableDays === null || !day) return json({ itinerarios: '[]' });
      const last = lastBookableDay(world, route.bookableDays);
      // The lower bound follows the time of the request and the upper one world.today; both days
      // are included. With 30 bookable days, world.today at 1 March and a request on 3 March, the
      // days from 3 to 31 March are accepted.
      if (day < startOfDay(now) || day > last) return json({ itinerarios: '[]' });
      return json({ itinerarios: JSON.stringify(scheduleRecords(route, day, now, price)) });
    }),
  );

  app.post(
    '/acciones/buscar-viaje-frecuente',
    operation(state, 'searchFrequentTrip', 'api', ({ body }) => {
      const cart = object(body, 'carrito');
      const user = object(body, 'usuarioPL');
      const trip = object(body, 'viaje');
      const session = integer(body, 'trasaction');
      const origin = optionalText(cart, 'Origen') ?? '';
      const destination = optionalText(cart, 'Destino') ?? '';
      const outbound = optionalText(trip, 'FechaIda') ?? '';
      const back = optionalText(trip, 'FechaVuelta') ?? '';
      const tipoDoc = optionalText(user, 'TipoDoc') ?? '';
      const numDoc = optionalText(user, 'NumDoc') ?? '';
      // The return date and the user's document may be missing and then go into the address blank;
      // origin, destination and outbound date are required.
      if (!origin || !destination || !outbound) {
        return apiAnswer(false, 'No se encontró el viaje frecuente');
      }
      const rest =
        `venta_pasajes.aspx?appZerut=2&destiny=${destination}&origin=${origin}&fech_ida=${outbound}` +
        `&fech_vuelta=${back}&isPoints=0&sessionId=${session}&tdoc_pl=${tipoDoc}&ndoc_pl=${numDoc}`;
      return apiAnswer(true, 'HECHO', rest);
    }),
  );

  app.post(
    '/pasajero/create-session-carrito',
    operation(state, 'createCartSession', 'api', ({ world, body, now }) => {
      const session = object(body, 'session');
      const owner = object(body, 'usuario_sesion');
      optionalText(owner, 'Usuario');
      integer(session, 'IdPlataforma');
      integer(session, 'Login_user');
      // The id is taken before the counter moves on, so the first cart after seeding gets 70001
      // and the next 70002.
      const id = world.nextCartId;
      world.nextCartId += 1;
      world.carts.push({
        id,
        channel: text(session, 'Tipo'),
        holderType: optionalText(session, 'TDoc_tit') ?? '',
        holderNumber: optionalText(session, 'NDoc_tit') ?? '',
        device: optionalText(session, 'Mac_Imei'),
        platform: optionalText(session, 'var_dispositivo') ?? '',
        createdAt: now,
        released: false,
        releasedAt: null,
      });
      return json(id);
    }),
  );

  app.post(
    '/pasajero/liberar-asiento',
    operation(state, 'releaseSeats', 'api', ({ world, body, now }) => {
      const id = integer(body, 'id');
      const cart = world.carts.find((entry) => entry.id === id);
      if (!cart) return apiAnswer(false, 'La sesión de compra no existe');
      // The cart is marked, not removed, so a repeated release succeeds again and moves releasedAt
      // to the later time.
      cart.released = true;
      cart.releasedAt = now;
      return apiAnswer(true, 'Asientos liberados correctamente');
    }),
  );

  app.get(
    '/acciones/mis_compras/:tipoDoc/:numDoc',
    operation(state, 'listPurchases', 'api', ({ world, params }) => {
      const buyer = docKey(params.tipoDoc, params.numDoc);
      const purchases = world.purchases
        .filter((purchase) => purchase.buyer === buyer)
        .sort((a, b) => b.date.getTime() - a.date.getTime());
      return apiData(purchases.map(purchaseRecord));
    }),
  );

  app.get(
    '/acciones/detalle_compras/:tipoDoc/:numDoc/:session',
    operation(state, 'fetchPurchaseDetail', 'api', ({ world, params }) => {
      const buyer = docKey(params.tipoDoc, params.numDoc);
      // Buyer and id must both match, so a purchase id asked for under another document gives an
      // empty list. The id is compared as text: "0910004" does not find 910004.
      const purchase = world.purchases.find((p) => p.buyer === buyer && String(p.id) === params.session);
      return apiData(purchase ? purchaseDetailRecords(world, purchase) : []);
    }),
  );

  app.get(
    '/acciones/mis_viajes/:tipoDoc/:numDoc',
    operation(state, 'listTrips', 'api', ({ world, params }) => {
      // Any status other than 'past' counts, soonest departure first. The sort reads legs[0], so a
      // ticket needs at least one leg.
      const trips = ticketsOf(world, params.tipoDoc, params.numDoc)
        .filter((ticket) => ticket.status !== 'past')
        .sort((a, b) => a.legs[0].departure.getTime() - b.legs[0].departure.getTime());
      return apiData(trips.map((ticket) => tripListRecord(world, ticket)));
    }),
  );

  app.get(
    '/acciones/detalle_viajes/:tipoDoc/:numDoc/:serie/:numero',
    operation(state, 'fetchTripDetail', 'api', ({ world, params }) => {
      // Serie and number are joined and compared as text, so leading zeros count: F001 and
      // 00047001 make "F001-00047001".
      const ticket = ticketsOf(world, params.tipoDoc, params.numDoc).find(
        (t) => ticketNumber(t) === `${params.serie}-${params.numero}`,
      );
      return apiData(ticket ? tripDetailRecords(world, ticket) : []);
    }),
  );

  app.get(
    '/acciones/mis_ultimos_viajes/:tipoDoc/:numDoc/:count',
    operation(state, 'listLastTrips', 'api', ({ world, params }) => {
      // parseInt reads leading digits, so "5" and "5x" both give 5. "0" gives an empty list, and
      // text that does not start with a number gives NaN and hence the default of 20.
      const count = Number.parseInt(params.count, 10);
      const trips = ticketsOf(world, params.tipoDoc, params.numDoc)
        .filter((ticket) => ticket.status === 'past')
        .sort((a, b) => b.legs[0].departure.getTime() - a.legs[0].departure.getTime())
        .slice(0, Number.isNaN(count) ? LAST_TRIPS_DEFAULT : count);
      return apiData(trips.map((ticket) => tripListRecord(world, ticket)));
    }),
  );

  return app;
}
