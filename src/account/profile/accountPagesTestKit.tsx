import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { vi } from 'vitest';
import { Navigator } from '../../app/navigation/Navigator';
import { RootNavigator } from '../../app/navigation/RootNavigator';
import { logger } from '../../platform/logger';
import { AuthController } from '../controllers/AuthController';
import { type AccountTestKit, settleFully, setUpAccountTest } from '../controllers/accountTestKit';
import type { AuthEvent } from '../controllers/authEvents';

export const HOME_TEXT = 'inicio';
export const SUCCESS_ROUTE_TEXT = 'registro listo';

/** The app's navigator with a start page, a success page, and `page` pushed over the start page. */
export async function showPage(page: ReactNode): Promise<Navigator> {
  const navigator = new Navigator(
    { '/app': () => <p>{HOME_TEXT}</p>, '/success-page': () => <p>{SUCCESS_ROUTE_TEXT}</p> },
    '/app',
  );
  render(
    <StrictMode>
      <RootNavigator navigator={navigator} browserBack={false} />
    </StrictMode>,
  );
  await act(async () => {
    navigator.push(page);
    await settleFully();
  });
  return navigator;
}

/** The route name of each page of the stack, bottom first; other entries by their kind. */
export function stack(navigator: Navigator): string[] {
  return navigator.entries.map((entry) => entry.options.name ?? entry.kind);
}

/** The input a field shows under its hint. */
export function input(hint: string): HTMLInputElement {
  return screen.getByLabelText(hint) as HTMLInputElement;
}

export async function typeInto(hint: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.change(input(hint), { target: { value: text } });
  });
}

export async function press(text: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByText(text));
    await settleFully();
  });
}

/** Lets the 500 ms wait before an overlay closes pass, and what follows it. */
export async function afterOverlayDelay(): Promise<void> {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 550));
    await settleFully();
  });
}

/** The message of the topmost message sheet, matched exactly (trailing blanks included). */
export function sheetShows(message: string): boolean {
  const top = screen.queryAllByRole('dialog').at(-1);
  if (!top) return false;
  return Array.from(top.querySelectorAll('*')).some((element) => element.textContent === message);
}

/** Closes the topmost message sheet with its button. */
export async function closeSheet(label = 'Cerrar'): Promise<void> {
  await press(label);
}

/** Records the events every account controller receives, and still handles them. */
export function recordAuthEvents(): AuthEvent[] {
  const events: AuthEvent[] = [];
  const add = AuthController.prototype.add;
  vi.spyOn(AuthController.prototype, 'add').mockImplementation(function (this: AuthController, event) {
    events.push(event);
    add.call(this, event);
  });
  return events;
}

/** What each account form test starts from: a routed back end, a silent logger and the recorded events. */
export const startFormTest = (): { kit: AccountTestKit; events: AuthEvent[] } => {
  const kit = setUpAccountTest();
  logger.useSink(() => {});
  return { kit, events: recordAuthEvents() };
};

/** Unmounts the pages, restores the spies and gives the logger back its own output. */
export const endFormTest = (): void => {
  cleanup();
  vi.restoreAllMocks();
  logger.useSink(null);
};
