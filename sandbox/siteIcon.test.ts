/*
 * Checks over real HTTP that both icon addresses return the SVG without leaving a journal entry,
 * and that pages link to it.
 */
import { describe, expect, it } from 'vitest';
import { sandboxClientForThisFile } from './testClient';

const client = sandboxClientForThisFile();

describe('the site icon', () => {
  it.each(['/favicon.ico', '/favicon.svg'])(
    'answers %s with an SVG picture, out of the journal',
    async (path) => {
      const answer = await fetch(`${client.sandbox.url}${path}`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('Content-Type')).toMatch(/^image\/svg\+xml/);
      expect(await answer.text()).toMatch(/^<svg /);
      // Reading the journal goes through the control API, which is not journaled either, so the
      // list stays empty.
      expect(await (await client.control('GET', 'journal')).json()).toEqual([]);
    },
  );

  // Covers the root and a nested page: the link starts with a slash, so it resolves to the same
  // icon from both.
  it.each(['/', '/movil_app/v3/prueba_mensajes.aspx'])('is named by the page %s', async (path) => {
    const html = await (await fetch(`${client.sandbox.url}${path}`)).text();
    expect(html).toContain('<link rel="icon" type="image/svg+xml" href="/favicon.svg">');
  });
});
