// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Navigator } from '../../app/navigation';
import {
  BOOKING_PATHS,
  type BookingTestKit,
  recordsAnswer,
  setUpBookingTest,
  signInPassenger,
} from '../../booking/controllers/bookingTestKit';
import type { RecordingAnalyticsClient } from '../../platform/fakes/analytics';
import { TripListRoute } from '../../trips/lists/TripListRoute';
import { endMenuTest, recordMenuAnalytics, showMenuPage, stubContactSettings } from '../menuTestKit';
import { MorePage } from './MorePage';

const WAIT = { timeout: 2000 };

const purchasesPage = () => <TripListRoute mode={1} />;

/** What a tapped row leads to: an address outside the app, a pushed page, or a question. */
type Opens = { address: string } | { page: string | null } | { question: string };

/**
 * The order matters: the tap test spreads a row into its arguments, so moving a field here shifts
 * the parameters there.
 */
type Row = [title: string, subtitle: string, glyph: number, event: string, opens: Opens];

const CALL_CENTRE: Row = ['Call Center', '(01) 555-0100', 59438, 'call_center', { address: 'tel:015550100' }];
const MESSAGING: Row = [
  'WhastApp',
  'Contáctanos a tráves de WhatsApp',
  59433,
  'whatsapp',
  { address: 'https://mensajes.test/send?text=Hola&phone=%2B51900000100' },
];
// The agency pages are pushed; what they show is theirs.
const NEARBY: Row = [
  'Agencias cercanas',
  'Las agencias cercanas a tu ubicación',
  59434,
  'Agencias_cercanas',
  { page: null },
];
/**
 * A null page means the test checks that something was pushed but looks for no heading.
 */
const OTHERS: Row = ['Otras agencias', 'Las agencias Zerut', 59434, 'Otras_agencias', { page: null }];
/**
 * The subtitle's trailing blank is part of the expected text, since `shownRows` reads the text
 * content untrimmed.
 */
const TERMS: Row = [
  'Términos y Condiciones del Viaje',
  'Informate sobre los términos y condiciones del viaje ',
  59406,
  'terms_conditions',
  { address: 'https://www.test/terminos_Condiciones_Viaje.aspx' },
];
const PRIVACY: Row = [
  'Política de privacidad - Aplicación móvil',
  'Protección y tratamiento de datos personales.',
  59440,
  'privacity_terms',
  { address: 'https://www.test/politica_datos_personales.aspx' },
];
const MANUAL: Row = [
  'Instructivo',
  'Manual de usuario del aplicativo Zerut',
  59397,
  'manual_usuario',
  { address: 'https://www.test/?a=instructivo' },
];
/**
 * The row says "Mis Compras" but the heading of its page is "Mis compras"; the two are matched
 * separately, case included.
 */
const PURCHASES: Row = ['Mis Compras', 'Mis últimas compras', 59403, 'Mis_Compras', { page: 'Mis compras' }];
const NOTIFICATIONS: Row = [
  'Administrar notificaciones',
  'Datos del usuario entre otros',
  59415,
  'Administrar_notificaciones',
  { page: 'Administrar notificaciones' },
];
/**
 * Here too the texts differ: the row reads "Contáctanos" and the page it pushes "Contáctenos".
 */
const CONTACT: Row = ['Contáctanos', 'Teléfonos y agencias', 59436, 'Contáctanos', { page: 'Contáctenos' }];
const SIGN_OUT: Row = [
  'Cerrar Sesión',
  'Cerrar sesión actual de tu aplicativo Zerut',
  59432,
  'close_session',
  { question: 'Estas a punto de abandonar tu aplicativo Zerut' },
];

/**
 * The four contact rows come first, then the three information rows.
 */
const SIGNED_OUT_ROWS = [CALL_CENTRE, MESSAGING, NEARBY, OTHERS, TERMS, PRIVACY, MANUAL];
/**
 * The manual sits before the last row because `moreEntries` splices it in: six signed-in entries,
 * insertion at index 5, sign-out moved to index 6.
 */
const SIGNED_IN_ROWS = [PURCHASES, NOTIFICATIONS, CONTACT, TERMS, PRIVACY, MANUAL, SIGN_OUT];

let kit: BookingTestKit;
let analytics: RecordingAnalyticsClient;
let navigator: Navigator;

/**
 * Signing in comes before rendering, since the menu keeps the rows it was built with. The wait
 * then looks for a title found in just one of the two menus, so it cannot be satisfied by the
 * wrong one.
 */
async function showMore(signedIn: boolean): Promise<void> {
  if (signedIn) await signInPassenger(kit);
  navigator = showMenuPage(
    { '/app': () => <p>inicio</p>, '/more': () => <MorePage purchasesPage={purchasesPage} /> },
    '/more',
  );
  await screen.findByText(signedIn ? 'Mis Compras' : 'Call Center', {}, WAIT);
}

/**
 * Reads the menu back from the page as title, subtitle and glyph number, in document order. A
 * button without exactly two nested texts and a glyph is no menu row and yields an empty list,
 * which `flatMap` drops.
 */
function shownRows(): [string, string, number][] {
  return screen.getAllByRole('button', { name: /./ }).flatMap((button) => {
    // `:scope` anchors the search at the button, so only spans exactly two levels below it count
    // and deeper ones are ignored.
    const texts = button.querySelectorAll(':scope > span > span');
    const glyph = button.querySelector('[data-glyph]')?.getAttribute('data-glyph');
    if (texts.length !== 2 || glyph === null || glyph === undefined) return [];
    return [[texts[0]?.textContent ?? '', texts[1]?.textContent ?? '', Number(glyph)]];
  });
}

beforeEach(() => {
  kit = setUpBookingTest();
  kit.fakes.device.name = 'android';
  kit.route(BOOKING_PATHS.purchases, recordsAnswer([]));
  // The third value is the start of the address that `MESSAGING` expects, so the two have to
  // change together.
  stubContactSettings('(01) 555-0100', '51900000100', 'https://mensajes.test/send');
  analytics = recordMenuAnalytics();
});

afterEach(endMenuTest);

describe('"Más" menu', () => {
  it.each([
    ['signed out', false, SIGNED_OUT_ROWS],
    ['signed in', true, SIGNED_IN_ROWS],
  ])('%s lists its rows in order under the title "Más"', async (_who, signedIn, rows) => {
    await showMore(signedIn);
    expect(screen.getByRole('heading', { name: 'Más' })).toBeTruthy();
    // Comparing the whole lists makes a missing, extra or misplaced row fail, not just a wrong
    // text.
    expect(shownRows()).toEqual(rows.map(([title, subtitle, glyph]) => [title, subtitle, glyph]));
  });

  // One case per row and session, 7 + 7 = 14. The terms, privacy and manual rows run under both,
  // as both menus offer them.
  it.each([
    ...SIGNED_OUT_ROWS.map((row) => ['signed out', false, ...row] as const),
    ...SIGNED_IN_ROWS.map((row) => ['signed in', true, ...row] as const),
  ])(
    '%s, "%s" logs its event and opens what it names',
    async (_who, signedIn, title, _sub, _glyph, event, opens) => {
      await showMore(signedIn);
      await act(async () => fireEvent.click(screen.getByText(title, { exact: true })));
      // Looks at the first recorded event, so anything logged ahead of the tap's own event would
      // fail the case.
      await waitFor(() => expect(analytics.events()[0]?.name).toBe(event), WAIT);
      if ('address' in opens) {
        await waitFor(() => expect(kit.fakes.launcher.opened).toEqual([opens.address]), WAIT);
        // An address opens outside the app, so the menu must still be the single entry.
        expect(navigator.entries).toHaveLength(1);
      } else if ('page' in opens) {
        await waitFor(() => expect(navigator.entries).toHaveLength(2), WAIT);
        if (opens.page !== null) await screen.findByRole('heading', { name: opens.page }, WAIT);
        expect(kit.fakes.launcher.opened).toEqual([]);
      } else {
        // Signing out must ask first; the case ends at the open question and taps neither answer.
        const sheet = await screen.findByRole('dialog', {}, WAIT);
        expect(within(sheet).getByText(opens.question)).toBeTruthy();
        expect(within(sheet).getByRole('button', { name: 'Salir' })).toBeTruthy();
        expect(within(sheet).getByRole('button', { name: 'Permanecer aquí' })).toBeTruthy();
      }
    },
  );

  it.each<[string, () => void]>([
    [
      'a session flag stored as text',
      () => kit.fakes.preferences.values.set('session', '{"t":"string","v":"true"}'),
    ],
    ['a session flag that is no typed entry', () => kit.fakes.preferences.values.set('session', 'true')],
    [
      'stored settings that cannot be read',
      () => {
        // Replaces the read on the fake itself, so the page meets a rejected promise where it
        // would normally get the stored values.
        kit.fakes.preferences.readAll = async () => {
          throw new Error('preferences unavailable');
        };
      },
    ],
  ])('lists the signed-out rows for %s', async (_case, spoil) => {
    // Runs before the page is shown because the session is read while the menu is being built;
    // spoiling it later would test nothing.
    spoil();
    navigator = showMenuPage({ '/more': () => <MorePage purchasesPage={purchasesPage} /> }, '/more');
    await screen.findByText('Call Center', {}, WAIT);
    expect(shownRows()).toEqual(SIGNED_OUT_ROWS.map(([title, subtitle, glyph]) => [title, subtitle, glyph]));
  });

  it('keeps the rows it was built with when the session changes afterwards', async () => {
    await showMore(false);
    // The sign-in happens with the signed-out rows already on screen, and the timer turn after it
    // gives a late update the chance to appear before the titles are compared.
    await signInPassenger(kit);
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(shownRows().map(([title]) => title)).toEqual(SIGNED_OUT_ROWS.map(([title]) => title));
  });
});
