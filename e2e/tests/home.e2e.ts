/*
 * Checks which home a start leads to, given the preferences already stored and the way the sandbox
 * answers. Each test starts through reopenWith, and the outcome is then read from the page, from
 * localStorage and from the sandbox's journal of requests. The central distinction is between a
 * refusal, which must clear the stored session, and a start that gets no usable answer, which
 * shows the signed-out home but keeps the session so that a later reload signs in again.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { e2eBuildSettings } from '../support/appSettings';
import { e2eTest } from '../support/fixture';
import {
  PASSENGER,
  registeredAnonymouslyAfter,
  seesSignedInHome,
  seesSignedOutHome,
  tabBar,
} from '../support/journeys';
import type { SandboxControl } from '../support/sandbox';
import { PREFERENCES_PREFIX, reopenWith, STORED_SESSION } from '../support/storedSession';

/**
 * Returns only once the bar marks the tab as current, so callers can look at its content straight
 * away. The label is passed as an argument because the callback runs in the page and cannot see
 * this scope.
 */
async function openTab(page: Page, label: string): Promise<void> {
  const tab = tabBar(page).getByRole('button', { name: label });
  await tab.click();
  await page.waitForFunction(
    (name) =>
      Array.from(document.querySelectorAll('nav button[aria-current="page"]')).some(
        (button) => button.textContent === name,
      ),
    label,
  );
}

async function currentTab(page: Page): Promise<string | null> {
  return tabBar(page).locator('button[aria-current="page"]').textContent();
}

e2eTest(
  'signed out, the closed tabs show the benefits panel and back asks before leaving',
  async ({ page, openApp, sandbox }) => {
    await reopenWith(page, { openApp, sandbox }, { Intro: { t: 'bool', v: true } });
    await tabBar(page).waitFor();
    await page.getByText('Nos gustaría conocerte').waitFor();

    for (const label of ['Mis viajes', 'Puntos Zerut']) {
      await openTab(page, label);
      await page.getByRole('heading', { name: 'Nuestros beneficios' }).waitFor();
      await page.getByText('Canjear tus Puntos Zerut').first().waitFor();
      await page.getByRole('button', { name: 'Iniciar sesión' }).waitFor();
    }
    for (const [label, heading] of [
      ['Ubicar Bus', 'Ubicación de bus'],
      ['Más', 'Más'],
    ]) {
      await openTab(page, label);
      assert.equal(await page.getByRole('button', { name: 'Iniciar sesión' }).count(), 0);
      await page.getByRole('heading', { name: heading }).waitFor();
    }

    // Four tabs were opened in a row, yet a single step back must land on "Comprar": tab changes
    // do not pile up in the history. Only the next step back, from "Comprar", raises the question
    // about leaving.
    await page.goBack();
    await page.waitForFunction(
      () => document.querySelector('nav button[aria-current="page"]')?.textContent === 'Comprar',
    );
    assert.equal(await page.getByText('Estas a punto de abandonar tu aplicativo Zerut').count(), 0);

    await page.goBack();
    const sheet = page.getByRole('dialog');
    await sheet.getByText('Estas a punto de abandonar tu aplicativo Zerut').waitFor();
    assert.deepEqual(await sheet.getByRole('button').allTextContents(), ['Salir', 'Permanecer aquí']);
    await sheet.getByRole('button', { name: 'Permanecer aquí' }).click();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await currentTab(page), 'Comprar');
  },
);

e2eTest(
  'a stored session that the sandbox still accepts opens the signed-in home',
  async ({ page, openApp, sandbox }) => {
    await reopenWith(page, { openApp, sandbox }, STORED_SESSION);
    await seesSignedInHome(page);
    await openTab(page, 'Mis viajes');
    assert.equal(await page.getByRole('heading', { name: 'Nuestros beneficios' }).count(), 0);
  },
);

/**
 * The refusal is in the JSON body itself, unlike the forced 500 and 502 answers further down,
 * which must not end the session.
 */
const REFUSED_SIGN_IN = { respuesta: '2', mensaje: 'Contraseña incorrecta', usuario_autenticar: null };

/**
 * Gives the raw stored text, or null when the key is absent. A boolean is stored wrapped, as in
 * {"t":"bool","v":true}, so callers compare with that JSON.
 */
async function storedPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), `${PREFERENCES_PREFIX}${key}`);
}

/** Ways the sandbox ends the stored session at a start: only these clear it. */
const REFUSALS = [
  {
    name: 'a refused sign-in answer',
    // The token is still granted here, so the sign-in goes out and is itself refused.
    refuse: (sandbox: SandboxControl) =>
      sandbox.forceAnswer({ operation: 'signIn' }, { json: REFUSED_SIGN_IN }),
    signInSent: true,
  },
  {
    name: 'the token service ending the session',
    // Without a token the start stops earlier, so the journal must hold no sign-in at all.
    refuse: (sandbox: SandboxControl) => sandbox.refuseTokens({ mode: 'close' }),
    signInSent: false,
  },
] as const;

for (const { name, refuse, signInSent } of REFUSALS) {
  e2eTest(
    `a re-validation refused by the sandbox (${name}) lands on the signed-out home`,
    async ({ page, openApp, sandbox }) => {
      await reopenWith(page, { openApp, sandbox }, STORED_SESSION, async () => {
        // Cleared before the refusal is set up, so that the counts below leave out earlier
        // requests.
        await sandbox.clearJournal();
        await refuse(sandbox);
      });

      await tabBar(page).waitFor();
      await page.getByText('Hola', { exact: true }).waitFor();
      await seesSignedOutHome(page);

      // The entry is overwritten with false, not removed; a missing key would read as null and
      // fail.
      assert.equal(
        await storedPreference(page, 'session'),
        JSON.stringify({ t: 'bool', v: false }),
        'the refused session is cleared',
      );
      const journal = await sandbox.journal();
      assert.ok(
        journal.some((entry) => entry.path.endsWith('create-auth-token')),
        'a token was asked for',
      );
      const signIns = journal.filter((entry) => entry.operation === 'signIn');
      // Exactly one when a sign-in is expected, so a refused re-validation is not tried again.
      assert.equal(signIns.length, signInSent ? 1 : 0);
      for (const entry of signIns) assert.match(entry.body, /"Accion":"VALIDA_ONRESUME"/);
      if (signInSent) await registeredAnonymouslyAfter(sandbox, 'signIn');
    },
  );
}

/** Starts that get no answer from the back end: the session stays for the next start. */
const NO_ANSWERS = [
  {
    name: 'a sign-in answered with status 500',
    force: (sandbox: SandboxControl) =>
      sandbox.forceAnswer({ operation: 'signIn' }, { status: 500, body: 'caído' }),
    consoleError: /status of 500/,
  },
  {
    name: 'a sign-in answered with an HTML page',
    force: (sandbox: SandboxControl) =>
      sandbox.forceAnswer({ operation: 'signIn' }, { status: 502, preset: 'notJson' }),
    consoleError: /status of 502/,
  },
  {
    name: 'a failing token service',
    force: (sandbox: SandboxControl) => sandbox.refuseTokens({ mode: 'error' }),
    consoleError: /status of 500/,
  },
  {
    name: 'a plain token refusal',
    // With null, no console error is announced to the fixture for this case, whereas the other
    // three expect the browser to log the failed status.
    force: (sandbox: SandboxControl) => sandbox.refuseTokens({ mode: 'refuse' }),
    consoleError: null,
  },
] as const;

for (const { name, force, consoleError } of NO_ANSWERS) {
  e2eTest(
    `a start without an answer (${name}) opens the signed-out home and keeps the session for the next start`,
    async ({ page, openApp, sandbox, allowConsoleError }) => {
      if (consoleError) allowConsoleError(consoleError);
      await reopenWith(page, { openApp, sandbox }, STORED_SESSION, async () => {
        await sandbox.clearJournal();
        await force(sandbox);
      });

      await tabBar(page).waitFor();
      await page.getByText('Nos gustaría conocerte').waitFor();
      assert.equal(await page.getByText(PASSENGER.greeting).count(), 0);
      // The page looks signed out while the stored flag stays true; the reload below depends on
      // that flag.
      assert.equal(await storedPreference(page, 'session'), JSON.stringify({ t: 'bool', v: true }));
      assert.match((await storedPreference(page, 'user')) ?? '', /45871236/);
      // The second start reaches the signed-in home only if the forced answer no longer applies to
      // it.
      await page.reload({ waitUntil: 'load' });
      await seesSignedInHome(page);
      // Covers the registrations journaled since the clearing, over both starts. One sent without
      // the passenger's number, as for an anonymous device, would fail.
      const registrations = (await sandbox.journal()).filter((entry) => entry.operation === 'registerDevice');
      for (const entry of registrations)
        assert.match(entry.body, /"numDoc":"45871236"/, "the device stays the passenger's");
    },
  );
}

e2eTest(
  'a start with the back end unreachable opens the signed-out home and keeps the session',
  async ({ page, openApp, sandbox, allowConsoleError }) => {
    allowConsoleError(/ERR_FAILED|Failed to load resource/);
    const { securityBaseUrl } = e2eBuildSettings();
    assert.ok(securityBaseUrl, 'the e2e build points at the sandbox');
    // Taking the origin drops the base URL's path, so the pattern covers every request to that
    // host and port.
    const security = `${new URL(securityBaseUrl).origin}/**`;
    await reopenWith(page, { openApp, sandbox }, STORED_SESSION, async () => {
      // The request fails with no response at all, unlike the error statuses tested above.
      await page.route(security, (route) => route.abort('internetdisconnected'));
    });

    await page.getByText('Nos gustaría conocerte').waitFor();
    assert.equal(await storedPreference(page, 'session'), JSON.stringify({ t: 'bool', v: true }));

    // Must be given the same pattern as the route, and come before the reload, or the second start
    // would be cut off too.
    await page.unroute(security);
    await page.reload({ waitUntil: 'load' });
    await seesSignedInHome(page);
  },
);
