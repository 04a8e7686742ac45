// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Glyph, StandardGlyph } from './glyphs';
import { preloadGlyphDrawings, ZerutIcon } from './ZerutIcon';

// The other screens' drawings come with the first icon that needs one; fetched once here.
beforeAll(preloadGlyphDrawings);

afterEach(cleanup);

/**
 * Searches the container of its own render, so a test can draw two icons in turn without finding
 * the first one again.
 */
function drawnIcon(glyph: number): SVGSVGElement {
  const { container } = render(<ZerutIcon glyph={glyph} />);
  const svg = container.querySelector('svg');
  if (!svg) throw new Error('no icon drawn');
  return svg;
}

/**
 * Pairs of name and code point from both sets, so a glyph added to either one is tested without a
 * change here.
 */
const everyGlyph = [...Object.entries(Glyph), ...Object.entries(StandardGlyph)];

describe('ZerutIcon', () => {
  it.each(everyGlyph)('draws %s (%i) with a real icon', (_name, glyph) => {
    const svg = drawnIcon(glyph);
    expect(svg.classList.contains('zerut-icon-placeholder')).toBe(false);
    expect(svg.getAttribute('data-glyph')).toBe(String(glyph));
  });

  // The library puts the drawing's name into the class of the svg, so equal classes would mean
  // that both glyphs share one drawing.
  it.each([
    ['busLocation', Glyph.busLocation, Glyph.busLocationSelected],
    ['buy', Glyph.buy, Glyph.buySelected],
    ['visibility', StandardGlyph.visibility, Glyph.passwordHidden],
  ])('draws %s differently from its counterpart', (_name, one, other) => {
    expect(drawnIcon(one).getAttribute('class')).not.toBe(drawnIcon(other).getAttribute('class'));
  });

  // Needs the preloaded drawings: while they are pending, an unknown glyph gives an empty svg
  // without the placeholder class. 59999 lies above the highest code in `Glyph`, 59474.
  it.each([0, -1, 59999, Number.NaN])('draws a neutral placeholder for the unknown glyph %s', (glyph) => {
    const svg = drawnIcon(glyph);
    expect(svg.classList.contains('zerut-icon-placeholder')).toBe(true);
  });

  it('applies size and colour, and is named only when given a title', () => {
    const { getByRole, container } = render(
      <>
        <ZerutIcon glyph={Glyph.close} size={35} color="#FFFFFF" title="Cerrar" />
        <ZerutIcon glyph={Glyph.check} />
      </>,
    );
    const named = getByRole('img', { name: 'Cerrar' });
    expect(named.getAttribute('width')).toBe('35');
    expect(named.getAttribute('stroke')).toBe('#FFFFFF');
    // Exactly one match shows both halves of the rule: the untitled icon is hidden from assistive
    // technology and the titled one is not.
    expect(container.querySelectorAll('svg[aria-hidden="true"]')).toHaveLength(1);
  });
});
