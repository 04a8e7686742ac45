// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contrastRatio } from '../../testing/contrast';
import { stubColorScheme } from '../theme/testDarkMode';
import { DatePickerDialog } from './DatePickerDialog';

// Unmounts the picker and restores the globals stubbed through vi, so no test sees what the one
// before left behind.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

/**
 * Returns only the onDone spy; what the picker shows is read from the screen.
 */
function openPicker(initialDate: Date, firstDate: Date, lastDate: Date) {
  const onDone = vi.fn();
  render(
    <DatePickerDialog initialDate={initialDate} firstDate={firstDate} lastDate={lastDate} onDone={onDone} />,
  );
  return onDone;
}

const select = (name: 'Mes' | 'Año') => screen.getByLabelText(name) as HTMLSelectElement;
/**
 * Goes from the visible text to the option's value, so the tests need not know how the values are
 * written. A missing option throws here, with its name, instead of failing later in a less clear
 * place.
 */
const choose = (name: 'Mes' | 'Año', value: string) => {
  const options = Array.from(select(name).options);
  const option = options.find((candidate) => candidate.textContent === value);
  if (!option) throw new Error(`No option ${value} in ${name}`);
  fireEvent.change(select(name), { target: { value: option.value } });
};
const shownMonth = () => `${select('Mes').selectedOptions[0]?.textContent} ${select('Año').value}`;
/**
 * getByRole throws unless exactly one button is pressed, so each use also checks that a single day
 * is selected.
 */
const pickedDay = () => screen.getByRole('button', { pressed: true }).textContent;

describe('the date picker', () => {
  it('reaches a birth date by choosing the year and the month, then the day', () => {
    const onDone = openPicker(day(2026, 12, 31), day(1926, 1, 1), day(2026, 12, 31));
    expect(shownMonth()).toBe('Diciembre 2026');
    const years = Array.from(select('Año').options, (option) => option.textContent);
    expect(years.at(0)).toBe('1926');
    expect(years.at(-1)).toBe('2026');
    // Both end years count: 2026 - 1926 + 1 = 101.
    expect(years).toHaveLength(101);

    // The day follows each move: 31 December 2026 becomes 31 December 1988, then 31 August 1988,
    // until the 15th is pressed.
    choose('Año', '1988');
    choose('Mes', 'Agosto');
    expect(shownMonth()).toBe('Agosto 1988');
    fireEvent.click(screen.getByRole('button', { name: '15' }));
    // The heading shows the selection before it is accepted; onDone is called only by the next
    // click.
    expect(screen.getByText('15 Ago 1988')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    expect(onDone).toHaveBeenCalledWith(day(1988, 8, 15));
  });

  // The bounds are 10 January 2024 and 20 May 2025. 31 January moves to 29 February, 2024 being a
  // leap year. 5 January 2024 lies before the first date and becomes the 10th. December 2025 lies
  // past the last month, so May is shown, and the 28th is cut to the 20th.
  it.each([
    ['a shorter month', day(2024, 1, 31), ['Mes', 'Febrero'], 'Febrero 2024', '29'],
    ['a day before the first date', day(2025, 1, 5), ['Año', '2024'], 'Enero 2024', '10'],
    ['a year after the last month', day(2024, 12, 28), ['Año', '2025'], 'Mayo 2025', '20'],
  ] as const)(
    'keeps the day picked, inside the bounds, when moving to %s',
    (_case, start, [name, value], month, picked) => {
      openPicker(start, day(2024, 1, 10), day(2025, 5, 20));
      choose(name, value);
      expect(shownMonth()).toBe(month);
      expect(pickedDay()).toBe(picked);
    },
  );

  it('offers only the months between the bounds in the first and the last year', () => {
    openPicker(day(2024, 6, 1), day(2024, 3, 10), day(2025, 5, 20));
    // A function, so that the options are read again after the year changes.
    const enabled = () =>
      Array.from(select('Mes').options)
        .filter((option) => !option.disabled)
        .map((option) => option.textContent);
    // March is offered although the first date is its 10th: a month counts as soon as one of its
    // days can be picked.
    expect(enabled()).toEqual([
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ]);
    choose('Año', '2025');
    expect(enabled()).toEqual(['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo']);
  });
});

/** The dialog colour of each scheme, as the global style sheet sets it. */
function dialogColours(): { light: string; dark: string } {
  // The colour lives in a style sheet that the rendered component does not load, so it is read
  // from disk. The path starts at the working directory, so the tests must run from the project
  // root.
  const sheet = readFileSync(join(process.cwd(), 'src/app/theme/global.css'), 'utf8');
  // Takes the first two matches in file order as light and dark, so the light value must stand
  // first in the style sheet. Only six-digit hex colours match.
  const [light, dark] = Array.from(sheet.matchAll(/--zerut-dialog:\s*(#[0-9a-f]{6})/gi), (match) => match[1]);
  if (!light || !dark) throw new Error('The style sheet sets no dialog colours');
  return { light, dark };
}

describe('the date picker is readable', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ] as const)('in the %s theme every control has a contrast of at least 4.5:1', (scheme, dark) => {
    // Set before rendering, so that the picker's first render already uses this scheme.
    stubColorScheme(dark);
    // The bounds cover the whole year, so every day of March is enabled and measured, including
    // the 12th, which has a background of its own.
    openPicker(day(2025, 3, 12), day(2025, 1, 1), day(2025, 12, 31));
    const dialogColour = dialogColours()[scheme];
    const picker = screen.getByRole('region', { name: 'Seleccionar fecha' });
    const controls = [
      ...within(picker)
        .getAllByRole('button')
        .filter((button) => !(button as HTMLButtonElement).disabled),
      ...within(picker).getAllByRole('combobox'),
    ];
    const names = controls.map((control) => control.getAttribute('aria-label') ?? control.textContent);
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(names).toEqual(expect.arrayContaining(['Aceptar', 'Cancelar', 'Mes', 'Año', '12']));
    for (const control of controls) {
      // Controls without a text colour of their own, such as icon buttons, are judged by the
      // stroke of their svg.
      const ink = control.style.color || (control.querySelector('svg')?.getAttribute('stroke') ?? '');
      const own = control.style.backgroundColor;
      // A transparent control shows the dialog behind it, so its contrast is measured against the
      // dialog's colour.
      const ground = own && own !== 'transparent' ? own : dialogColour;
      // The name is put beside the ratio so that a failure tells which control it was.
      expect({ name: control.textContent, ratio: contrastRatio(ink, ground) }).toEqual({
        name: control.textContent,
        ratio: expect.toSatisfy((ratio: number) => ratio >= 4.5),
      });
    }
  });
});
