/*
 * Assembles a starting world from the separate seeders, passing the same `now` to those that take
 * one so that their dates agree. Tickets and purchases from the two trip seeders are joined into
 * single lists, and carts, emails and sign-ins start empty.
 */
import type { World } from '../world';
import { seedAgencies } from './agencies';
import { startOfDay } from './clock';
import { seedMoreTrips } from './myTrips';
import { seedBusServices, seedNotices, TRIPS_NOTICE } from './notices';
import { NOTIFICATION_TYPES, seedDevices } from './notifications';
import { seedPassengers } from './passengers';
import { seedPlaces, seedRoutes } from './places';
import { seedMovements } from './points';
import { seedTrips } from './trips';

/** A fresh world of seeded data, dated from `now`. */
export function buildSeed(now: Date = new Date()): World {
  const passengers = seedPassengers();
  // The result is not used: the call works on the passengers themselves, so they must be seeded
  // first.
  seedMovements(passengers, now);
  const trips = seedTrips(now);
  const more = seedMoreTrips(now);
  const tickets = [...trips.tickets, ...more.tickets];
  const purchases = [...trips.purchases, ...more.purchases];
  // The notification types are copied so that changing a field in one world leaves the shared
  // constant alone. The purchase counter starts above 910004 and 910005, which seedMoreTrips uses.
  return {
    today: startOfDay(now),
    passengers,
    places: seedPlaces(),
    routes: seedRoutes(),
    tickets,
    purchases,
    carts: [],
    agencies: seedAgencies(),
    notificationTypes: NOTIFICATION_TYPES.map((type) => ({ ...type })),
    devices: seedDevices(),
    notices: seedNotices(now),
    busServices: seedBusServices(now),
    tripsNotice: TRIPS_NOTICE,
    activationEmails: [],
    signIns: [],
    nextCartId: 70_001,
    nextPurchaseId: 911_001,
    nextDeviceUserId: 5_101,
  };
}
