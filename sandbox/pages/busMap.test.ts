/*
 * Renders the bus map and luggage pages directly, with no server, and checks the HTML text they
 * return for a given query.
 */
import { describe, expect, it } from 'vitest';
import { SandboxState } from '../state';
import { BUS_MAP_PAGE, busMapPage } from './busMap';
import { LUGGAGE_PAGE, luggagePage } from './luggage';
import { MESSAGING_SCRIPT } from './messagingScript';

const BASE = 'http://127.0.0.1:4110/movil_app/v3_prueba/';
const state = new SandboxState({ userToken: 't' });

/**
 * A page may return its response at once or as a promise; awaiting covers both.
 */
async function html(page: typeof busMapPage, name: string, query: Record<string, string>): Promise<string> {
  return (await page.render({ state, query, url: new URL(`${BASE}${name}`) })).text();
}

describe('bus map page', () => {
  // The general heading needs "1" in both keys; any other pair is named in the heading.
  it.each([
    [{ appZerut: '2', tipoDoc: '1', nroDoc: '1' }, 'Buses en ruta'],
    [{ appZerut: '2', tipoDoc: 'DNI', nroDoc: '45871236' }, 'Buses de los viajes de DNI 45871236'],
  ])('shows the document it received: %o', async (query, heading) => {
    const page = await html(busMapPage, BUS_MAP_PAGE, query);
    expect(page).toContain(`<p id="mapa">${heading}</p>`);
    expect(page).toContain(`<dd data-key="nroDoc">${query.nroDoc}</dd>`);
    expect(page).toContain(MESSAGING_SCRIPT);
  });

  it.each(['init', 'out', 'close', 'url'])('offers a button that sends "%s"', async (event) => {
    const page = await html(busMapPage, BUS_MAP_PAGE, { tipoDoc: '1', nroDoc: '1' });
    // The message is JSON inside an attribute, so its quotes appear as &#34;. Excluding plain
    // quotes keeps the match within that one attribute, tying the event to the button with the
    // same id.
    expect(page).toMatch(
      new RegExp(`id="${event}" data-page-message="[^"]*&#34;event&#34;:&#34;${event}&#34;`),
    );
  });
});

describe('luggage page', () => {
  it('shows the ticket it was asked for, escaped, and talks to no app', async () => {
    const page = await html(luggagePage, LUGGAGE_PAGE, { appZerut: '2', serie: 'F001', numero: '<1>' });
    expect(page).toContain('<dd data-key="serie">F001</dd>');
    // Escaping writes character codes: "<" is 60 and ">" is 62.
    expect(page).toContain('<dd data-key="numero">&#60;1&#62;</dd>');
    expect(page).not.toContain('<script');
  });
});
