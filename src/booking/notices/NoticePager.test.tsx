// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NoticePager } from './NoticePager';

/**
 * Each record uses the key that `noticeText` reads, and the three texts differ so that the page on
 * screen can be told from its text.
 */
const THREE = ['Primero', 'Segundo', 'Tercero'].map((text) => ({ DescripcionSecundario: text }));

// Unmounts the pager of the finished case; a second "Avisos" region in the document would make
// `getByRole` throw.
afterEach(cleanup);

function press(label: string, times = 1): void {
  for (let pressed = 0; pressed < times; pressed += 1)
    fireEvent.click(screen.getByRole('button', { name: label }));
}

/**
 * `textContent` joins the counter and the paragraph without a separator, hence expectations such
 * as "3 de 3Tercero".
 */
function shown(): string {
  return screen.getByRole('region', { name: 'Avisos' }).textContent ?? '';
}

describe('NoticePager', () => {
  it.each<[string, { DescripcionSecundario: string }[], [string, number][], string]>([
    [
      'one notice stays on 1 de 1',
      THREE.slice(0, 1),
      [
        ['Aviso siguiente', 1],
        ['Aviso anterior', 1],
      ],
      '1 de 1Primero',
    ],
    ['next stops at the last notice', THREE, [['Aviso siguiente', 3]], '3 de 3Tercero'],
    [
      'previous goes back one',
      THREE,
      [
        ['Aviso siguiente', 3],
        ['Aviso anterior', 1],
      ],
      '2 de 3Segundo',
    ],
    ['previous at the first notice does nothing', THREE, [['Aviso anterior', 1]], '1 de 3Primero'],
  ])('%s', (_name, notices, presses, expected) => {
    render(<NoticePager notices={notices} />);
    // From index 0 of three notices, three presses on next give 1, 2 and again 2, because 3 is
    // past the last index.
    for (const [label, times] of presses) press(label, times);
    expect(shown()).toBe(expected);
  });

  it('shows an empty text for a notice without one, and calls back on close', () => {
    const onClose = vi.fn();
    render(<NoticePager notices={[{ Descripcion: 'x' }]} onClose={onClose} />);
    // The record lacks the key that is read, so just the counter remains.
    expect(shown()).toBe('1 de 1');
    press('Cerrar avisos');
    expect(onClose).toHaveBeenCalledOnce();
  });
});
