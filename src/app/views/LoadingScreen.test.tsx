// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadingScreen } from './LoadingScreen';

// Without unmounting, a second progress bar could remain in the document for the next case.
afterEach(cleanup);

describe('LoadingScreen', () => {
  // An empty text must still give the bar a name, the default loading text.
  it.each([
    ['', 'Cargando'],
    ['Buscando agencias', 'Buscando agencias'],
  ])('with the text %j names its progress bar %j', (text, name) => {
    render(<LoadingScreen text={text} />);
    expect(screen.getByRole('progressbar', { name })).toBeTruthy();
  });
});
