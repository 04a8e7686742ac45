/*
 * Defines the kinds of notification a device can switch on or off, and the devices known at the
 * start. The ids in the type list are the keys of each device's switches, which ties the two
 * together.
 */
import type { Device, NotificationType } from '../world';
import { SEEDED_ACCOUNTS } from './passengers';

export const NOTIFICATION_TYPES: NotificationType[] = [
  { id: 1, name: 'Promociones', title: 'Ofertas, descuentos y campañas exclusivas para ti' },
  { id: 2, name: 'Mis viajes', title: 'Recordatorios y cambios de tus próximos viajes' },
  { id: 3, name: 'Puntos Zerut', title: 'Puntos ganados, canjes y vencimientos' },
  { id: 4, name: 'Ubicación del bus', title: 'Avisos de salida y llegada de tu bus' },
];

/** A newly registered device starts with every type switched on. */
export function defaultSwitches(): Record<number, boolean> {
  // Built from the list on each call, giving { 1: true, 2: true, 3: true, 4: true } as a new
  // object, so devices do not share switches.
  return Object.fromEntries(NOTIFICATION_TYPES.map((type) => [type.id, true]));
}

/**
 * These switches are written by hand, so a new type must be added here as well. The third device
 * carries no document and no push id.
 */
export function seedDevices(): Device[] {
  const a = SEEDED_ACCOUNTS;
  return [
    {
      imei: '3f2a9c4e7b1d8065',
      userId: 5001,
      platform: 'A',
      numDoc: a.dni.numDoc,
      tipoDoc: a.dni.tipoDoc,
      pushUserId: 'b7c1d2e3-0000-4000-8000-000000000001',
      enabled: { 1: true, 2: true, 3: true, 4: false },
    },
    {
      imei: '9D4C2B1A-7E6F-4A5B-9C8D-112233445566',
      userId: 5002,
      platform: 'I',
      numDoc: a.passport.numDoc,
      tipoDoc: a.passport.tipoDoc,
      pushUserId: 'b7c1d2e3-0000-4000-8000-000000000002',
      enabled: { 1: false, 2: true, 3: true, 4: true },
    },
    {
      imei: 'device-0001',
      userId: 5003,
      platform: '',
      numDoc: '',
      tipoDoc: '',
      pushUserId: null,
      enabled: { 1: true, 2: false, 3: true, 4: false },
    },
  ];
}
