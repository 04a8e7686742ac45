import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { vi } from 'vitest';
import {
  AppStartController,
  type AppStartEvent,
  type AppStartState,
  AuthorizationRequested,
  SignedIn,
  SignedOut,
} from '../../account/controllers';
import { Navigator, RootNavigator } from '../../app/navigation';
import { ServiceRegistry } from '../../app/services/ServiceRegistry';
import { StateHolderProvider } from '../../app/state';
import { type FakePlatform, installFakePlatform } from '../../platform/fakes';
import { logger } from '../../platform/logger';
import type { OpenedNotificationHandler } from '../../platform/push';
import { HomeLayout } from './HomeLayout';
import { HomeTab } from './HomeTab';

/** What each start and home test starts from: the fake platform and a silent logger. */
export const startHomeTest = (): FakePlatform => {
  const fakes = installFakePlatform();
  logger.useSink(() => {});
  return fakes;
};

/** Unmounts the views and gives back the clock, the services and the logger's own output. */
export const endHomeTest = (): void => {
  cleanup();
  vi.useRealTimers();
  ServiceRegistry.clearForTests();
  logger.useSink(null);
};

/** A start controller that answers its event with the states it is given. */
export class ScriptedStart extends AppStartController<HomeTab> {
  constructor(private readonly script: readonly AppStartState<HomeTab>[]) {
    super({ tabs: HomeTab.tabs });
  }
  protected override async *handle(_event: AppStartEvent): AsyncGenerator<AppStartState<HomeTab>> {
    yield* this.script;
  }
}

export const signedOutState = () => new SignedOut(HomeTab.tabs, 'Hola', 'Nos gustaría conocerte', 0);
export const signedInState = (userType: number, name = 'María José') =>
  new SignedIn(HomeTab.tabs, `Hola ${name}`, '¿A dónde quieres ir?', userType);

export interface RenderedHome {
  navigator: Navigator;
  unmount(): void;
}

/** The home layout on a root navigator, under a start controller that reports `states`. */
export async function renderHome(
  states: readonly AppStartState<HomeTab>[],
  notificationHandler?: OpenedNotificationHandler,
): Promise<RenderedHome> {
  const navigator = new Navigator({
    '/home': () => (
      <StateHolderProvider
        type={AppStartController}
        create={() => new ScriptedStart(states)}
        initialEvent={new AuthorizationRequested()}
      >
        <HomeLayout notificationHandler={notificationHandler} />
      </StateHolderProvider>
    ),
  });
  navigator.pushNamed('/home');
  let unmount: () => void = () => {};
  await act(async () => {
    unmount = render(
      <StrictMode>
        <RootNavigator navigator={navigator} browserBack={false} />
      </StrictMode>,
    ).unmount;
  });
  return { navigator, unmount };
}
