/*
 * Gives the seeded passengers their points history and works out a balance from it. seedMovements
 * runs after seedPassengers and writes into the passengers of the map it receives; balanceOf then
 * reads those lists on demand. No total is stored, so a movement added later counts at once.
 */
import { docKey, type Passenger, type PointsMovement } from '../world';
import { addDays, formatDay, startOfDay } from './clock';
import { SEEDED_ACCOUNTS } from './passengers';

/** Points movements of the seeded passengers; the balance is their sum (earned minus used). */
export function seedMovements(passengers: Map<string, Passenger>, now: Date): void {
  const today = startOfDay(now);
  const on = (offset: number): string => formatDay(addDays(today, offset));
  const a = SEEDED_ACCOUNTS;
  // Keys are built with docKey to match the passenger map. The lists are not in date order, so a
  // reader that needs one must sort. The foreigner account has no entry and keeps its empty list.
  const movements: Record<string, PointsMovement[]> = {
    [docKey(a.dni.tipoDoc, a.dni.numDoc)]: [
      { fecha: on(-400), concepto: 'Bono de bienvenida Viajero Zerut', puntos: 200, boleto: '' },
      { fecha: on(-125), concepto: 'Canje de pasaje LIMA - CHICLAYO', puntos: -900, boleto: 'F003-00009877' },
      { fecha: on(-360), concepto: 'Viaje LIMA - AREQUIPA', puntos: 330, boleto: 'F002-00015502' },
      { fecha: on(-300), concepto: 'Viaje AREQUIPA - LIMA', puntos: 330, boleto: 'F001-00017730' },
      { fecha: on(-200), concepto: 'Viaje LIMA - CUSCO', puntos: 390, boleto: 'F002-00021004' },
      { fecha: on(-60), concepto: 'Viaje LIMA - AREQUIPA', puntos: 330, boleto: 'F002-00029876' },
      { fecha: on(-54), concepto: 'Viaje AREQUIPA - LIMA', puntos: 330, boleto: 'F001-00025411' },
      { fecha: on(-30), concepto: 'Viaje TRUJILLO - LIMA', puntos: 210, boleto: 'F001-00038120' },
      { fecha: on(-8), concepto: 'Comisión de postergación', puntos: -110, boleto: 'F001-00039990' },
      { fecha: on(-1), concepto: 'Campaña Viaja y Suma', puntos: 150, boleto: '' },
    ],
    [docKey(a.passport.tipoDoc, a.passport.numDoc)]: [
      { fecha: on(-90), concepto: 'Bono de bienvenida Viajero Zerut', puntos: 200, boleto: '' },
      { fecha: on(-15), concepto: 'Viaje CUSCO - AREQUIPA', puntos: 240, boleto: 'F002-00044002' },
    ],
    [docKey(a.dependant.tipoDoc, a.dependant.numDoc)]: [
      { fecha: on(-200), concepto: 'Viaje LIMA - CUSCO', puntos: 85, boleto: 'F002-00021005' },
    ],
    [docKey(a.inactive.tipoDoc, a.inactive.numDoc)]: [
      { fecha: on(-700), concepto: 'Bono de bienvenida Viajero Zerut', puntos: 200, boleto: '' },
    ],
  };
  for (const [key, list] of Object.entries(movements)) {
    const passenger = passengers.get(key);
    // Replaces the list instead of appending to it. A key without a passenger in the map is
    // skipped silently.
    if (passenger) passenger.movements = list;
  }
}

export interface PointsBalance {
  accumulated: number;
  used: number;
  available: number;
}

/**
 * Both totals are zero or more. For the DNI account the gains add up to 2270 and the two negative
 * movements to 1010, leaving 1260 available. An empty list gives three zeros.
 */
export function balanceOf(passenger: Passenger): PointsBalance {
  let accumulated = 0;
  let used = 0;
  for (const movement of passenger.movements) {
    // Used points are stored as negatives, so subtracting them makes the total grow: -900 adds 900
    // to used.
    if (movement.puntos >= 0) accumulated += movement.puntos;
    else used -= movement.puntos;
  }
  return { accumulated, used, available: accumulated - used };
}
