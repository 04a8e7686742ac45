// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { preloadGlyphDrawings } from '../../app/theme';
import { stubColorScheme } from '../../app/theme/testDarkMode';
import { channels } from '../../testing/contrast';
import { ShareChoiceSheet } from './ShareChoiceSheet';

// The sheet's icons are drawn once their drawings, fetched after the home, have arrived.
beforeAll(() => preloadGlyphDrawings());

afterEach(() => {
  cleanup();
  // Puts back the globals stubbed through vitest, so one test's colour scheme does not reach the
  // next.
  vi.unstubAllGlobals();
});

const WHITE = [0xff, 0xff, 0xff];

function showSheet(dark: boolean): void {
  // The scheme is stubbed before rendering so that the sheet's first render already sees it.
  stubColorScheme(dark);
  render(<ShareChoiceSheet onChoose={async () => {}} />);
}

function icon(choice: string): string {
  const drawing = screen.getByRole('button', { name: choice }).querySelector('svg');
  // A button without a drawing gives the empty text, which fails the colour comparison instead of
  // throwing.
  return drawing?.getAttribute('stroke') ?? '';
}

function caption(choice: string): string {
  return screen.getByText(choice).style.color;
}

describe('the share choice sheet', () => {
  it.each([
    ['WhatsApp', '#289402'],
    ['Otros', '#003D7F'],
  ])('keeps the %s icon in %s in both themes', (choice, colour) => {
    showSheet(false);
    expect(icon(choice)).toBe(colour);
    // The first sheet has to go before the second is rendered, since getByRole throws when two
    // buttons match.
    cleanup();
    showSheet(true);
    expect(icon(choice)).toBe(colour);
  });

  it.each(['WhatsApp', 'Otros'])('writes the caption "%s" white in the dark theme only', (choice) => {
    showSheet(true);
    // channels turns the style's colour text into numbers, so "rgb(255, 255, 255)" and "#FFFFFF"
    // would both match WHITE.
    expect(channels(caption(choice))).toEqual(WHITE);
    cleanup();
    showSheet(false);
    expect(caption(choice)).not.toBe('rgb(255, 255, 255)');
  });
});
