// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Glyph } from '../theme';
import { FilterChipLabel, IconCaptionButton, PrimaryButton } from './buttons';

// Both rows of the table below render into the same document, so each tree must go before the
// next.
afterEach(cleanup);

describe('buttons', () => {
  it('a filter chip without label shows "Recientes" and reports its selection', () => {
    const onTap = vi.fn();
    render(<FilterChipLabel selected onTap={onTap} />);
    // The query is a check too: getByRole throws unless the default label and aria-pressed both
    // match.
    fireEvent.click(screen.getByRole('button', { name: 'Recientes', pressed: true }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // Each row gives a title, a builder that takes the press callback, and the expected accessible
  // name. The caption's trailing newline is not part of that name.
  it.each([
    ['PrimaryButton', (press: () => void) => <PrimaryButton label="Ingresar" onPress={press} />, 'Ingresar'],
    [
      'IconCaptionButton',
      (press: () => void) => (
        <IconCaptionButton glyph={Glyph.share} caption={'Compartir\n'} onPress={press} />
      ),
      'Compartir',
    ],
  ])('%s runs its action when pressed', (_name, build, name) => {
    const press = vi.fn();
    render(build(press));
    fireEvent.click(screen.getByRole('button', { name }));
    expect(press).toHaveBeenCalledOnce();
  });
});
