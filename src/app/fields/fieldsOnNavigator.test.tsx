// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { preloadDialogs } from '../dialogs/onDemand';
import { Navigator, RootNavigator } from '../navigation';
import { DateField } from './DateField';
import { SelectField } from './SelectField';

// The app fetches the date picker's code when it first opens; fetched once here, so that every case
// waits only for what it does.
beforeAll(() => import('./DatePickerDialog'));
// So are the sheets' at the first sheet.
beforeAll(preloadDialogs);

// A dialog left mounted by one case would upset the next one's search for a single dialog.
afterEach(cleanup);

/**
 * Mounts the page as the sole route, and returns the navigator so that a case can count its
 * entries. StrictMode runs renders and effects twice in development, so the fields must open and
 * close correctly under that as well.
 */
function showOnNavigator(page: ReactNode) {
  const navigator = new Navigator({ '/': () => page }, '/');
  render(
    <StrictMode>
      <RootNavigator navigator={navigator} browserBack={false} />
    </StrictMode>,
  );
  return navigator;
}

describe('fields on the root navigator', () => {
  it('opens the date picker as a dialog entry and closes only it', async () => {
    const onChange = vi.fn();
    const navigator = showOnNavigator(
      <DateField
        label="Fecha de ida"
        value={null}
        firstDate={new Date(2025, 2, 10)}
        lastDate={new Date(2025, 4, 20)}
        onChange={onChange}
      />,
    );
    // The dialog is there right after the click, but its days may come later, hence the findByRole
    // for day 14.
    fireEvent.click(screen.getByRole('button', { name: 'Fecha de ida' }));
    const dialog = screen.getByRole('dialog');
    fireEvent.click(await within(dialog).findByRole('button', { name: '14' }));
    // The picker fills the dialog that was already open: the element is the same one, now with its
    // title as its name.
    expect(screen.getByRole('dialog', { name: 'Seleccionar fecha' })).toBe(dialog);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Aceptar' }));

    // Months count from zero, so this is 14 March 2025, inside the range of 10 March to 20 May.
    // The wait allows for a callback that comes after the click has been handled.
    await vi.waitFor(() => expect(onChange).toHaveBeenCalledExactlyOnceWith(new Date(2025, 2, 14)));
    expect(screen.queryByRole('dialog')).toBeNull();
    // One entry left means the dialog's own entry is gone and the page beneath it stayed.
    expect(navigator.entries).toHaveLength(1);
  });

  it('opens the options as a sheet entry and closes it with the chosen option', async () => {
    const onSelect = vi.fn();
    const navigator = showOnNavigator(
      <SelectField
        title="Seleccionar destino"
        label="Seleccionar destino"
        value={null}
        options={[{ value: 'TRU', label: 'Trujillo' }]}
        onSelect={onSelect}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Seleccionar destino' }));
    const sheet = screen.getByRole('dialog', { name: 'Seleccionar destino' });
    fireEvent.click(within(sheet).getByRole('button', { name: 'Trujillo' }));

    // Needs no wait, because SelectField calls onSelect within the click, before it closes the
    // sheet; the entry may take longer to go, so its removal is awaited.
    expect(onSelect).toHaveBeenCalledExactlyOnceWith({ value: 'TRU', label: 'Trujillo' });
    await vi.waitFor(() => expect(navigator.entries).toHaveLength(1));
  });
});
