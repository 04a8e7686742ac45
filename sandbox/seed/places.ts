/*
 * Describes the network: the terminals and, for each direction of travel, the daily departures
 * with their price and class. Compact route rows are expanded into full service templates, while
 * the places are copied into a map by code. The rows refer to places by those codes and nothing
 * here checks the match, so a new code needs a place as well. Both seeding functions return new
 * objects, leaving the constant tables untouched.
 */
import type { Place, Route, ServiceTemplate } from '../world';

/**
 * Coordinates are kept as text, not numbers. The code has to be unique, since it becomes the map
 * key.
 */
const PLACES: Place[] = [
  {
    code: 'LIM',
    name: 'LIMA - JAVIER PRADO',
    shortName: 'LIMA',
    latitude: '-12.0897',
    longitude: '-77.0154',
    address: 'Av. Javier Prado Este 1155, La Victoria',
  },
  {
    code: 'AQP',
    name: 'AREQUIPA',
    shortName: 'AREQUIPA',
    latitude: '-16.4231',
    longitude: '-71.5443',
    address: 'Terminal Terrestre, Av. Andrés Avelino Cáceres s/n',
  },
  {
    code: 'TRU',
    name: 'TRUJILLO',
    shortName: 'TRUJILLO',
    latitude: '-8.1036',
    longitude: '-79.0307',
    address: 'Av. Ejército 285',
  },
  {
    code: 'CUS',
    name: 'CUSCO',
    shortName: 'CUSCO',
    latitude: '-13.5353',
    longitude: '-71.9644',
    address: 'Terminal Terrestre, Av. Vallejo Santoni s/n, Santiago',
  },
  {
    code: 'PIU',
    name: 'PIURA',
    shortName: 'PIURA',
    latitude: '-5.1881',
    longitude: '-80.6314',
    address: 'Av. Sánchez Cerro 1250',
  },
  {
    code: 'CIX',
    name: 'CHICLAYO',
    shortName: 'CHICLAYO',
    latitude: '-6.7797',
    longitude: '-79.8441',
    address: 'Av. Bolognesi 638',
  },
  {
    code: 'ICA',
    name: 'ICA',
    shortName: 'ICA',
    latitude: '-14.0678',
    longitude: '-75.7286',
    address: 'Av. Municipalidad 210, Cercado',
  },
];

export function seedPlaces(): Map<string, Place> {
  // The spread copies each place, so a change made through one map reaches neither this table nor
  // a map seeded later.
  return new Map(PLACES.map((place) => [place.code, { ...place }]));
}

/**
 * One direction only: the way back is a row of its own with its own times, as with LIM to AQP and
 * AQP to LIM.
 */
interface RouteSeed {
  from: string;
  to: string;
  /**
   * Whole trip in hours; the template stores minutes, so 16 becomes 960.
   */
  hours: number;
  /**
   * Price of the class with factor 1, before any other factor is applied.
   */
  base: number;
  /**
   * Passed on unchanged as bookableDays. The CUS to PIU row has null here along with no
   * departures, so it yields a route whose list of services is empty.
   */
  days: number | null;
  departures: string[];
}

const ROUTE_SEEDS: RouteSeed[] = [
  { from: 'LIM', to: 'AQP', hours: 16, base: 110, days: 60, departures: ['14:00', '17:30', '20:30'] },
  { from: 'LIM', to: 'TRU', hours: 9, base: 70, days: 45, departures: ['08:00', '13:00', '22:00', '23:15'] },
  { from: 'LIM', to: 'CUS', hours: 21, base: 130, days: 45, departures: ['12:30', '16:00'] },
  { from: 'LIM', to: 'PIU', hours: 15, base: 100, days: 30, departures: ['15:00', '19:00'] },
  { from: 'LIM', to: 'CIX', hours: 12, base: 90, days: 30, departures: ['19:30', '21:30'] },
  { from: 'LIM', to: 'ICA', hours: 5, base: 45, days: 30, departures: ['06:00', '09:30', '13:30', '18:00'] },
  { from: 'AQP', to: 'LIM', hours: 16, base: 110, days: 60, departures: ['14:30', '18:00', '21:00'] },
  { from: 'AQP', to: 'CUS', hours: 10, base: 80, days: 30, departures: ['08:30', '21:00'] },
  { from: 'AQP', to: 'ICA', hours: 11, base: 75, days: 30, departures: ['17:00'] },
  { from: 'TRU', to: 'LIM', hours: 9, base: 70, days: 45, departures: ['09:00', '22:30'] },
  { from: 'TRU', to: 'PIU', hours: 6, base: 50, days: 30, departures: ['07:00', '14:00'] },
  { from: 'TRU', to: 'CIX', hours: 3, base: 30, days: 30, departures: ['06:30', '10:30', '16:30'] },
  { from: 'CUS', to: 'LIM', hours: 21, base: 130, days: 45, departures: ['13:00', '17:00'] },
  { from: 'CUS', to: 'AQP', hours: 10, base: 80, days: 30, departures: ['09:00', '21:30'] },
  { from: 'CUS', to: 'PIU', hours: 36, base: 190, days: null, departures: [] },
  { from: 'PIU', to: 'LIM', hours: 15, base: 100, days: 30, departures: ['16:00', '19:30'] },
  { from: 'PIU', to: 'TRU', hours: 6, base: 50, days: 30, departures: ['08:00', '15:00'] },
  { from: 'CIX', to: 'LIM', hours: 12, base: 90, days: 30, departures: ['20:00', '22:00'] },
  { from: 'CIX', to: 'TRU', hours: 3, base: 30, days: 30, departures: ['07:30', '12:30'] },
  { from: 'ICA', to: 'LIM', hours: 5, base: 45, days: 30, departures: ['07:00', '11:00', '16:00'] },
  { from: 'ICA', to: 'AQP', hours: 11, base: 75, days: 30, departures: ['18:30'] },
];

/** Service classes: a departure alternates between them. */
const CLASSES = [
  { name: 'ZERUT VIP\n160° - 2 pisos', factor: 1, floor: '(2)' },
  { name: 'ZERUT SUITE\n180° - 1 piso', factor: 1.35, floor: '(1)' },
] as const;

/**
 * Takes the class from the position in departures, so the order of the times matters: inserting
 * one in the middle swaps the class and price of those after it. For LIM to AQP with base 110,
 * 14:00 is VIP at 110, 17:30 is SUITE at 110 × 1.35 = 148.5, rounded to 149, and 20:30 is VIP
 * again.
 */
function services(seed: RouteSeed): ServiceTemplate[] {
  return seed.departures.map((departure, index) => {
    // The remainder wraps round the class list, so any number of departures gets a valid class.
    const kind = CLASSES[index % CLASSES.length];
    return {
      departure,
      durationMinutes: seed.hours * 60,
      service: kind.name,
      price: Math.round(seed.base * kind.factor),
      floor: kind.floor,
    };
  });
}

export function seedRoutes(): Route[] {
  return ROUTE_SEEDS.map((seed) => ({
    origin: seed.from,
    destination: seed.to,
    bookableDays: seed.days,
    services: services(seed),
  }));
}
