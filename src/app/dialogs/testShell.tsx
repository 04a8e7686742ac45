import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Navigator, RootNavigator } from '../navigation';

/** A root navigator with one home page, rendered the way the app renders it. */
export function renderShell(): Navigator {
  const navigator = new Navigator({ '/app': () => <p>home</p> }, '/app');
  render(
    <StrictMode>
      <RootNavigator navigator={navigator} browserBack={false} />
    </StrictMode>,
  );
  return navigator;
}

/** Runs an opener inside act, so that what it shows is rendered. */
export function open<T>(opener: () => T): T {
  let opened: T | undefined;
  act(() => {
    opened = opener();
  });
  return opened as T;
}

/** The labels of the buttons of the topmost dialog. */
export function dialogButtons(): string[] {
  const dialogs = screen.queryAllByRole('dialog');
  const top = dialogs.at(-1);
  if (!top) return [];
  return Array.from(top.querySelectorAll('button')).map((button) => button.textContent ?? '');
}
