// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStartLoading } from '../../account/controllers';
import { ServiceRegistry } from '../../app/services/ServiceRegistry';
import { type FakePlatform, installFakePlatform } from '../../platform/fakes';
import { RecordingAnalyticsClient } from '../../platform/fakes/analytics';
import { FakePushClient } from '../../platform/fakes/push';
import { logger } from '../../platform/logger';
import type { PlatformName } from '../../platform/ports';
import { renderHome, signedInState, signedOutState } from './homeTestKit';

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
  logger.useSink(() => {});
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  ServiceRegistry.clearForTests();
  logger.useSink(null);
});

function bar() {
  return within(screen.getByRole('navigation', { name: 'Secciones' }));
}

async function tap(label: string): Promise<void> {
  await act(async () => {
    fireEvent.click(bar().getByRole('button', { name: label }));
  });
}

function currentTab(): string | null {
  return (
    bar()
      .getAllByRole('button')
      .find((button) => button.getAttribute('aria-current') === 'page')?.textContent ?? null
  );
}

/** The visible tab page (the others are hidden from assistive technology). */
function shownPage() {
  const pages = Array.from(document.querySelectorAll('section section')).filter(
    (section) => section.getAttribute('aria-hidden') !== 'true',
  );
  expect(pages).toHaveLength(1);
  return within(pages[0] as HTMLElement);
}

describe('HomeLayout', () => {
  it('shows the loading screen until a sign-in state arrives', async () => {
    await renderHome([new AppStartLoading()]);
    expect(screen.getByRole('status')).toBeTruthy();
    expect(screen.queryByRole('navigation')).toBeNull();
  });

  it('greets on the first tab with the state texts', async () => {
    await renderHome([new AppStartLoading(), signedInState(1)]);
    expect(currentTab()).toBe('Comprar');
    expect(shownPage().getByText('Hola María José')).toBeTruthy();
    expect(shownPage().getByText('¿A dónde quieres ir?')).toBeTruthy();
  });

  it.each<[string, () => ReturnType<typeof signedOutState>, string, boolean, boolean]>([
    ['signed out', signedOutState, 'Mis viajes', true, true],
    ['signed out', signedOutState, 'Puntos Zerut', true, true],
    ['signed out', signedOutState, 'Ubicar Bus', false, false],
    ['signed out', signedOutState, 'Más', false, false],
    ['signed in with user type 0', () => signedInState(0), 'Puntos Zerut', true, false],
    ['signed in with user type 0', () => signedInState(0), 'Mis viajes', false, false],
  ])(
    '%s, "%s" shows the benefits panel: %s, with its sign-in button: %s',
    async (_who, state, tab, panel, signIn) => {
      await renderHome([state()]);
      await tap(tab);
      expect(currentTab()).toBe(tab);
      const page = shownPage();
      if (panel) await page.findByText('Nuestros beneficios');
      expect(page.queryByText('Nuestros beneficios') !== null).toBe(panel);
      expect(page.queryByRole('button', { name: 'Iniciar sesión' }) !== null).toBe(signIn);
    },
  );

  describe('back', () => {
    it('on another tab goes to the first one and keeps the app', async () => {
      const { navigator } = await renderHome([signedOutState()]);
      await tap('Puntos Zerut');
      await act(async () => {
        expect(navigator.back()).toBe(true);
      });
      expect(currentTab()).toBe('Comprar');
      expect(screen.queryByText('Estas a punto de abandonar tu aplicativo Zerut')).toBeNull();
      expect(fakes.lifecycle.closeRequests).toBe(0);
    });

    it.each([
      ['Permanecer aquí', 0],
      ['Salir', 1],
    ])('on the first tab asks before leaving; "%s" leads to %i close requests', async (answer, closes) => {
      const { navigator } = await renderHome([signedOutState()]);
      await act(async () => {
        navigator.back();
      });
      const sheet = within(screen.getByRole('dialog'));
      expect(sheet.getByText('Estas a punto de abandonar tu aplicativo Zerut')).toBeTruthy();
      expect(sheet.getAllByRole('button').map((button) => button.textContent)).toEqual([
        'Salir',
        'Permanecer aquí',
      ]);
      await act(async () => {
        fireEvent.click(sheet.getByRole('button', { name: answer }));
      });
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(fakes.lifecycle.closeRequests).toBe(closes);
    });
  });

  it.each<[PlatformName, number]>([
    ['android', 1],
    ['ios', 0],
  ])('on %s a tab change logs %i screen views named for the tab', async (platformName, count) => {
    fakes.device.name = platformName;
    const analytics = new RecordingAnalyticsClient();
    ServiceRegistry.setAnalyticsClient(analytics);
    await renderHome([signedOutState()]);
    await tap('Ubicar Bus');
    expect(analytics.calls).toEqual(
      Array(count).fill({ kind: 'screen', screenName: 'Ubicar Bus', screenClass: 'BusLocationTab' }),
    );
  });

  describe('opened-notification handler', () => {
    it('is installed at the first check that finds the push client, and then stops checking', async () => {
      vi.useFakeTimers();
      const opened = vi.fn();
      await renderHome([signedOutState()], opened);
      act(() => vi.advanceTimersByTime(2000));
      const push = new FakePushClient();
      ServiceRegistry.setPushClient(push);
      expect(push.hasOpenedHandler()).toBe(false);
      act(() => vi.advanceTimersByTime(500));
      expect(push.calls.filter((call) => call === 'setOpenedNotificationHandler')).toHaveLength(1);
      act(() => vi.advanceTimersByTime(5000));
      expect(push.calls.filter((call) => call === 'setOpenedNotificationHandler')).toHaveLength(1);
      push.open({ additionalData: { type: 'page', page: 'mis_viajes' } });
      expect(opened).toHaveBeenCalledTimes(1);
    });

    it('stops checking when the layout goes away, and takes its handler with it', async () => {
      vi.useFakeTimers();
      const early = await renderHome([signedOutState()]);
      early.unmount();
      const push = new FakePushClient();
      ServiceRegistry.setPushClient(push);
      act(() => vi.advanceTimersByTime(5000));
      expect(push.hasOpenedHandler()).toBe(false);

      const late = await renderHome([signedOutState()]);
      act(() => vi.advanceTimersByTime(500));
      expect(push.hasOpenedHandler()).toBe(true);
      late.unmount();
      expect(push.hasOpenedHandler()).toBe(false);
    });
  });
});
