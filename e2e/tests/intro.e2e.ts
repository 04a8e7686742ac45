/*
 * Walks through a first launch, from the six intro pictures to the home, and then reloads to see
 * that the intro does not come back. Besides the page itself it reads the calls that the test
 * build records on window.__zerutE2E, which show when calendar access is requested and in what
 * order the push client is set up.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { e2eTest } from '../support/fixture';
import { INTRO_SEEN, tabBar } from '../support/journeys';

const TAB_LABELS = ['Comprar', 'Mis viajes', 'Puntos Zerut', 'Ubicar Bus', 'Más'];

function shownPicture(page: Page) {
  return page.getByRole('img').first();
}

/** Waits until the picture is shown and the pager has come to rest on it, as a passenger would. */
async function expectPicture(page: Page, caption: string): Promise<void> {
  await page.getByRole('img', { name: caption }).waitFor();
  // Role queries skip hidden elements, so the first image is the expected one only if the pictures
  // before it are hidden from assistive technology.
  assert.equal(await shownPicture(page).getAttribute('alt'), caption);
  // Polls until the pager rests within a pixel of the section's offset: for a section at 780, a
  // scroll position of 779.5 passes and 700 keeps waiting.
  await page.waitForFunction((alt) => {
    const picture = Array.from(document.images).find((image) => image.alt === alt);
    const pager = picture?.closest('section')?.parentElement;
    const section = picture?.closest('section');
    return pager && section ? Math.abs(pager.scrollLeft - section.offsetLeft) < 1 : false;
  }, caption);
}

e2eTest(
  'the first launch goes through the intro to the home, and later launches straight to it',
  async ({ page, openApp, recorded }) => {
    await openApp();

    await expectPicture(page, 'Bienvenido a Zerut');
    await page.getByRole('button', { name: 'Anterior' }).click();
    await expectPicture(page, 'Bienvenido a Zerut');
    // Read while the first picture is still up, so a mark written only at the end would fail.
    assert.equal(
      await page.evaluate((key) => localStorage.getItem(key), INTRO_SEEN.key),
      INTRO_SEEN.value,
      'the intro is marked as seen before it is shown',
    );

    const next = page.getByRole('button', { name: 'Siguiente' });
    await next.click();
    await expectPicture(page, 'Compra tus pasajes');
    // Asking for calendar access must wait for the picture that explains it.
    assert.deepEqual(await recorded('calendar'), []);
    await next.click();
    await expectPicture(page, 'Tus viajes en tu calendario');
    await page.waitForFunction(() =>
      (window.__zerutE2E?.calls ?? []).some((call) => call.name === 'requestAccess'),
    );
    const calendar = (await recorded('calendar')).map((call) => call.name);
    // Only the first two calls are compared, which leaves room for later calendar calls.
    assert.deepEqual(calendar.slice(0, 2), ['checkAccess', 'requestAccess'], 'a check, then a request');
    assert.equal(
      calendar.filter((name) => name === 'requestAccess').length,
      1,
      'the passenger is asked once',
    );

    for (const caption of [
      'Notificaciones de tus viajes',
      'Acumula Puntos Zerut',
      'Ubica tu bus y nuestras agencias',
    ]) {
      await next.click();
      await expectPicture(page, caption);
    }
    assert.equal(await next.count(), 0);
    await page.getByRole('button', { name: 'Empezar' }).click();

    const bar = tabBar(page);
    await bar.waitFor();
    assert.deepEqual(await bar.getByRole('button').allTextContents(), TAB_LABELS);
    await page.getByText('Hola', { exact: true }).waitFor();
    await page.getByText('Nos gustaría conocerte').waitFor();
    assert.equal(await page.getByRole('button', { name: 'Empezar' }).count(), 0);

    // Start-up: the push client starts half a second after launch and the home installs its handler.
    await page.waitForFunction(() =>
      (window.__zerutE2E?.calls ?? []).some((call) => call.name === 'setOpenedNotificationHandler'),
    );
    const push = (await recorded('push')).map((call) => call.name);
    // indexOf gives -1 for a call never made, hence the separate test that setAppId is there.
    assert.ok(
      push.indexOf('setAppId') >= 0 && push.indexOf('requirePrivacyConsent') < push.indexOf('setAppId'),
    );

    // localStorage outlives the reload, so the mark set at the first launch is what skips the
    // intro.
    await page.reload({ waitUntil: 'load' });
    await bar.waitFor();
    assert.equal(await page.getByRole('button', { name: 'Siguiente', exact: true }).count(), 0);
    await page.getByText('Nos gustaría conocerte').waitFor();
  },
);
