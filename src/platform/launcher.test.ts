/*
 * Checks which addresses the browser and phone launchers accept, and in what form they hand them
 * on. The browser cases replace `window` with a stub and read its recorded `open` calls. The phone
 * cases pass fake plugins to `createNativeLauncher` and compare the calls each one received,
 * except for refused addresses, which go to the ready-made `nativeLauncher`.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeAppLauncherPlugin, FakeBrowserPlugin } from './fakes/appLauncherPlugin';
import { createNativeLauncher, nativeLauncher, webLauncher } from './launcher';

/**
 * Must run before the launcher is used, which reads `window` at the time of the call. The null
 * result does not matter to it: `open` reports true once the address was accepted.
 */
function stubWindowOpen() {
  const open = vi.fn<(url: string, target: string, features: string) => null>(() => null);
  vi.stubGlobal('window', { open });
  return open;
}

describe('URL launcher', () => {
  // A relative path and the empty string fail because they are parsed without a base. Parsing also
  // trims the leading space and lower-cases the scheme, so " JavaScript:" is still matched as
  // refused.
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

  // The parsed `href` is what gets opened: a missing "//" is filled in, outer spaces go, an inner
  // space becomes %20 and backslashes turn into slashes.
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

  // The columns are the declared schemes, the schemes an app handles, then the expected `canOpen`
  // and `open` results. In the undeclared row `canOpen` is false and `open` still succeeds, so a
  // false `canOpen` does not prove that opening would fail.
  it.each<[string, string[], string[], boolean, boolean]>([
    ['a declared scheme with an app', ['tel'], ['tel'], true, true],
    ['an undeclared scheme', [], ['tel'], false, true],
    ['a declared scheme without an app', ['tel'], [], false, false],
  ])('on a phone dials the call centre for %s', async (_case, declared, handled, can, opened) => {
    const plugin = new FakeAppLauncherPlugin();
    for (const scheme of declared) plugin.declaredSchemes.add(scheme);
    for (const scheme of handled) plugin.handledSchemes.add(scheme);
    const launcher = createNativeLauncher(plugin, new FakeBrowserPlugin());
    expect(await launcher.canOpen('tel:015550100')).toBe(can);
    expect(await launcher.open('tel:015550100')).toBe(opened);
    // `open` goes straight to `openUrl`; a further `canOpenUrl` entry here would mean it had
    // started to ask first.
    expect(plugin.calls).toEqual(['canOpenUrl tel:015550100', 'openUrl tel:015550100']);
  });

  it('on a phone opens web addresses in the browser without asking', async () => {
    const plugin = new FakeAppLauncherPlugin();
    const browser = new FakeBrowserPlugin();
    const launcher = createNativeLauncher(plugin, browser);
    const link = 'https://api.whatsapp.com/send?text=Hola&phone=%2B51900000100';
    expect(await launcher.canOpen(link)).toBe(true);
    expect(await launcher.open(link)).toBe(true);
    // The link is already in normal form, so it arrives unchanged, with %2B still encoded.
    expect(browser.opened).toEqual([link]);
    expect(plugin.calls).toEqual([]);
  });
});
