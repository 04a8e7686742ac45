// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Navigator } from '../../app/navigation';
import { type FakePlatform, installFakePlatform } from '../../platform/fakes';
import type { RecordingAnalyticsClient } from '../../platform/fakes/analytics';
import { endMenuTest, recordMenuAnalytics, showMenuPage, stubContactSettings } from '../menuTestKit';
import { ContactScreen } from './ContactScreen';

const WAIT = { timeout: 2000 };

/**
 * `beforeEach` replaces the fakes and the analytics before each test, while `navigator` is set by
 * `showContact`, so a test has to show the page before it looks at the entries.
 */
let fakes: FakePlatform;
let analytics: RecordingAnalyticsClient;
let navigator: Navigator;

function showContact(): void {
  navigator = showMenuPage({ '/contact': () => <ContactScreen /> }, '/contact');
}

async function tap(title: string): Promise<void> {
  // The title is a text inside the row, and the click bubbles up from it to the row's own handler.
  // The async `act` also flushes the promise work that the tap starts.
  await act(async () => fireEvent.click(screen.getByText(title, { exact: true })));
}

beforeEach(() => {
  fakes = installFakePlatform();
  fakes.device.name = 'android';
  // The number is shown as written but dialled without its punctuation: "(01) 555-0100" becomes
  // "tel:015550100" below.
  stubContactSettings('(01) 555-0100', '51900000100', '');
  analytics = recordMenuAnalytics();
});

afterEach(endMenuTest);

const events = () => analytics.events().map((event) => event.name);

describe('contact page', () => {
  it('is titled "Contáctenos" and lists the four contact entries', () => {
    showContact();
    expect(screen.getByRole('heading', { name: 'Contáctenos' })).toBeTruthy();
    for (const [title, subtitle] of [
      ['Call Center', '(01) 555-0100'],
      ['WhastApp', 'Contáctanos a tráves de WhatsApp'],
      ['Agencias cercanas', 'Las agencias cercanas a tu ubicación'],
      ['Otras agencias', 'Las agencias Zerut'],
    ]) {
      // The subtitle has to be the element right after the title. With no such element the chain
      // gives undefined, which fails the comparison.
      expect(screen.getByText(title, { exact: true }).nextElementSibling?.textContent).toBe(subtitle);
    }
  });

  it.each<[string, boolean, string[]]>([
    ['dials the call centre when the system can', true, ['tel:015550100']],
    ['does nothing more when the system cannot dial', false, []],
  ])('%s', async (_case, openable, opened) => {
    fakes.launcher.openable = openable;
    showContact();
    await tap('Call Center');
    // `asked` holds the addresses the launcher was questioned about and `opened` those really
    // opened, so the question is expected in both cases and the opening in just one.
    await waitFor(() => expect(fakes.launcher.asked).toEqual(['tel:015550100']), WAIT);
    // One turn of the timer queue lets the code after the launcher's answer finish. Without it,
    // the empty `opened` of the second case could pass merely because it was checked too early.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(fakes.launcher.opened).toEqual(opened);
    expect(events()).toEqual(['call_center']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opens the messaging send link with "text" and then "phone", without asking first', async () => {
    showContact();
    await tap('WhastApp');
    await waitFor(
      () =>
        expect(fakes.launcher.opened).toEqual([
          'https://api.whatsapp.com/send?text=Hola&phone=%2B51900000100',
        ]),
      WAIT,
    );
    expect(fakes.launcher.asked).toEqual([]);
    expect(events()).toEqual(['whatsapp']);
  });

  it.each(['Agencias cercanas', 'Otras agencias'])('pushes "%s" and logs nothing', async (title) => {
    showContact();
    await tap(title);
    // Two entries are the contact page and the page pushed over it.
    await waitFor(() => expect(navigator.entries).toHaveLength(2), WAIT);
    expect(events()).toEqual([]);
  });

  it('opens nothing where no numbers are set', async () => {
    // Has to come before `showContact`, because the screen builds its entries, and reads the call
    // centre number for them, on its first render.
    stubContactSettings('', '', '');
    showContact();
    await tap('Call Center');
    await tap('WhastApp');
    await waitFor(() => expect(events()).toEqual(['call_center', 'whatsapp']), WAIT);
    expect(fakes.launcher.asked).toEqual([]);
    expect(fakes.launcher.opened).toEqual([]);
  });
});
