// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Palette } from '../theme';
import { SelectField, type SelectOption } from './SelectField';
import { OpenersHost } from './testOpeners';

// The screen queries search the whole document body, so a tile left over from an earlier case
// could match as well.
afterEach(cleanup);

/**
 * The last option has no label on purpose: it brings out the fallback name "option".
 */
const origins: SelectOption[] = [
  { value: 'LIM', label: 'Lima' },
  { value: 'ARE', label: 'Arequipa' },
  { value: 'CUS' },
];

/**
 * Returns the callback so that a case can check its calls; the default creates a new mock for each
 * call.
 */
function renderField(label: string | null, value: unknown, onSelect = vi.fn()) {
  render(
    <OpenersHost>
      <SelectField
        title="Seleccionar origen"
        label={label}
        value={value}
        options={origins}
        onSelect={onSelect}
      />
    </OpenersHost>,
  );
  return onSelect;
}

/**
 * The tile is found by its accessible name, which is its label, or the sheet title when the label
 * is empty. The heading's parent holds the option rows but not the tile, so a search for
 * "Arequipa" in the result can't hit the tile of the same name.
 */
function openSheet(tileName: string) {
  fireEvent.click(screen.getByRole('button', { name: tileName }));
  const title = screen.getByRole('heading', { name: 'Seleccionar origen' });
  return within(title.parentElement as HTMLElement);
}

describe('SelectField', () => {
  it('shows its label, and the sheet marks the selected option bold in the main blue', () => {
    renderField('Arequipa', 'ARE');
    const sheet = openSheet('Arequipa');

    const chosen = sheet.getByRole('button', { name: 'Arequipa', pressed: true });
    const other = sheet.getByRole('button', { name: 'Lima', pressed: false });
    expect(within(chosen).getByText('Arequipa').style.fontWeight).toBe('600');
    expect(within(other).getByText('Lima').style.fontWeight).toBe('400');
    // Holds for the light look; in dark mode the chosen row's arrow is white instead.
    expect(chosen.querySelector('svg')?.getAttribute('stroke')).toBe(Palette.primaryBlue);
    expect(other.querySelector('svg')?.getAttribute('stroke')).not.toBe(Palette.primaryBlue);
  });

  it('names an option without label "option" and marks nothing without a selected value', () => {
    // A null label leaves the tile's text empty, so the sheet title becomes its accessible name.
    renderField(null, null);
    const sheet = openSheet('Seleccionar origen');
    expect(sheet.getByRole('button', { name: 'option' })).toBeTruthy();
    expect(sheet.queryAllByRole('button', { pressed: true })).toHaveLength(0);
  });

  it('hands the tapped option map to its callback and closes the sheet', () => {
    const onSelect = renderField('Lima', 'LIM');
    const sheet = openSheet('Lima');
    fireEvent.click(sheet.getByRole('button', { name: 'option' }));

    // The whole option object is handed over, not just its value, and nothing is added for the
    // missing label.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith({ value: 'CUS' });
    expect(screen.queryByRole('heading', { name: 'Seleccionar origen' })).toBeNull();
  });

  it('fills an open sheet with the options that arrive while it is open', () => {
    // Builds the same tree for both renders, so React keeps the SelectField and its state, and
    // only the options differ in substance.
    const field = (options: SelectOption[]) => (
      <OpenersHost>
        <SelectField
          title="Seleccionar origen"
          options={options}
          onSelect={vi.fn()}
          emptyContent={() => <p>Estamos cargando los orígenes.</p>}
        />
      </OpenersHost>
    );
    const { rerender } = render(field([]));
    const sheet = openSheet('Seleccionar origen');
    expect(sheet.getByText('Estamos cargando los orígenes.')).toBeTruthy();

    // The field's effect puts the new options into the LiveValue that the open sheet subscribes
    // to, so the rows appear without opening it again.
    rerender(field(origins));
    expect(sheet.getByRole('button', { name: 'Arequipa' })).toBeTruthy();
    expect(sheet.queryByText('Estamos cargando los orígenes.')).toBeNull();
  });
});
