// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Glyph, StandardGlyph } from '../theme';
import { InputField } from './InputField';

afterEach(cleanup);

/**
 * Keeps the hidden flag outside the field, as an owner must: the field reports the tap on its end
 * glyph, and the new hidden and endGlyph values come back as props.
 */
function PasswordField({ onEndTap }: { onEndTap: () => void }) {
  const [hidden, setHidden] = useState(true);
  return (
    <InputField
      label="Contraseña"
      startGlyph={Glyph.password}
      hidden={hidden}
      endGlyph={hidden ? Glyph.passwordHidden : StandardGlyph.visibility}
      onEndTap={() => {
        onEndTap();
        setHidden((was) => !was);
      }}
    />
  );
}

describe('InputField', () => {
  it('starts with its starting text, keeps what is typed and reports every whole text', () => {
    const onChange = vi.fn();
    const { rerender } = render(<InputField label="Nombre" initialText="Ana" onChange={onChange} />);
    const input = screen.getByLabelText<HTMLInputElement>('Nombre');
    expect(input.value).toBe('Ana');

    // Each change event carries the full new text, not the added letters, so onChange is expected
    // to report "Anab" and then "Anabel".
    fireEvent.change(input, { target: { value: 'Anab' } });
    fireEvent.change(input, { target: { value: 'Anabel' } });
    // A new initialText must not replace what the user has typed; it counts only when the field
    // first appears.
    rerender(<InputField label="Nombre" initialText="Otro" onChange={onChange} />);

    expect(input.value).toBe('Anabel');
    // The exact list also shows that rendering again reports nothing.
    expect(onChange.mock.calls).toEqual([['Anab'], ['Anabel']]);
  });

  it('toggles a hidden text with its end glyph', () => {
    const onEndTap = vi.fn();
    render(<PasswordField onEndTap={onEndTap} />);
    const input = screen.getByLabelText<HTMLInputElement>('Contraseña');
    expect(input.type).toBe('password');

    // The button's name follows its glyph, so finding "Ocultar contraseña" afterwards proves that
    // the glyph changed along with the input type.
    fireEvent.click(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(input.type).toBe('text');
    fireEvent.click(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(input.type).toBe('password');
    expect(onEndTap).toHaveBeenCalledTimes(2);
  });

  it('shows its error line, its hint as name without a label, and reports taps', () => {
    const onTap = vi.fn();
    render(<InputField hint="Ingresar correo" error="Ingrese un correo válido" readOnly onTap={onTap} />);
    // No label is given, so the lookup succeeds only if the hint becomes the accessible name.
    const input = screen.getByRole('textbox', { name: 'Ingresar correo' });
    expect(input).toHaveProperty('readOnly', true);
    expect(input.getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByText('Ingrese un correo válido')).toBeTruthy();

    // A read-only input still receives clicks, unlike a disabled one, so it can serve to open
    // something else.
    fireEvent.click(input);
    expect(onTap).toHaveBeenCalledOnce();
  });

  // After the case name come shownAsValue, the expected border and the expected read-only state;
  // the title prints them in that order.
  it.each([
    ['a field', false, true, false],
    ['a value', true, false, true],
  ])('shown as %s (%s) has a border: %s; read-only: %s', (_case, shownAsValue, bordered, readOnly) => {
    render(<InputField hint="Número de documento" initialText="45871236" shownAsValue={shownAsValue} />);
    const input = screen.getByLabelText<HTMLInputElement>('Número de documento');
    expect(input.value).toBe('45871236');
    expect(input.readOnly).toBe(readOnly);
    // The border belongs to the box around the input, not to the input itself.
    expect((input.parentElement as HTMLElement).style.border.includes('solid')).toBe(bordered);
    // A read-only input can still take focus, so the caret is hidden by making it transparent.
    expect(input.style.caretColor).toBe(shownAsValue ? 'transparent' : '');
  });
});
