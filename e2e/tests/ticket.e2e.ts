/*
 * Opens the boarding ticket of a round trip and checks what it shows and what its action bar does:
 * sharing the picture, adding the trip to a calendar and listing the luggage. Each test starts
 * signed in through openRoundTripTicket. Sharing and calendar calls are not judged by the screen
 * alone: the tests read the recorded calls and inspect their arguments. The barcode is decoded
 * from real pixels, once from a screenshot and once from the picture that was written for sharing.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { RecordedCall } from '../../src/platform/e2e/recorder';
import { scanBarcodeRow } from '../support/barcodeScan';
import { e2eTest } from '../support/fixture';
import { PASSENGER, signInFromPointsTab, skipIntro, tab, topDialog } from '../support/journeys';
import { readPng } from '../support/pngPixels';

const OVERLAY = 'Espere por favor';

/** Signed in, opens the pending ticket of the round trip to Cusco from "Mis viajes". */
async function openRoundTripTicket(page: Page, openApp: () => Promise<void>): Promise<void> {
  await skipIntro(page);
  await openApp();
  await signInFromPointsTab(page, PASSENGER.password);
  await page.getByText(PASSENGER.greeting).waitFor();
  await tab(page, 'Mis viajes').click();
  await page.getByText('LIMA - CUSCO', { exact: true }).click();
  await page.getByRole('heading', { name: 'Boleto de Embarque' }).waitFor();
}

/**
 * Finds the bar by a caption it contains, which sets it apart from other navigation landmarks on
 * the page.
 */
function actionBar(page: Page) {
  return page.getByRole('navigation').filter({ hasText: 'Compartir' });
}

/**
 * Runs one share from the action bar to its end, so that calls can follow one another. It returns
 * only when the overlay and the choice button have left the page; a second share then starts from
 * the plain ticket.
 */
async function shareWith(page: Page, choice: string): Promise<void> {
  await actionBar(page).getByRole('button', { name: 'Compartir' }).click();
  await topDialog(page).getByRole('button', { name: choice }).click();
  // The overlay must be seen before its removal is awaited: waiting for "detached" right after the
  // click could succeed before the overlay had appeared.
  await page.getByText(OVERLAY).waitFor();
  await page.getByText(OVERLAY).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: choice }).waitFor({ state: 'detached' });
}

/** The time of day in the browser's time zone, the one the tests' phone has. */
function limaClock(moment: Date): string {
  // The fixed zone makes the result independent of the machine running the tests: 21:00 UTC gives
  // "16:00". With h23, midnight reads "00:00" and not "24:00".
  return new Intl.DateTimeFormat('en-GB', {
    timeZone: 'America/Lima',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(moment);
}

function names(calls: RecordedCall[]): string[] {
  return calls.map((call) => call.name);
}

e2eTest(
  'a pending ticket shows its texts and boarding code, and shares its picture both ways',
  async ({ page, openApp, recorded }) => {
    await openRoundTripTicket(page, openApp);
    for (const text of [
      'LIMA',
      'CUSCO',
      'F002 - 00031550',
      'MARÍA JOSÉ QUISPE HUAMÁN',
      'ZERUT SUITE 180° - 1 piso',
    ]) {
      // A text may occur more than once on the ticket, and waitFor on several matches would throw,
      // hence first().
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    await page.getByText('S/. 260.00').waitFor();
    await page.getByText('Código para embarcar:').waitFor();
    const barcode = page.getByTestId('boarding-barcode');
    await barcode.waitFor();
    assert.equal(await barcode.getAttribute('alt'), PASSENGER.numDoc);
    // Runs of white space, line breaks included, are reduced to one space before comparing. The
    // comparison also fixes the order of the buttons and allows no extra one.
    assert.deepEqual(
      (await actionBar(page).getByRole('button').allTextContents()).map((caption) =>
        caption.replace(/\s+/g, ' ').trim(),
      ),
      ['Añadir a calendario', 'Compartir', 'Postergar', 'Tickets de Equipaje', 'Reubicar'],
    );

    await shareWith(page, 'WhatsApp');
    await shareWith(page, 'Otros');
    const share = await recorded('share');
    // Each share writes the picture before handing it over, so the calls come in pairs: indexes 0
    // and 1 belong to WhatsApp, 2 and 3 to "Otros". The checks by index below depend on this
    // order.
    assert.deepEqual(names(share), ['writePicture', 'shareToMessaging', 'writePicture', 'shareWithSystem']);
    for (const written of share.filter((call) => call.name === 'writePicture')) {
      const { fileName, png } = written.args[0] as { fileName: string; png: boolean };
      assert.deepEqual({ fileName, png }, { fileName: 'boleto_zerut.png', png: true });
    }
    assert.equal(share[1].args[1], '', 'the messaging app gets the empty text');
    // Only subject and text are picked out, so other fields in the options do not affect the
    // comparison.
    assert.deepEqual(
      (({ subject, text }) => ({ subject, text }))(share[3].args[1] as { subject: string; text: string }),
      { subject: 'Viaje en Transportes Zerut', text: '' },
    );
  },
);

/** A scanner needs ten modules of plain background on each side of a CODE 128 symbol. */
const QUIET_ZONE_MODULES = 10;
/** Halfway down the bars, which take the barcode's top 84 of its 115 pixels. */
const BARS_MIDDLE = 40;

/**
 * Takes a scanned row from either source, so screen and picture are held to the same rule. Quiet
 * zones are measured in modules, not pixels, which makes the limit independent of the image's
 * scale.
 */
function assertReadable(scan: ReturnType<typeof scanBarcodeRow>, where: string): void {
  assert.equal(scan.value, PASSENGER.numDoc, `the bars of ${where} read as the document number`);
  for (const side of ['left', 'right'] as const) {
    // The unrounded value is compared: a zone of 9.96 modules fails although the message prints
    // 10.0.
    assert.ok(
      scan.quietZone[side] >= QUIET_ZONE_MODULES,
      `${where}: ${scan.quietZone[side].toFixed(1)} modules of quiet zone on the ${side}`,
    );
  }
}

e2eTest(
  'a scanner reads the boarding code on the screen and in the shared picture, quiet zones included',
  async ({ page, openApp, recorded }) => {
    await openRoundTripTicket(page, openApp);
    const barcode = page.getByTestId('boarding-barcode');
    // Scrolling comes before measuring, because the boxes are relative to the viewport and the
    // screenshot below is clipped with the same coordinates.
    await barcode.scrollIntoViewIfNeeded();
    const shown = await barcode.boundingBox();
    const area = await page.getByTestId('ticket-picture-area').boundingBox();
    // boundingBox gives null for an element that is not visible.
    assert.ok(shown && area);
    assert.equal(shown.width, 312, 'the barcode is 0.8 of the 390 px screen');

    // One screen pixel high across the whole screen, at the phone's three pixels to the point.
    const screenRow = readPng(
      await page.screenshot({ clip: { x: 0, y: shown.y + BARS_MIDDLE, width: 390, height: 1 } }),
    );
    // 390 points at a pixel ratio of 3 make 1170 pixels, which confirms that the screenshot kept
    // the full device resolution.
    assert.equal(screenRow.width, 1170);
    assertReadable(scanBarcodeRow(screenRow.row(1)), 'the screen');

    await shareWith(page, 'Otros');
    const [written] = (await recorded('share')).filter((call) => call.name === 'writePicture');
    assert.ok(written, 'the picture was written');
    const { base64 } = written.args[0] as { base64: string };
    const picture = readPng(Buffer.from(base64, 'base64'));
    // The picture has its own resolution, so screen distances are converted by the ratio of
    // widths. With an area 390 wide and a picture of 1170, the scale is 3; a barcode starting 200
    // below the area's top is then read at row (200 + 40) × 3 = 720. Both boxes were measured at
    // the same scroll position, so their difference holds.
    const scale = picture.width / area.width;
    const pictureRow = picture.row(Math.round((shown.y + BARS_MIDDLE - area.y) * scale));
    assertReadable(scanBarcodeRow(pictureRow), 'the shared picture');
  },
);

e2eTest('adds a trip with its return leg to the chosen calendar', async ({ page, openApp, recorded }) => {
  await openRoundTripTicket(page, openApp);
  await actionBar(page)
    .getByRole('button', { name: /Añadir a/ })
    .click();
  const sheet = topDialog(page);
  await sheet.getByRole('heading', { name: 'Seleccione calendario' }).waitFor();
  // Checked only after the heading has appeared, since a count of zero would also be true before
  // the sheet opened.
  assert.equal(await sheet.getByText('Feriados').count(), 0, 'a read-only calendar is not offered');
  await sheet.getByRole('button', { name: /Personal/ }).click();
  const question = topDialog(page);
  await question.getByText('Su viaje tiene fecha de retorno, ¿Desea añadirlo al calendario?').waitFor();
  await question.getByRole('button', { name: 'Si' }).click();
  await page.getByText('Su viaje ha sido guarado en el calendario').waitFor();
  await page.getByText(OVERLAY).waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('heading', { name: 'Seleccione calendario' }).count(), 0);

  const calendar = await recorded('calendar');
  // The recording holds other calendar calls too, such as requestAccess, so the events are
  // filtered out by name.
  const events = calendar.filter((call) => call.name === 'createEvent').map((call) => call.args[0]);
  const starts = events.map((event) => new Date((event as { startMs: number }).startMs));
  assert.deepEqual(
    events.map((event) => {
      // The cast to numbers serves the subtraction of the two times; the calendar id and the texts
      // are still compared as strings.
      const { calendarId, title, description, alertMinutesBefore, startMs, endMs } = event as Record<
        string,
        number
      >;
      return { calendarId, title, description, alertMinutesBefore, length: endMs - startMs };
    }),
    [
      {
        calendarId: '1',
        title: 'Transportes Zerut',
        description: 'Ruta: LIMA - CUSCO\nServicio: ZERUT SUITE\n180° - 1 piso\nAsiento: 07',
        alertMinutesBefore: 360,
        length: 100,
      },
      {
        calendarId: '1',
        title: 'Transportes Zerut',
        description: 'Ruta: CUSCO - LIMA\nServicio: ZERUT SUITE\n180° - 1 piso\nAsiento: 07',
        alertMinutesBefore: 360,
        length: 100,
      },
    ],
  );
  // Outbound first, return second; the day difference below relies on this order as well.
  assert.deepEqual(starts.map(limaClock), ['16:00', '13:00']);
  // Rounding absorbs the different times of day: from 16:00 to 13:00 a week later is 6.875 days,
  // which rounds to 7.
  assert.equal(Math.round((starts[1].getTime() - starts[0].getTime()) / 86_400_000), 7);
  assert.ok(names(calendar).includes('requestAccess'), 'access refused so far is asked for');
});

e2eTest('opens the registered luggage of the ticket with its serie and numero', async ({ page, openApp }) => {
  await openRoundTripTicket(page, openApp);
  await actionBar(page)
    .getByRole('button', { name: /Tickets de/ })
    .click();
  await page.getByRole('heading', { name: 'Equipajes Registrados' }).waitFor();
  const luggage = page.frameLocator('iframe[title="Página de Zerut"]');
  // Both parts of the ticket number F002 - 00031550 are compared as text, so the leading zeros
  // must survive the trip into the page's address or form.
  assert.equal(await luggage.locator('dd[data-key="serie"]').textContent(), 'F002');
  assert.equal(await luggage.locator('dd[data-key="numero"]').textContent(), '00031550');
});
