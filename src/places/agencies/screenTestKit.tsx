import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { Navigator, RootNavigator } from '../../app/navigation';
import { AgenciesPage } from './AgenciesPage';

/** The screen under `AgenciesPage`, pushed over a first page, the way the menu opens it. */
export function showAgenciesPage(screenView: ReactNode): Navigator {
  const navigator = new Navigator({ '/app': () => <p>Más</p> }, '/app');
  render(
    <StrictMode>
      <RootNavigator navigator={navigator} browserBack={false} />
    </StrictMode>,
  );
  act(() => {
    navigator.push(<AgenciesPage>{screenView}</AgenciesPage>);
  });
  return navigator;
}

export async function tap(element: HTMLElement): Promise<void> {
  await act(async () => {
    fireEvent.click(element);
  });
}

export async function tapButton(name: string | RegExp): Promise<void> {
  await tap(screen.getByRole('button', { name }));
}

/** The dialog or sheet opened last. */
export function topDialog(): HTMLElement {
  const dialogs = screen.getAllByRole('dialog');
  return dialogs.at(-1) as HTMLElement;
}

/** Waits for the location prompt and answers it with one of its buttons. */
export async function answerPrompt(button: 'Activar' | 'No gracias'): Promise<void> {
  const prompt = await screen.findByRole(
    'heading',
    { name: 'Permitir usar tu localización' },
    { timeout: 3000 },
  );
  const dialog = prompt.closest('[role="dialog"]') as HTMLElement;
  await tap(within(dialog).getByRole('button', { name: button }));
}

export const WAIT = { timeout: 3000 } as const;
