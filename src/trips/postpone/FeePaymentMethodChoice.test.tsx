// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubColorScheme } from '../../app/theme/testDarkMode';
import { channels, contrastRatio } from '../../testing/contrast';
import { FeePaymentMethodChoice } from './FeePaymentMethodChoice';

// Both steps run after every test: the rendered tree is unmounted first, then globals stubbed
// through vi are restored, so neither reaches the next case.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Returns the live array that the callback pushes into, so a test may take it before the taps and
 * read it after them.
 */
function showChoice(): number[] {
  const calls: number[] = [];
  render(
    <StrictMode>
      <FeePaymentMethodChoice cashFee="7.00" pointsFee="70" onChange={(value) => calls.push(value)} />
    </StrictMode>,
  );
  return calls;
}

/**
 * A row's accessible name runs on from the title into the fee, so the pattern is anchored at the
 * start only. The title enters the pattern unescaped and must hold no special characters.
 */
function row(title: string): HTMLElement {
  return screen.getByRole('button', { name: new RegExp(`^${title}`) });
}

/**
 * Walks from the button to its text column and then to the title, so it depends on that nesting.
 * Returning a list makes two pressed rows, or none, show up as a failure.
 */
function chosen(): string[] {
  return screen
    .getAllByRole('button', { pressed: true })
    .map((button) => button.firstElementChild?.firstElementChild?.textContent ?? '');
}

describe('the fee payment choice', () => {
  it('shows both fees with the card chosen', () => {
    showChoice();
    expect(row('Pagar con Tarjeta').textContent).toBe('Pagar con TarjetaS/. 7.00');
    expect(row('Pagar con Puntos Zerut').textContent).toBe('Pagar con Puntos Zerut70 puntos');
    expect(chosen()).toEqual(['Pagar con Tarjeta']);
  });

  // Each case gives the taps, the values expected in order and the row left pressed. Two taps on
  // the points row must give [1, 1], not [1].
  it.each<[string, string[], number[], string]>([
    [
      'the points row twice',
      ['Pagar con Puntos Zerut', 'Pagar con Puntos Zerut'],
      [1, 1],
      'Pagar con Puntos Zerut',
    ],
    ['the card row already chosen', ['Pagar con Tarjeta'], [0], 'Pagar con Tarjeta'],
    ['points, then card', ['Pagar con Puntos Zerut', 'Pagar con Tarjeta'], [1, 0], 'Pagar con Tarjeta'],
  ])('calls back at every tap: %s', (_, taps, values, last) => {
    const calls = showChoice();
    for (const title of taps) {
      act(() => {
        fireEvent.click(row(title));
      });
    }
    expect(calls).toEqual(values);
    expect(chosen()).toEqual([last]);
  });

  it.each([
    ['Pagar con Tarjeta', [0x00, 0x3d, 0x7f]],
    ['Pagar con Puntos Zerut', [0xbe, 0x34, 0x34]],
  ])('titles "%s" in its own colour on the light dialog', (title, rgb) => {
    stubColorScheme(false);
    showChoice();
    expect(channels(screen.getByText(title).style.color)).toEqual(rgb);
  });

  // Checks a ratio instead of an exact colour; 4.5 to 1 is the WCAG AA minimum for normal text.
  it.each(['Pagar con Tarjeta', 'Pagar con Puntos Zerut'])(
    'keeps "%s" readable on the dark dialog (#424242)',
    (title) => {
      stubColorScheme(true);
      showChoice();
      expect(contrastRatio(screen.getByText(title).style.color, '#424242')).toBeGreaterThanOrEqual(4.5);
    },
  );
});
