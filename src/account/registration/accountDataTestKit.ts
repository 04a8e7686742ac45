import { act, fireEvent } from '@testing-library/react';

const PERSONAL_FIELDS = [
  'Número de documento',
  'Nombre',
  'Apellido paterno',
  'Apellido materno',
  'Teléfono',
  'Correo',
] as const;
export const REGISTRATION_FIELDS = [...PERSONAL_FIELDS, 'Contraseña', 'Repetir contraseña'] as const;
export const EDIT_FIELDS = [
  ...PERSONAL_FIELDS,
  'Contraseña antigua',
  'Nueva contraseña',
  'Repetir contraseña',
] as const;

/**
 * The inputs by field name, in the form's order. A field's hint becomes the value typed into it, so
 * the inputs are found once, by position, and kept.
 */
let fields: Map<string, HTMLInputElement>;

export function findFields(names: readonly string[]): void {
  const inputs = Array.from(document.querySelectorAll<HTMLInputElement>('input'));
  fields = new Map(names.map((name, index) => [name, inputs[index] as HTMLInputElement]));
}

export function field(name: string): HTMLInputElement {
  const found = fields.get(name);
  if (!found) throw new Error(`No field ${name}`);
  return found;
}

/** The error line under the named field. */
export function lineUnder(name: string): string | null {
  const id = field(name).getAttribute('aria-describedby');
  return id ? (document.getElementById(id)?.textContent ?? null) : null;
}

export async function typeInto(name: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.change(field(name), { target: { value: text } });
  });
}

export async function fillIn(values: Record<string, string>): Promise<void> {
  for (const [name, text] of Object.entries(values)) await typeInto(name, text);
}
