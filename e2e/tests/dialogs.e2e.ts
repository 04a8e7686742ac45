import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { e2eTest } from '../support/fixture';
import { skipIntro, tab } from '../support/journeys';

const TAB_PRESSES = 20;
/** What the screen reader may reach of the page behind: the bar's tabs and the benefits panel. */
const BEHIND = ['Comprar', 'Puntos Zerut', 'Más', 'Nuestros beneficios'];

interface Focus {
  /** The focused control's name: its label, else its text. */
  name: string;
  /** The name of the sheet or dialog holding it; null on a page. */
  dialog: string | null;
  /** Whether it sits in the sheet or dialog opened last. */
  inTopDialog: boolean;
}

function nameOf(label: string | null | undefined, text: string | null | undefined): string {
  return (label ?? text ?? '').replace(/\s+/g, ' ').trim();
}

async function focusNow(page: Page): Promise<Focus> {
  // Plain data only: functions declared in here would not reach the page as written.
  const seen = await page.evaluate(() => {
    const active = document.activeElement;
    const holder = active?.closest('[role="dialog"]') ?? null;
    const labelledBy = holder?.getAttribute('aria-labelledby');
    const title = labelledBy ? document.getElementById(labelledBy) : null;
    const dialogs = document.querySelectorAll('[role="dialog"]');
    return {
      label: active?.getAttribute('aria-label'),
      text: active?.textContent,
      held: holder !== null,
      dialogLabel: holder?.getAttribute('aria-label'),
      titleText: title?.textContent,
      inTopDialog: holder !== null && holder === dialogs[dialogs.length - 1],
    };
  });
  return {
    name: nameOf(seen.label, seen.text),
    dialog: seen.held ? nameOf(seen.dialogLabel, seen.titleText) : null,
    inTopDialog: seen.inTopDialog,
  };
}

/** Tab and Shift+Tab go round the top dialog; focus never reaches what lies behind it. */
async function tabsStayIn(page: Page, dialog: string): Promise<void> {
  for (let press = 0; press < TAB_PRESSES; press += 1) {
    await page.keyboard.press(press % 4 === 3 ? 'Shift+Tab' : 'Tab');
    const focus = await focusNow(page);
    assert.ok(focus.inTopDialog, `press ${press + 1} stays in "${dialog}", not on "${focus.name}"`);
    assert.equal(focus.dialog, dialog);
  }
}

/** The names of the controls and headings in the browser's accessibility tree. */
async function readableNames(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    return nodes
      .filter((node) => !node.ignored && ['button', 'heading', 'textbox'].includes(String(node.role?.value)))
      .map((node) => String(node.name?.value ?? ''));
  } finally {
    await session.detach();
  }
}

e2eTest(
  'holds keyboard focus inside the sign-in dialog and its sheet and gives it back on close',
  async ({ page, openApp }) => {
    await skipIntro(page);
    await openApp();
    await tab(page, 'Puntos Zerut').click();
    await page.getByRole('heading', { name: 'Nuestros beneficios' }).waitFor();
    await page.getByRole('button', { name: 'Iniciar sesión' }).focus();
    await page.keyboard.press('Enter');

    const dialog = page.getByRole('dialog', { name: 'Tipo y número de documento' });
    await dialog.getByLabel('Número de documento').waitFor();
    assert.equal((await focusNow(page)).dialog, 'Tipo y número de documento', 'focus moved into the dialog');
    const readable = await readableNames(page);
    assert.ok(readable.includes('Tipo y número de documento'));
    for (const name of BEHIND) assert.ok(!readable.includes(name), `"${name}" behind the dialog is not read`);
    await tabsStayIn(page, 'Tipo y número de documento');

    await dialog.getByRole('button', { name: 'DNI' }).focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Seleccionar tipo de documento' });
    await sheet.getByRole('button', { name: 'Pasaporte' }).waitFor();
    assert.equal((await focusNow(page)).dialog, 'Seleccionar tipo de documento');
    await tabsStayIn(page, 'Seleccionar tipo de documento');

    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(await focusNow(page), {
      name: 'DNI',
      dialog: 'Tipo y número de documento',
      inTopDialog: true,
    });

    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual(await focusNow(page), { name: 'Iniciar sesión', dialog: null, inTopDialog: false });
  },
);
