// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { open, renderShell } from '../../app/dialogs/testShell';
import type { Navigator } from '../../app/navigation';
import { loadModalLayer } from '../../app/navigation';
import { showScrollableSheet } from '../../app/utils/sheets';
import type { JsonObject } from '../../backend/json';
import type { DeviceCalendar } from '../../platform/calendar';
import { FakeCalendarAccess, FakeCalendarEvents } from '../../platform/fakes/calendar';
import { logger } from '../../platform/logger';
import { CalendarPickerScreen } from './CalendarPickerScreen';

beforeAll(() => loadModalLayer());

const OUTBOUND: JsonObject = {
  Ruta: 'LIMA - CUSCO',
  Servicio: 'ZERUT VIP',
  Asientos: '07',
  FechaHoraViaje: '02/04/2025',
  Hora: '08:15 PM',
};
const RETURN: JsonObject = {
  ...OUTBOUND,
  Ruta: 'CUSCO - LIMA',
  FechaHoraViaje: '09/04/2025',
  Hora: '07:00 AM',
};

/**
 * The id matters to the tests below: '1' is what the refusal case registers, and '4' of the next
 * calendar is what the one-leg test expects in the written event.
 */
const PERSONAL: DeviceCalendar = {
  id: '1',
  name: 'Personal',
  accountName: 'rosa@correo.pe',
  readOnly: false,
};
const WORK: DeviceCalendar = { id: '4', name: 'Trabajo', accountName: 'rosa@empresa.pe', readOnly: false };
/**
 * Read-only, so it must be missing from the choice although the fake device lists it between the
 * other two.
 */
const HOLIDAYS: DeviceCalendar = { id: '2', name: 'Feriados', accountName: 'Feriados', readOnly: true };

/**
 * Set afresh before each test and read only when showPicker runs, so a test can swap in another
 * access or events fake first.
 */
let navigator: Navigator;
let access: FakeCalendarAccess;
let events: FakeCalendarEvents;

/**
 * Advances the fake clock inside act. The async form also lets pending promises settle between
 * timers, so a call with 0 ms is enough to finish the access check and the calendar listing
 * without using up any of the outcome delay.
 */
async function flush(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function showPicker(legs: JsonObject[]): Promise<void> {
  open(() =>
    showScrollableSheet(
      navigator,
      <CalendarPickerScreen legs={legs} title="Transportes Zerut" device={{ calendar: access, events }} />,
    ),
  );
  await flush();
}

/**
 * The click's own act does not cover the whole chain of awaits that a choice starts, so a flush
 * follows to bring the question or the written events into view.
 */
async function press(name: string | RegExp): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
  await flush();
}

/**
 * The starts in the order of writing, as local dates, so they compare directly with dates built
 * from day and hour.
 */
function starts(): Date[] {
  return events.written.map((event) => new Date(event.startMs));
}

beforeEach(() => {
  // Only the two timeout functions are faked; Date and the other timers stay real. This comes
  // before the shell is rendered, so timeouts set from then on follow the fake clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  logger.useSink(() => {});
  navigator = renderShell();
  access = new FakeCalendarAccess();
  events = new FakeCalendarEvents([PERSONAL, HOLIDAYS, WORK]);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  logger.useSink(null);
});

describe('CalendarPickerScreen', () => {
  it('lists the calendars that take events under "Seleccione calendario"', async () => {
    await showPicker([OUTBOUND]);
    expect(screen.getByRole('heading', { name: 'Seleccione calendario' })).toBeTruthy();
    // Each row's text is the calendar name directly followed by its account, with no separator.
    // "Feriados" is left out and the others keep the device's order.
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'Personalrosa@correo.pe',
      'Trabajorosa@empresa.pe',
    ]);
  });

  // Each row gives the answer to the check, whether a request would then be granted, and the calls
  // expected. A granted check must end there, without a request.
  it.each([
    [
      'access was refused and the passenger grants it',
      { success: true, granted: false },
      true,
      ['check', 'request'],
    ],
    ['access was granted before', { success: true, granted: true }, true, ['check']],
    ['the passenger refuses access again', { success: true, granted: false }, false, ['check', 'request']],
  ])('asks for access only when %s', async (_case, answer, granted, calls) => {
    access = new FakeCalendarAccess(answer, { success: true, granted });
    await showPicker([OUTBOUND]);
    expect(access.calls).toEqual(calls);
    // The failure text has to be absent exactly when access ended up granted, so one assertion
    // covers both outcomes.
    expect(screen.queryByText('Ha ocurrido un error, vuelva más tarde.') === null).toBe(granted);
  });

  it('says so when the calendars cannot be read', async () => {
    events.listFailure = new Error('Calendar access denied.');
    await showPicker([OUTBOUND]);
    expect(screen.getByText('Ha ocurrido un error, vuelva más tarde.')).toBeTruthy();
  });

  it('writes a one-leg trip without asking, then reports after 2 s and closes', async () => {
    await showPicker([OUTBOUND]);
    await press(/Trabajo/);
    expect(screen.queryByText(/fecha de retorno/)).toBeNull();
    expect(screen.getByText('Espere por favor')).toBeTruthy();
    expect(events.written.map((event) => [event.calendarId, event.title, event.alertMinutesBefore])).toEqual([
      ['4', 'Transportes Zerut', 360],
    ]);
    // Months count from 0 in Date, so 3 is April, and "08:15 PM" becomes 20:15.
    expect(starts()).toEqual([new Date(2025, 3, 2, 20, 15)]);

    // Pins both sides of the 2000 ms outcome delay: after 1999 ms the overlay is still up, and one
    // more millisecond closes it together with the choice. The presses before advance the clock by
    // 0 ms, so the count starts at the write.
    await flush(1999);
    expect(screen.getByText('Espere por favor')).toBeTruthy();
    await flush(1);
    expect(screen.queryByText('Espere por favor')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Seleccione calendario' })).toBeNull();
    expect(screen.getByText('Su viaje ha sido guarado en el calendario')).toBeTruthy();
  });

  // "No" drops the last leg, which of two legs leaves the outbound one. It still counts as a full
  // success, because the written events are compared with the legs kept after the answer.
  it.each([
    ['"Si" adds both legs', 'Si', [new Date(2025, 3, 2, 20, 15), new Date(2025, 3, 9, 7, 0)]],
    ['"No" adds the outbound leg only', 'No', [new Date(2025, 3, 2, 20, 15)]],
  ])('asks about the return of a round trip: %s', async (_case, answer, written) => {
    await showPicker([OUTBOUND, RETURN]);
    await press(/Personal/);
    expect(screen.getByText('Su viaje tiene fecha de retorno, ¿Desea añadirlo al calendario?')).toBeTruthy();
    // Nothing may be written until the passenger has answered.
    expect(events.written).toEqual([]);
    await press(answer);
    expect(starts()).toEqual(written);
    await flush(2000);
    expect(screen.getByText('Su viaje ha sido guarado en el calendario')).toBeTruthy();
  });

  // The two failures arise at different points: a refused event throws from the calendar, while a
  // leg without a date never becomes an event. Both leave 0 of 1 legs written and so give the same
  // message.
  it.each([
    ['the calendar refuses the events', [OUTBOUND], true],
    ['the leg has no readable date', [{ ...OUTBOUND, FechaHoraViaje: '' }], false],
  ])('reports the failure when %s, and closes the overlay', async (_case, legs, refusing) => {
    if (refusing) events.refusing.add('1');
    await showPicker(legs);
    await press(/Personal/);
    await flush(2000);
    expect(screen.queryByText('Espere por favor')).toBeNull();
    expect(screen.getByText('Ah ocurrido un error, intentelo de nuevo o más tarde')).toBeTruthy();
    expect(events.written).toEqual([]);
  });

  it.each([
    ['writes a one-leg trip once', [OUTBOUND], null, [new Date(2025, 3, 2, 20, 15)]],
    [
      'asks once about the return of a round trip',
      [OUTBOUND, RETURN],
      'Si',
      [new Date(2025, 3, 2, 20, 15), new Date(2025, 3, 9, 7, 0)],
    ],
  ])('a double tap on a calendar %s', async (_case, legs, answer, written) => {
    await showPicker(legs);
    const row = screen.getByRole('button', { name: /Personal/ });
    // Both clicks fall in one act, before anything awaited can go on. The second is dropped only
    // because the picker marks itself busy synchronously on the first.
    await act(async () => {
      fireEvent.click(row);
      fireEvent.click(row);
    });
    await flush();
    if (answer !== null) {
      expect(
        screen.getAllByText('Su viaje tiene fecha de retorno, ¿Desea añadirlo al calendario?'),
      ).toHaveLength(1);
      await press(answer);
    }
    expect(starts()).toEqual(written);
    await flush(2000);
    expect(screen.getAllByText('Su viaje ha sido guarado en el calendario')).toHaveLength(1);
    // Checked again after the delay, so that a second write arriving late would also be caught.
    expect(starts()).toEqual(written);
  });

  it('keeps the legs written before a refusal', async () => {
    const refusingLater = new FakeCalendarEvents([PERSONAL]);
    // Bound before the method is replaced; looking it up inside the replacement would find the
    // replacement itself and recurse without end.
    const create = refusingLater.createEvent.bind(refusingLater);
    refusingLater.createEvent = async (event) => {
      // The first leg is already recorded when the second arrives, so exactly the second is
      // refused: 1 of 2 written, which is reported as a failure while the first event stays.
      if (refusingLater.written.length === 1) throw new Error('Calendar is not modifiable.');
      return create(event);
    };
    events = refusingLater;
    await showPicker([OUTBOUND, RETURN]);
    await press(/Personal/);
    await press('Si');
    await flush(2000);
    expect(starts()).toEqual([new Date(2025, 3, 2, 20, 15)]);
    expect(screen.getByText('Ah ocurrido un error, intentelo de nuevo o más tarde')).toBeTruthy();
  });
});
