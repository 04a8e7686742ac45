// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateField } from './DateField';
import type { DatePickerRequest } from './DatePickerDialog';
import { OpenersHost } from './testOpeners';

afterEach(cleanup);

/**
 * Takes the month counted from 1 and gives local midnight: day(2025, 3, 10) is 10 March 2025.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
/**
 * Both bounds fall in the middle of a month, so March and May each have days that cannot be
 * picked.
 */
const FIRST = day(2025, 3, 10);
const LAST = day(2025, 5, 20);

/**
 * The value stays as given, since onChange is only a spy: a picked day is reported but never comes
 * back as the field's value. Tests that need it to come back use OwnedField.
 */
function renderField(value: Date | null, options: { enabled?: boolean; first?: Date; last?: Date } = {}) {
  const pickerRequests: DatePickerRequest[] = [];
  const onChange = vi.fn();
  render(
    <OpenersHost pickerRequests={pickerRequests}>
      <DateField
        label="Fecha de ida"
        value={value}
        firstDate={options.first ?? FIRST}
        lastDate={options.last ?? LAST}
        onChange={onChange}
        enabled={options.enabled ?? true}
      />
    </OpenersHost>,
  );
  return { onChange, pickerRequests };
}

/** A field whose owner keeps the value, as the forms do. */
function OwnedField({ onChange }: { onChange: (date: Date | null) => void }) {
  // DateField draws the value it is given, so without this state a picked day would never appear
  // under the label.
  const [value, setValue] = useState<Date | null>(null);
  return (
    <DateField
      label="Fecha de ida"
      value={value}
      firstDate={FIRST}
      lastDate={LAST}
      onChange={(date) => {
        onChange(date);
        setValue(date);
      }}
    />
  );
}

/**
 * Searches again on each call, as the tile's name changes with its value. The pattern matches the
 * label with or without a date after it, and does not match the clear button, "Borrar fecha".
 */
const tile = () => screen.getByRole('button', { name: /Fecha de ida/ });

describe('DateField', () => {
  it.each([
    [day(2025, 1, 5), '5 Ene 2025'],
    [day(2025, 9, 30), '30 Sep 2025'],
    [day(2026, 12, 1), '1 Dic 2026'],
  ])('writes %s under its label with the Spanish month', (value, written) => {
    renderField(value);
    // The label and the date are separate spans with no space between them, so the text reads
    // "Fecha de ida5 Ene 2025".
    expect(tile().textContent).toBe(`Fecha de ida${written}`);
    expect(screen.getByText(written)).toBeTruthy();
  });

  it('shows the label alone and no clear button without a value', () => {
    renderField(null);
    expect(tile().textContent).toBe('Fecha de ida');
    expect(screen.queryByRole('button', { name: 'Borrar fecha' })).toBeNull();
  });

  it('clears its value, and the tile returns to the label alone', async () => {
    const onChange = vi.fn();
    render(
      <OpenersHost>
        <OwnedField onChange={onChange} />
      </OpenersHost>,
    );
    fireEvent.click(tile());
    // With no value the picker opens on March 2025, the month of the first date, so this button is
    // 12 March.
    fireEvent.click(screen.getByRole('button', { name: '12' }));
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    // The picked day reaches the field through a promise, so it is not there yet right after the
    // click on "Aceptar".
    await vi.waitFor(() => expect(screen.getByText('12 Mar 2025')).toBeTruthy());

    fireEvent.click(screen.getByRole('button', { name: 'Borrar fecha' }));
    // Clearing reports null through the same callback as a pick, and the order of the two calls is
    // checked too.
    expect(onChange.mock.calls).toEqual([[day(2025, 3, 12)], [null]]);
    expect(tile().textContent).toBe('Fecha de ida');
  });

  it('does nothing while disabled', () => {
    const { onChange, pickerRequests } = renderField(day(2025, 4, 1), { enabled: false });
    fireEvent.click(tile());
    fireEvent.click(screen.getByRole('button', { name: 'Borrar fecha' }));
    expect(pickerRequests).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    // The fading is set on the element around the tile, so it dims the clear button as well.
    expect((tile().parentElement as HTMLElement).style.opacity).toBe('0.5');
  });

  // Columns: the case, the value, the first and last dates, and the day expected. In the last row
  // the bounds cross, 10 March against 1 January, and the first date wins.
  it.each([
    ['no value', null, FIRST, LAST, FIRST],
    ['a value inside the bounds', day(2025, 4, 15), FIRST, LAST, day(2025, 4, 15)],
    ['a value before the first date', day(2025, 1, 2), FIRST, LAST, FIRST],
    ['a value after the last date', day(2025, 8, 1), FIRST, LAST, LAST],
    ['bounds that cross', day(2025, 4, 15), FIRST, day(2025, 1, 1), FIRST],
  ])('starts the picker inside its bounds with %s', (_case, value, first, last, expected) => {
    const { pickerRequests } = renderField(value, { first, last });
    fireEvent.click(tile());
    // Comparing the whole list also proves that one tap makes one request.
    expect(pickerRequests.map((request) => request.initialDate)).toEqual([expected]);
    // The request alone would not show what the dialog does with it, so the year and the pressed
    // day are read from the calendar as well.
    expect((screen.getByLabelText('Año') as HTMLSelectElement).value).toBe(String(expected.getFullYear()));
    expect(screen.getByRole('button', { name: String(expected.getDate()), pressed: true })).toBeTruthy();
  });

  it('offers only the days between the bounds and changes nothing when cancelled', async () => {
    const { onChange } = renderField(null);
    fireEvent.click(tile());
    // The first date is 10 March, so the 9th is disabled and there is no earlier month to go to.
    expect(screen.getByRole('button', { name: '9' })).toHaveProperty('disabled', true);
    expect(screen.getByRole('button', { name: 'Mes anterior' })).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByRole('button', { name: 'Mes siguiente' }));
    expect((screen.getByLabelText('Mes') as HTMLSelectElement).selectedOptions[0]?.textContent).toBe('Abril');
    // The same number is selectable in April. Picking it before cancelling shows that a selection
    // is dropped unless it is accepted.
    fireEvent.click(screen.getByRole('button', { name: '9' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));

    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(onChange).not.toHaveBeenCalled();
  });

  it('starts the next picker at the day picked last', async () => {
    const { onChange, pickerRequests } = renderField(null);
    fireEvent.click(tile());
    fireEvent.click(screen.getByRole('button', { name: '25' }));
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    await vi.waitFor(() => expect(onChange).toHaveBeenCalledWith(day(2025, 3, 25)));

    // The value is still null here, so the second start, 25 March, can only come from the field's
    // own memory of the last pick.
    fireEvent.click(tile());
    expect(pickerRequests.map((request) => request.initialDate)).toEqual([FIRST, day(2025, 3, 25)]);
  });
});
