/*
 * Checks the ground the other journeys stand on: that the browser really behaves like the
 * configured phone, and that a page of the app can call the sandbox. The first test opens the app
 * without skipping the intro and compares what the browser reports with PHONE_CONTEXT. The second
 * makes its own requests from inside the page, fetching a token and then using it for the list of
 * origins. It finally compares the sandbox's journal with those two requests.
 */
import assert from 'node:assert/strict';
import { e2eBuildSettings } from '../support/appSettings';
import { PHONE_CONTEXT } from '../support/browser';
import { e2eTest } from '../support/fixture';

const settings = e2eBuildSettings();
const TOKEN_PATH = 'auth-api-zerut/create-auth-token';
const ORIGINS_PATH = 'itinerario/listar_origenes';

e2eTest(
  'opens the app on a phone in Peru, where the start gate shows the intro',
  async ({ page, openApp }) => {
    await openApp();

    assert.equal(await page.title(), 'Zerut');
    await page.getByRole('img', { name: 'Bienvenido a Zerut' }).waitFor();
    await page.getByRole('button', { name: 'Anterior' }).waitFor();
    await page.getByRole('button', { name: 'Siguiente' }).waitFor();
    // The values are read inside the page, so they show what the app itself would see rather than
    // what the browser was asked for.
    const device = await page.evaluate(() => ({
      width: window.innerWidth,
      height: window.innerHeight,
      pixelRatio: window.devicePixelRatio,
      touch: navigator.maxTouchPoints > 0,
      language: navigator.language,
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    }));
    assert.deepEqual(device, {
      width: PHONE_CONTEXT.viewport.width,
      height: PHONE_CONTEXT.viewport.height,
      pixelRatio: PHONE_CONTEXT.deviceScaleFactor,
      touch: true,
      language: PHONE_CONTEXT.locale,
      timeZone: PHONE_CONTEXT.timezoneId,
    });
  },
);

e2eTest(
  'reaches the sandbox from the app origin, token first',
  async ({ page, openApp, sandbox, appUrl }) => {
    // An unset base URL would otherwise end up as the text "undefined" in the addresses built
    // below.
    assert.ok(settings.securityBaseUrl && settings.apiBaseUrl, 'the e2e build points at the sandbox');
    await openApp();

    // Fetching inside the page makes the browser apply its cross-origin rules, which a request
    // from the test process would bypass. The callback cannot see the test's variables, so the
    // addresses are passed in as an argument.
    const answers = await page.evaluate(
      async ({ tokenUrl, originsUrl }) => {
        const tokenResponse = await fetch(tokenUrl);
        const token = (await tokenResponse.json()) as { success?: unknown; jwt?: unknown };
        const originsResponse = await fetch(originsUrl, {
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${String(token.jwt)}` },
        });
        return { tokenStatus: tokenResponse.status, token, originsStatus: originsResponse.status };
      },
      {
        tokenUrl: `${settings.securityBaseUrl}${TOKEN_PATH}?userToken=${settings.userToken}`,
        originsUrl: `${settings.apiBaseUrl}${ORIGINS_PATH}`,
      },
    );

    assert.equal(answers.tokenStatus, 200);
    assert.equal(answers.token.success, true);
    assert.equal(typeof answers.token.jwt, 'string');
    assert.equal(answers.originsStatus, 200);

    // The Authorization header makes the browser send an OPTIONS preflight first; those entries
    // are dropped to leave the real requests.
    const received = (await sandbox.journal()).filter((entry) => entry.method !== 'OPTIONS');
    // Comparing the whole list fixes the order, token before origins, and fails if any further
    // request was recorded.
    assert.deepEqual(
      received.map((entry) => entry.path),
      [
        new URL(TOKEN_PATH, settings.securityBaseUrl).pathname,
        new URL(ORIGINS_PATH, settings.apiBaseUrl).pathname,
      ],
    );
    for (const entry of received) assert.equal(entry.headers.origin, new URL(appUrl).origin);
  },
);
