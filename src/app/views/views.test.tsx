// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EntryContext, type EntryHandle } from '../navigation';
import { Glyph, Palette } from '../theme';
import { stubColorScheme } from '../theme/testDarkMode';
import { EmptyView } from './EmptyView';
import { ErrorView } from './ErrorView';
import { HeaderPage } from './HeaderPage';
import { IconTextTile } from './IconTextTile';
import { MenuTile } from './MenuTile';
import { TitledPage } from './TitledPage';

// Queries such as getByRole throw on more than one match, so a tree left mounted by an earlier
// test would break the next one. Unstubbing puts back any global replaced through vi.stubGlobal.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** jsdom reports colours as rgb(); compare through the browser's own reading of ours. */
function cssColor(colour: string): string {
  // The probe is never attached to the document; setting the colour and reading it back already
  // gives the normalised form. A colour the parser rejects reads back as an empty string.
  const probe = document.createElement('span');
  probe.style.color = colour;
  return probe.style.color;
}

describe('ErrorView', () => {
  // Both runs expect the same two colours, so the scheme must have no influence on this view: the
  // text stays dark because the page behind it stays white.
  it.each([false, true])('keeps its message readable on its white page (dark: %s)', (dark) => {
    stubColorScheme(dark);
    render(<ErrorView message="No se pudo cargar" />);
    const message = screen.getByText('No se pudo cargar');
    expect(screen.getByRole('alert').style.background).toBe(cssColor(Palette.white));
    expect(message.style.color).toBe(cssColor(Palette.grey5A5A5A));
  });

  // The share is a fraction of the screen height, not a percentage: 0.8 must give 80dvh, and an
  // undefined share counts as the whole screen, 100dvh.
  it.each([
    ['the whole screen by default', undefined, '100dvh'],
    ['0.8 of the screen when a page asks', 0.8, '80dvh'],
  ])('fills %s', (_case, share, height) => {
    render(<ErrorView message="No se pudo cargar" screenHeightShare={share} />);
    expect(screen.getByRole('alert').style.minHeight).toBe(height);
  });

  // The counterpart of the readability test: under the same dark stub this text does turn white,
  // which on the white background of ErrorView could not be read.
  it('differs from the views whose texts turn white in dark mode', () => {
    stubColorScheme(true);
    render(<EmptyView />);
    expect(screen.getByText('No hay registros').style.color).toBe(cssColor(Palette.white));
  });
});

describe('MenuTile', () => {
  it('shows "title" and "sub" by default and runs its tap action', () => {
    const onTap = vi.fn();
    render(<MenuTile onTap={onTap} />);
    // The pattern allows any white space, or none, between title and subtitle, so it does not
    // depend on how the two texts are joined into the button's accessible name.
    fireEvent.click(screen.getByRole('button', { name: /title\s*sub/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // The action returns a rejected promise instead of throwing. Left unhandled, that rejection
  // would be reported by Vitest and fail the run, even with every assertion met.
  it('survives a tap action that fails', async () => {
    render(
      <MenuTile
        title="Mis Compras"
        subtitle="Mis últimas compras"
        onTap={() => Promise.reject(new Error('x'))}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: /Mis Compras/ }));
    // A rejection handler attached during the click runs as a microtask; this await yields one
    // turn, so it has run before the tile is checked.
    await Promise.resolve();
    expect(screen.getByText('Mis últimas compras')).toBeTruthy();
  });
});

describe('IconTextTile', () => {
  // The weights are texts because an inline style reads back as text. The light scheme is stubbed
  // in the test since the expected colours are those of that scheme.
  it.each([
    [true, '700', Palette.primaryBlue],
    [false, '500', Palette.grey8E8E8E],
  ])('with highlight %s draws its subtitle at weight %s in %s', (highlight, weight, colour) => {
    stubColorScheme(false);
    render(
      <IconTextTile
        title="Lima"
        subtitle="Av. Javier Prado 1155"
        glyph={Glyph.agency}
        highlight={highlight}
      />,
    );
    const subtitle = screen.getByText('Av. Javier Prado 1155');
    expect(subtitle.style.fontWeight).toBe(weight);
    expect(subtitle.style.color).toBe(cssColor(colour));
  });
});

describe('page frames', () => {
  it.each([
    ['Más', false],
    ['Mis compras', true],
  ])('TitledPage "%s" has a back arrow: %s', (title, showBackArrow) => {
    render(<TitledPage title={title} showBackArrow={showBackArrow} />);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // The queryAll form gives an empty list where getByRole would throw, so one assertion covers
    // both the present and the absent arrow.
    expect(screen.queryAllByRole('button', { name: 'Atrás' })).toHaveLength(showBackArrow ? 1 : 0);
  });

  it('closes the page it sits on with the back arrow', () => {
    const closePage = vi.fn(() => true);
    // A hand-made entry stands in for the navigator's. Its result never settles, so the only thing
    // the test can observe is the call to close.
    const page: EntryHandle = {
      id: 7,
      key: undefined,
      result: new Promise(() => {}),
      isOpen: true,
      close: closePage,
    };
    render(
      <EntryContext.Provider value={page}>
        <HeaderPage title="Mi Cuenta" />
      </EntryContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Atrás' }));
    expect(closePage).toHaveBeenCalledOnce();
  });

  // An empty subtitle is not the same as none: undefined leaves the title alone (1 line), while ''
  // still takes up a second line (2).
  it.each([
    ['no subtitle', undefined, 1],
    ['an empty subtitle', '', 2],
    ['a subtitle', 'Datos del usuario', 2],
  ])('HeaderPage with %s has %i title lines', (_case, subtitle, lines) => {
    render(<HeaderPage title="Mi Cuenta" subtitle={subtitle} />);
    const heading = screen.getByRole('heading', { name: 'Mi Cuenta' });
    // The heading is itself one of its parent's children, so the count starts at 1 without a
    // subtitle.
    expect(heading.parentElement?.children).toHaveLength(lines);
  });

  it('shows the action button only for a non-empty action text', () => {
    const onAction = vi.fn();
    const { rerender } = render(<HeaderPage title="Mi Cuenta" actionText="" onAction={onAction} />);
    // The one button left is the back arrow; an empty action text must not produce a second,
    // nameless button.
    expect(screen.getAllByRole('button')).toHaveLength(1);

    rerender(<HeaderPage title="Mi Cuenta" actionText="Actualizar datos" onAction={onAction} />);
    fireEvent.click(screen.getByRole('button', { name: 'Actualizar datos' }));
    expect(onAction).toHaveBeenCalledOnce();
  });
});
