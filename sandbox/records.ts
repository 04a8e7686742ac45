/*
 * Turns the sandbox's places, tickets, purchases and route services into the flat records its
 * services answer with, without changing the world they are read from. Lists and details share the
 * same helpers: a ticket gives one record for a list and one per leg for its details. A purchase
 * holds only ticket numbers, so its details are found by matching those texts against the world's
 * tickets.
 */
import {
  addMinutes,
  atTime,
  formatAmount,
  formatClock,
  formatDay,
  formatDayTime,
  limaClock,
} from './seed/clock';
import type { JsonObject, Leg, Place, Purchase, Route, Ticket, World } from './world';

/** Back-end records as the operator's services write them. */

export function placeRecord(place: Place): JsonObject {
  return {
    Origen: place.code,
    Mostrar: place.name,
    NomCorto: place.shortName,
    Latitud: place.latitude,
    Longitud: place.longitude,
    Direccion: place.address,
  };
}

function placeName(world: World, code: string): string {
  // A code without a known place, or whose place lacks a short name, is shown as the code itself.
  return world.places.get(code)?.shortName ?? code;
}

export function routeName(world: World, ticket: Ticket): string {
  const first = ticket.legs[0];
  const last = ticket.legs[ticket.legs.length - 1];
  // A trip that comes back to its start is named by where its last leg begins: legs A to B and B
  // to A give "A - B", not "A - A". Legs A to B and B to C give "A - C". The ticket must have at
  // least one leg.
  const end = ticket.legs.length > 1 && last.destination === first.origin ? last.origin : last.destination;
  return `${placeName(world, first.origin)} - ${placeName(world, end)}`;
}

/**
 * This form without spaces is the one matched against a purchase's ticket list; the spaced one in
 * ticketFields is for display and would not match.
 */
export function ticketNumber(ticket: Ticket): string {
  return `${ticket.serie}-${ticket.numero}`;
}

/** What "Boletos", "Serie" and "Numero" say of a ticket; a ticket in process has no number yet. */
function ticketFields(ticket: Ticket): { Boletos: string; Serie: string; Numero: string } {
  if (ticket.inProcess) return { Boletos: 'En Proceso', Serie: '', Numero: '' };
  return { Boletos: `${ticket.serie} - ${ticket.numero}`, Serie: ticket.serie, Numero: ticket.numero };
}

function ticketState(ticket: Ticket): string {
  if (ticket.status === 'postponed') return 'Boleto postergado, pendiente de reubicación';
  if (ticket.status === 'past') return 'Viaje realizado';
  return 'Boleto emitido';
}

/** One leg as the trips answers write it; `route` is the whole trip's for the lists. */
function tripRecord(world: World, ticket: Ticket, leg: Leg, route: string): JsonObject {
  return {
    Ruta: route,
    FechaHoraViaje: formatDay(leg.departure),
    Hora: formatClock(leg.departure),
    FechaIni: formatDayTime(leg.departure),
    TipoBoleto: ticket.status === 'postponed' ? 'Postergado' : '',
    ...ticketFields(ticket),
    Monto: formatAmount(ticket.price),
    Puntos: ticket.pointsPaid.toFixed(2),
    Embarque: leg.boarding,
    Desembarque: leg.alighting,
    Pasajero: ticket.passengerName,
    Asientos: leg.seat,
    Piso: leg.floor,
    Servicio: leg.service,
    Estado: ticketState(ticket),
    Origen: leg.origin,
    Destino: leg.destination,
    Ciudad: placeName(world, leg.destination),
  };
}

export function tripListRecord(world: World, ticket: Ticket): JsonObject {
  // The list shows the first leg's times and seat under the name of the whole trip.
  return tripRecord(world, ticket, ticket.legs[0], routeName(world, ticket));
}

export function tripDetailRecords(world: World, ticket: Ticket): JsonObject[] {
  return ticket.legs.map((leg) =>
    tripRecord(world, ticket, leg, `${placeName(world, leg.origin)} - ${placeName(world, leg.destination)}`),
  );
}

export function purchaseRecord(purchase: Purchase): JsonObject {
  return {
    Sesi_id: purchase.id,
    FechaIni: formatDayTime(purchase.date),
    Tipo: purchase.kind,
    Puntos: String(purchase.points),
    Monto: formatAmount(purchase.amount),
    Asientos: String(purchase.tickets.length),
    Pagador: purchase.payer,
    FormaPago: purchase.paymentMethod,
    NumTarjeta: purchase.cardNumber,
    CodReserva: purchase.reservationCode,
  };
}

/** A postponement fee's items carry the fee's amount (none when paid in points), not the ticket's price. */
function paysFee(purchase: Purchase): boolean {
  return purchase.kind === 'P' || purchase.postponementFee === true;
}

export function purchaseDetailRecords(world: World, purchase: Purchase): JsonObject[] {
  const records: JsonObject[] = [];
  for (const number of purchase.tickets) {
    const ticket = world.tickets.find((t) => ticketNumber(t) === number);
    // A number without a ticket in the world is left out, and the rest of the purchase is still
    // answered.
    if (!ticket) continue;
    const [tipoDoc, numDoc] = ticket.holder.split('|');
    // Monto is split evenly over the legs, so a ticket of 90 with two legs gives 45 on each, while
    // Puntos repeats the purchase's total on every record.
    for (const leg of ticket.legs) {
      records.push({
        FechaIni: formatDayTime(purchase.date),
        Tipo: purchase.kind,
        Ruta: `${placeName(world, leg.origin)} - ${placeName(world, leg.destination)}`,
        FechaHoraViaje: formatDay(leg.departure),
        Hora: formatClock(leg.departure),
        ...ticketFields(ticket),
        Pasajero: ticket.passengerName,
        Piso: leg.floor,
        Asientos: leg.seat,
        Monto: formatAmount((paysFee(purchase) ? purchase.amount : ticket.price) / ticket.legs.length),
        Puntos: String(purchase.points),
        Pagador: purchase.payer,
        FormaPago: purchase.paymentMethod,
        NumTarjeta: purchase.cardNumber,
        CodReserva: String(purchase.reservationCode),
        TipoDoc: tipoDoc,
        NumDoc: numDoc,
      });
    }
  }
  return records;
}

/** The outbound services of a route on a day, those already gone excluded. */
export function scheduleRecords(route: Route, day: Date, now: Date, maxPrice: number): JsonObject[] {
  const dayOfMonth = limaClock(day).day;
  // The index is taken before the filters, so a service keeps its IdItinerario and seat count when
  // earlier ones have left. On day 15 the first service from a code beginning with "L" (character
  // 76) joins 15, 1 and 76 into 15176 and has 8 + (105 % 29) = 26 seats; the count stays between 8
  // and 36. A maxPrice of 0 or less sets no limit, and a service leaving exactly now is excluded.
  return route.services
    .map((service, index) => ({ service, index, departure: atTime(day, service.departure) }))
    .filter(({ departure }) => departure.getTime() > now.getTime())
    .filter(({ service }) => maxPrice <= 0 || service.price <= maxPrice)
    .map(({ service, index, departure }) => ({
      IdItinerario: Number(`${dayOfMonth}${index + 1}${route.origin.charCodeAt(0)}`),
      Origen: route.origin,
      Destino: route.destination,
      FechaViaje: formatDay(departure),
      HoraSalida: formatClock(departure),
      HoraLlegada: formatClock(addMinutes(departure, service.durationMinutes)),
      FechaLlegada: formatDay(addMinutes(departure, service.durationMinutes)),
      Servicio: service.service,
      Piso: service.floor,
      Precio: service.price.toFixed(2),
      AsientosDisponibles: 8 + ((dayOfMonth * 7 + index * 5) % 29),
    }));
}
