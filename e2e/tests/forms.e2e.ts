/*
 * Drives the app in a browser at phone widths and judges its forms mostly by geometry. Element
 * boxes and text rectangles are both read in viewport pixels, so the two assertion helpers can
 * compare them directly, whether the question is containment or overlap. The loop over widths
 * registers the same three layout tests for each one, setting the viewport before the app opens so
 * that the first layout already has that width. Two tests outside the loop cover submitting the
 * sign-in form by keyboard and scrolling a long account form under its bar.
 */
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { e2eTest } from '../support/fixture';
import {
  choose,
  openSignInFromPointsTab,
  PASSENGER,
  pickTomorrow,
  seesSignedInHome,
  signInFromPointsTab,
  skipIntro,
  tab,
  topDialog,
} from '../support/journeys';

/** The phone widths every form must fit: the usual one, and the narrowest still common. */
const WIDTHS = [390, 360] as const;
const HEIGHT = 844;
/**
 * Matched exactly against the page, spelling included. The first entry must be the type the dialog
 * shows when it opens, because the selector test starts from it without choosing it.
 */
const DOCUMENT_TYPES = ['DNI', 'Pasaporte', 'Carnet de extrangería'] as const;
/** Rounding of sub-pixel layout. */
const SLACK = 0.5;

/**
 * Edges in viewport pixels instead of a position and a size, so that containment and overlap
 * become plain comparisons.
 */
interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * An element that is not visible has no bounding box and fails here. The box is read once, without
 * waiting for movement to end: x 20 and width 100 give left 20 and right 120.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return { left: found.x, right: found.x + found.width, top: found.y, bottom: found.y + found.height };
}

/** Where the letters of an element's text lie, and on how many lines. */
async function textOf(locator: Locator): Promise<Box & { lines: number }> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    // A range over the contents measures the text itself; the element's own box would add padding
    // and unused width.
    range.selectNodeContents(element);
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0);
    // The union of the line rectangles. Tops are rounded before counting, so pieces at 100.2 and
    // 100.4 make one line, while 100 and 118 make two.
    return {
      left: Math.min(...rects.map((rect) => rect.left)),
      right: Math.max(...rects.map((rect) => rect.right)),
      top: Math.min(...rects.map((rect) => rect.top)),
      bottom: Math.max(...rects.map((rect) => rect.bottom)),
      lines: new Set(rects.map((rect) => Math.round(rect.top))).size,
    };
  });
}

/**
 * Each edge may stick out by SLACK: against an outer right edge of 390, an inner one of 390.5
 * passes and 390.6 fails.
 */
function assertInside(inner: Box, outer: Box, what: string): void {
  const fits =
    inner.left >= outer.left - SLACK &&
    inner.right <= outer.right + SLACK &&
    inner.top >= outer.top - SLACK &&
    inner.bottom <= outer.bottom + SLACK;
  assert.ok(fits, `${what}: ${JSON.stringify(inner)} lies inside ${JSON.stringify(outer)}`);
}

/**
 * Being clear of each other on one side is enough, and touching counts as apart. With one ending
 * at 200, another starting at 199.5 passes and one starting at 199.4 fails, unless they are
 * separated vertically.
 */
function assertApart(one: Box, other: Box, what: string): void {
  const apart =
    one.right <= other.left + SLACK ||
    other.right <= one.left + SLACK ||
    one.bottom <= other.top + SLACK ||
    other.bottom <= one.top + SLACK;
  assert.ok(apart, `${what}: ${JSON.stringify(one)} and ${JSON.stringify(other)} do not overlap`);
}

async function atWidth(page: Page, width: number, height = HEIGHT): Promise<void> {
  await page.setViewportSize({ width, height });
}

for (const width of WIDTHS) {
  e2eTest(
    `at ${width} px every intro title and line fits on its picture, in Cabin`,
    async ({ page, openApp }) => {
      await atWidth(page, width);
      await openApp();
      await page.getByRole('img', { name: 'Bienvenido a Zerut' }).waitFor();
      // Text measured before the web font arrives would have the fallback font's widths, so font
      // loading has to settle first.
      assert.ok(
        await page.evaluate(() => document.fonts.ready.then(() => document.fonts.check('700 30px Cabin'))),
      );

      const words = page.getByTestId('intro-words');
      assert.equal(await words.count(), 6);
      for (let index = 0; index < 6; index += 1) {
        const block = words.nth(index);
        // The ancestor axis counts outwards, so [1] is the nearest enclosing section. Each block
        // is compared with its own section, which works even for sections scrolled out of view.
        const page_ = block.locator('xpath=ancestor::section[1]');
        const shown = await boxOf(page_);
        for (const line of await block.locator('p').all()) {
          const text = await line.textContent();
          assertInside(await textOf(line), shown, `"${text}" at ${width} px`);
          const family = await line.evaluate((element) => getComputedStyle(element).fontFamily);
          assert.match(family, /^Cabin\b/, `"${text}" is set in Cabin`);
        }
      }
    },
  );

  e2eTest(
    `at ${width} px the document type keeps its label and chevron in its box`,
    async ({ page, openApp }) => {
      await atWidth(page, width);
      await skipIntro(page);
      await openApp();
      const dialog = await openSignInFromPointsTab(page);
      // Follows the label now on the selector, since the button can only be found by that label.
      // The first type is measured as the dialog opens; each later one is picked in the sheet
      // first.
      let current: string = DOCUMENT_TYPES[0];
      for (const type of DOCUMENT_TYPES) {
        if (type !== current) {
          await dialog.getByRole('button', { name: current, exact: true }).click();
          await topDialog(page).getByRole('heading', { name: 'Seleccionar tipo de documento' }).waitFor();
          await topDialog(page).getByRole('button', { name: type, exact: true }).click();
          await dialog.getByRole('button', { name: type, exact: true }).waitFor();
          current = type;
        }
        const tile = dialog.getByRole('button', { name: type, exact: true });
        const tileBox = await boxOf(tile);
        const label = tile.getByText(type, { exact: true });
        assertInside(await textOf(label), tileBox, `the label "${type}"`);
        // scrollWidth exceeds clientWidth when text overflows its own element: 120 px of text in a
        // 100 px label fails here even if the tile around it has room.
        assert.ok(
          await label.evaluate((element) => element.scrollWidth <= element.clientWidth),
          `the label "${type}" is shown whole`,
        );
        const chevron = await boxOf(tile.locator('svg'));
        assertInside(chevron, tileBox, `the chevron beside "${type}"`);
        assertApart(await textOf(label), chevron, `the label "${type}" and its chevron`);
        assertInside(tileBox, await boxOf(dialog), `the selector of "${type}"`);
        const number = await boxOf(dialog.getByLabel('Número de documento'));
        assertApart(tileBox, number, `the selector of "${type}" and the number field`);
      }
    },
  );

  e2eTest(
    `at ${width} px a date tile shows its date on one line, and the points option is a switch`,
    async ({ page, openApp }) => {
      await atWidth(page, width);
      await skipIntro(page);
      await openApp();
      await signInFromPointsTab(page, PASSENGER.password);
      await seesSignedInHome(page);
      await choose(page, 'Seleccionar origen', 'LIMA - JAVIER PRADO');
      await choose(page, 'Seleccionar destino', 'TRUJILLO');
      await pickTomorrow(page);

      const dateTile = page.getByRole('button', { name: /^IDA/ });
      // The parent element is measured, not the date button, because the clear button has to fit
      // in the same tile.
      const tileBox = await boxOf(dateTile.locator('xpath=..'));
      const date = dateTile.getByText(/^\d{1,2} [A-Z][a-z]{2} \d{4}$/);
      const dateText = await textOf(date);
      assert.equal(dateText.lines, 1, `"${await date.textContent()}" on one line`);
      assertInside(dateText, tileBox, 'the date');
      const clear = await boxOf(page.getByRole('button', { name: 'Borrar fecha' }));
      assertInside(clear, tileBox, 'the clear button');
      assertApart(clear, dateText, 'the clear button and the date');

      const toggle = page.getByRole('switch', { name: 'Usar puntos Zerut' });
      const track = toggle.getByTestId('switch-track');
      const thumb = toggle.getByTestId('switch-thumb');
      const trackBox = await boxOf(track);
      // For a track 28 high the limit is 42: 48 wide passes, 40 does not.
      assert.ok(
        trackBox.right - trackBox.left > 1.5 * (trackBox.bottom - trackBox.top),
        'a track wider than high',
      );
      // Compares centres: in a track from 100 to 148 the middle is 124, so a knob from 122 to 146,
      // centred on 134, is on the right. The track was measured once above and must not move
      // between calls.
      const thumbSide = async (): Promise<'left' | 'right'> => {
        const knob = await boxOf(thumb);
        assertInside(knob, trackBox, 'the knob');
        return (knob.left + knob.right) / 2 > (trackBox.left + trackBox.right) / 2 ? 'right' : 'left';
      };
      assert.equal(await toggle.getAttribute('aria-checked'), 'true');
      assert.equal(await thumbSide(), 'right');
      await toggle.click();
      assert.equal(await toggle.getAttribute('aria-checked'), 'false');
      // The thumb's position is read once without retrying, so it gets time to finish its travel.
      await page.waitForTimeout(300);
      assert.equal(await thumbSide(), 'left');
    },
  );
}

e2eTest(
  'signs in with Enter from the password field of a form a password manager can fill',
  async ({ page, openApp }) => {
    await skipIntro(page);
    await openApp();
    const dialog = await openSignInFromPointsTab(page);
    const number = dialog.getByLabel('Número de documento');
    const password = dialog.getByLabel('Contraseña Puntos Zerut');
    assert.equal(await number.getAttribute('autocomplete'), 'username');
    assert.equal(await password.getAttribute('autocomplete'), 'current-password');
    assert.equal(await dialog.locator('form').count(), 1);
    assert.equal(await dialog.locator('form input').count(), 2);

    await number.fill(PASSENGER.numDoc);
    await password.fill(PASSENGER.password);
    // No button is clicked, so the sign-in can only come from the key press.
    await password.press('Enter');
    await seesSignedInHome(page);
  },
);

e2eTest('an account page keeps its bar in view while its form scrolls', async ({ page, openApp }) => {
  await atWidth(page, 360, 600);
  await skipIntro(page);
  await openApp();
  await signInFromPointsTab(page, PASSENGER.password);
  await page.getByText(PASSENGER.greeting).waitFor();
  await tab(page, 'Puntos Zerut').click();
  await page.getByRole('button', { name: /^Mi Cuenta/ }).click();
  // The bar's position becomes the reference below, so it must not be read while the page is still
  // entering.
  await page.locator('[data-entering]').waitFor({ state: 'detached' });
  const title = page.getByRole('heading', { name: 'Mi cuenta' });
  await page.getByRole('heading', { name: 'Datos del usuario', exact: true }).waitFor();
  const barBefore = await boxOf(title);

  // Wheel events go to whatever lies under the pointer, so it is first placed over the form.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 2000);
  const button = page.getByRole('button', { name: 'Actualizar datos' });
  // The wheel call does not wait for scrolling to finish, so the button's position is polled until
  // it is in view.
  await page.waitForFunction(() => {
    const found = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Actualizar datos');
    const box = found?.getBoundingClientRect();
    return box !== undefined && box.bottom <= window.innerHeight;
  });
  assert.deepEqual(await boxOf(title), barBefore, 'the bar has not moved');
  // The allowed area starts at the title's lower edge, so a button scrolled up beside or behind
  // the title fails too.
  assertInside(
    await boxOf(button),
    { left: 0, right: 360, top: barBefore.bottom, bottom: 600 },
    'the button',
  );
});
