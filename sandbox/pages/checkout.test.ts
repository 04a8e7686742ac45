/*
 * Renders the checkout page directly with different queries and checks its HTML: what it shows
 * back, what it holds back, the cart's state and the message buttons.
 */
import { describe, expect, it } from 'vitest';
import { SandboxState } from '../state';
import { CHECKOUT_PAGE, checkoutPage } from './checkout';

const PAGE_URL = new URL(`http://127.0.0.1:4110/movil_app/v3_prueba/${CHECKOUT_PAGE}`);

/**
 * The default state is built anew on each call, so no cart carries over between tests.
 */
async function checkoutHtml(query: Record<string, string>, state = new SandboxState({ userToken: 't' })) {
  return (await checkoutPage.render({ state, query, url: PAGE_URL })).text();
}

describe('checkout page', () => {
  it('shows the query it received but only says that a password arrived', async () => {
    const html = await checkoutHtml({
      origen: 'LIM',
      destino: 'TRU',
      sessionId: '70001',
      clave_pl: 'Viaje2024',
    });
    expect(html).toContain('<dd data-key="origen">LIM</dd>');
    expect(html).toContain('<span id="clave-recibida">sí</span>');
    // The value must be absent from the whole page, not only from the list of received keys, which
    // the next check covers.
    expect(html).not.toContain('Viaje2024');
    expect(html).not.toContain('data-key="clave_pl"');
  });

  it('escapes what it shows and tells the state of the cart', async () => {
    const state = new SandboxState({ userToken: 't' });
    const html = await checkoutHtml({ origen: '<b>', sessionId: '1' }, state);
    expect(html).toContain('&#60;b&#62;');
    // This can hold only while the page's own markup has no plain b element.
    expect(html).not.toContain('<b>');
    // The session id is compared as text with the cart ids, and no cart in this new state has the
    // id 1.
    expect(html).toContain('<span id="carrito">no encontrado</span>');
    expect(html).toContain('<span id="clave-recibida">no</span>');
  });

  it.each(['init', 'sits', 'passenger', 'payment', 'resume', 'out', 'close', 'url'])(
    'offers a button that sends "%s"',
    async (event) => {
      const html = await checkoutHtml({ origen: 'LIM', destino: 'TRU' });
      expect(html).toMatch(
        new RegExp(`id="${event}" data-page-message="[^"]*&#34;event&#34;:&#34;${event}&#34;`),
      );
    },
  );
});
