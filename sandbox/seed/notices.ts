/*
 * Supplies sample commercial notices, a notice text about postponed tickets, and buses on the
 * road. Both functions take the current moment, cut it to the start of its day and express their
 * dates as offsets from that day, so the data stays current whenever it is seeded. The fixed
 * notice text needs no date and is a plain constant. Nothing is kept between calls; each call
 * builds new arrays.
 */
import type { BusService, CommercialNotice } from '../world';
import { addDays, formatDay, startOfDay } from './clock';

export function seedNotices(now: Date): CommercialNotice[] {
  const today = startOfDay(now);
  // Negative offsets lie in the past. Notice 101 runs from on(-7) to on(23), so it began a week
  // ago and is still open for 23 days, whatever day now falls on.
  const on = (offset: number): string => formatDay(addDays(today, offset));
  return [
    {
      IdAviso: 101,
      DescripcionPrincipal: 'Viaja y Suma',
      DescripcionSecundario:
        'Acumula el doble de Puntos Zerut en tus viajes a Arequipa y Cusco comprando desde el aplicativo.',
      FechaInicio: on(-7),
      FechaFin: on(23),
    },
    {
      IdAviso: 102,
      DescripcionPrincipal: 'Equipaje',
      DescripcionSecundario:
        'Recuerda que cada pasajero puede llevar hasta 20 kg de equipaje en bodega y un bulto de mano de 5 kg.',
      FechaInicio: on(-30),
      FechaFin: on(60),
    },
    {
      IdAviso: 103,
      DescripcionPrincipal: 'Embarque',
      DescripcionSecundario:
        'Preséntate en el terminal 45 minutos antes de la salida con tu documento de identidad y tu boleto electrónico.',
      FechaInicio: on(-90),
      FechaFin: on(90),
    },
  ];
}

export const TRIPS_NOTICE =
  'Tus boletos postergados pueden reubicarse hasta 12 meses después de la fecha de postergación, en cualquier ruta y servicio de igual o menor tarifa. Selecciona el boleto y utiliza la opción Reubicar.';

/**
 * States and locations are fixed text, not worked out from the hour in now; only the dates move.
 * Bus 4520 appears twice on LIMA - AREQUIPA, once finished and once under way, so a bus number
 * alone does not identify a service; the departure is needed too.
 */
export function seedBusServices(now: Date): BusService[] {
  const today = startOfDay(now);
  const day = formatDay(today);
  const yesterday = formatDay(addDays(today, -1));
  const twoDaysAgo = formatDay(addDays(today, -2));
  return [
    {
      origin: 'LIMA',
      destination: 'AREQUIPA',
      bus: '4512',
      departure: `${yesterday} 20:30`,
      state: 'En ruta',
      location: 'Camaná, Arequipa',
      arrival: `${day} 12:40`,
      service: 'ZERUT VIP 160° - 2 pisos',
    },
    {
      origin: 'LIMA',
      destination: 'AREQUIPA',
      bus: '4520',
      departure: `${twoDaysAgo} 14:00`,
      state: 'fin del servicio',
      location: 'Terminal Terrestre Arequipa',
      arrival: `${yesterday} 06:05`,
      service: 'ZERUT SUITE 180° - 1 piso',
    },
    {
      origin: 'LIMA',
      destination: 'AREQUIPA',
      bus: '4520',
      departure: `${yesterday} 23:00`,
      state: 'En ruta',
      location: 'Nazca, Ica',
      arrival: `${day} 15:20`,
      service: 'ZERUT SUITE 180° - 1 piso',
    },
    {
      origin: 'LIMA',
      destination: 'TRUJILLO',
      bus: '3307',
      departure: `${day} 08:00`,
      state: 'En ruta',
      location: 'Huarmey, Áncash',
      arrival: `${day} 17:10`,
      service: 'ZERUT VIP 160° - 2 pisos',
    },
    {
      origin: 'AREQUIPA',
      destination: 'CUSCO',
      bus: '5101',
      departure: `${day} 08:30`,
      state: 'En ruta',
      location: 'Juliaca, Puno',
      arrival: `${day} 18:45`,
      service: 'ZERUT VIP 160° - 2 pisos',
    },
  ];
}
