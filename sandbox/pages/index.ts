import { Hono } from 'hono';
import { PAGE_REFERRER_POLICY } from '../config';
import type { SandboxEnv, SandboxState } from '../state';
import { busMapPage } from './busMap';
import { checkoutPage } from './checkout';
import { feePaymentPage } from './feePayment';
import { escapeHtml, htmlPage } from './html';
import { luggagePage } from './luggage';
import { messagesTestPage } from './messagesTest';
import { moreInformationPage } from './moreInformation';
import { passwordRecoveryPage } from './passwordRecovery';
import { pointsHistoryPage } from './pointsHistory';
import {
  pointsBenefitsPage,
  pointsProgrammePage,
  privacyPolicyPage,
  travelTermsPage,
  userManualPage,
} from './publicSite';

/** A page of the operator's web site or of the pages the app shows; later pages are added as modules. */
export interface SandboxPage {
  /** The file name the app asks for, such as "venta_pasajes.aspx" ("" for the root). */
  name: string;
  /** Query keys and values that pick this page among those of the same name. */
  query?: Readonly<Record<string, string>>;
  title: string;
  render(request: PageRequest): Response | Promise<Response>;
  /** Answers the page's own POST to its address, when it sends one. */
  submit?(request: PageRequest): Response | Promise<Response>;
}

export interface PageRequest {
  state: SandboxState;
  query: Record<string, string>;
  url: URL;
}

/** Pages that the app opens inside its embedded web page screen (test and production bases). */
export const WEB_PAGES: readonly SandboxPage[] = [
  passwordRecoveryPage,
  pointsHistoryPage,
  messagesTestPage,
  checkoutPage,
  busMapPage,
  luggagePage,
  feePaymentPage,
];

/** Pages of the operator's public site, opened in the external browser. */
export const SITE_PAGES: readonly SandboxPage[] = [
  pointsProgrammePage,
  pointsBenefitsPage,
  moreInformationPage,
  travelTermsPage,
  privacyPolicyPage,
  userManualPage,
];

function pageHref(page: SandboxPage): string {
  const query = new URLSearchParams(page.query ?? {}).toString();
  return query === '' ? page.name : `${page.name || './'}?${query}`;
}

function picks(page: SandboxPage, name: string, query: Record<string, string>): boolean {
  return page.name === name && Object.entries(page.query ?? {}).every(([key, value]) => query[key] === value);
}

/**
 * Serves a set of pages by name (a name may hold "/", as "puntoszerut/beneficios.aspx"), with an index
 * of them at the root and a 404 page otherwise, each with the pages' referrer policy. `prefix` is
 * where the set is mounted.
 */
export function pageRoutes(
  state: SandboxState,
  prefix: string,
  pages: readonly SandboxPage[],
  heading: string,
): Hono<SandboxEnv> {
  const app = new Hono<SandboxEnv>();
  app.use('*', async (c, next) => {
    await next();
    c.res.headers.set(PAGE_REFERRER_POLICY.header, PAGE_REFERRER_POLICY.value);
  });
  app.post('*', (c) => {
    const name = c.req.path.slice(prefix.length).replace(/^\/+/, '');
    const page = pages.find((p) => p.name === name);
    if (!page?.submit) return htmlPage('Página no encontrada', '<h1>Página no encontrada</h1>', 404);
    return page.submit({ state, query: c.req.query(), url: new URL(c.req.url) });
  });
  app.get('*', (c) => {
    const name = c.req.path.slice(prefix.length).replace(/^\/+/, '');
    const query = c.req.query();
    const page = pages.find((p) => picks(p, name, query));
    if (!page && name === '') {
      const items = pages
        .map((p) => `<li><a href="${escapeHtml(pageHref(p))}">${escapeHtml(p.title)}</a></li>`)
        .join('');
      return htmlPage(heading, `<h1>${escapeHtml(heading)}</h1><ul>${items}</ul>`);
    }
    if (!page) return htmlPage('Página no encontrada', '<h1>Página no encontrada</h1>', 404);
    return page.render({ state, query, url: new URL(c.req.url) });
  });
  return app;
}
