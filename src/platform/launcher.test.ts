import { describe, expect, it, vi } from 'vitest';
import { nativeLauncher, webLauncher } from './launcher';

function stubWindowOpen() {
  const open = vi.fn<(url: string, target: string, features: string) => null>(() => null);
  vi.stubGlobal('window', { open });
  return open;
}

describe('URL launcher', () => {
  it.each([
    ['https://www.zerut.example/puntos_zerut.aspx', true],
    ['http://www.zerut.example/mas_informacion.aspx', true],
    ['tel:+5114181111', true],
    ['https://wa.me/51999999999', true],
    ['javascript:alert(document.cookie)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///data/data/app/shared_prefs.xml', false],
    ['puntos_zerut.aspx', false],
    ['', false],
  ])('in a browser opens %j: %s', async (url, expected) => {
    const open = stubWindowOpen();
    expect(await webLauncher.canOpen(url)).toBe(expected);
    expect(await webLauncher.open(url)).toBe(expected);
    expect(open.mock.calls).toEqual(expected ? [[url, '_blank', 'noopener,noreferrer']] : []);
  });

  it.each([
    ['http:evil.example/x', 'http://evil.example/x'],
    [' https://www.zerut.example/puntos zerut ', 'https://www.zerut.example/puntos%20zerut'],
    ['HTTPS:\\\\www.zerut.example\\mas_informacion.aspx', 'https://www.zerut.example/mas_informacion.aspx'],
  ])('in a browser opens %j as the absolute address %j', async (url, opened) => {
    const open = stubWindowOpen();
    expect(await webLauncher.open(url)).toBe(true);
    expect(open.mock.calls).toEqual([[opened, '_blank', 'noopener,noreferrer']]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', 'not an address'])(
    'on a phone refuses %j without asking the system',
    async (url) => {
      expect(await nativeLauncher.open(url)).toBe(false);
      expect(await nativeLauncher.canOpen(url)).toBe(false);
    },
  );
});
