import { act, screen } from '@testing-library/react';
import type { OperatorWebPageScreenProps } from '../../app/webpage';
import type { UserProfile } from '../../backend/records/UserProfile';
import type { PurchasePageResult } from '../../booking/purchase/preparePurchasePage';
import {
  type ActionPages,
  type NotificationPages,
  NotificationRouter,
  type NotifiedBus,
  type NotifiedPurchase,
  type NotifiedTrip,
} from './NotificationRouter';

export const BASES = {
  webPageBaseUrl: 'https://web.test/movil_app/v3_prueba/',
  webSiteUrl: 'https://www.test/',
} as const;

/** A page view that names what it shows. */
function Shown({ text }: { text: string }) {
  return <p data-testid="shown-page">{text}</p>;
}

export interface RouterKit {
  router: NotificationRouter;
  /** The pages pushed so far, by the text their view shows. */
  webPages: OperatorWebPageScreenProps[];
  trips: NotifiedTrip[];
  buses: NotifiedBus[];
  purchases: NotifiedPurchase[];
  checkouts: { cartId: number; url: string }[];
  /** The preparations ("prepare" and the destination) and cart releases ("release" and the id), in order. */
  steps: string[];
  outside: string[];
  /** What the next purchase preparations answer, in order; an Error is thrown. */
  prepared: (PurchasePageResult | Error | Promise<PurchasePageResult>)[];
  profile: UserProfile | null;
}

/** The pages of the kit's table: each shows its own name. */
export const PAGE_NAMES = [
  'my_buys',
  'my_travels',
  'around_agencies',
  'others_agencies',
  'admin_notify',
  'my_contact',
  'track_bus',
] as const;

/** A router over `navigator` whose pages and steps are recorded stand-ins. */
export function routerKit(
  navigator: ConstructorParameters<typeof NotificationRouter>[0]['navigator'],
  pages: NotificationPages = Object.fromEntries(
    PAGE_NAMES.map((name) => [name, async () => <Shown text={`page ${name}`} />]),
  ),
): RouterKit {
  const kit: Omit<RouterKit, 'router'> = {
    webPages: [],
    trips: [],
    buses: [],
    purchases: [],
    checkouts: [],
    steps: [],
    outside: [],
    prepared: [],
    profile: null,
  };
  const actionPages: ActionPages = {
    async tripDetail(trip) {
      kit.trips.push(trip);
      return <Shown text={`trip ${trip.serie}-${trip.numero}`} />;
    },
    async busTracking(bus) {
      kit.buses.push(bus);
      return <Shown text={`bus ${bus.bus}`} />;
    },
    async webPage(props) {
      kit.webPages.push(props);
      return <Shown text={`web ${props.url}`} />;
    },
  };
  const shownCheckouts = new Set<{ closing: AbortController; released: Promise<void> }>();
  const router = new NotificationRouter({
    navigator,
    pages,
    actionPages,
    async preparePurchase(purchase) {
      kit.purchases.push(purchase);
      kit.steps.push(`prepare ${purchase.destination}`);
      const next = kit.prepared.shift();
      if (next === undefined) throw new Error('no preparation answer');
      if (next instanceof Error) throw next;
      return next;
    },
    async openCheckout(showPage, cartId, url) {
      kit.checkouts.push({ cartId, url });
      const closing = new AbortController();
      let released = () => {};
      const checkout = { closing, released: new Promise<void>((resolve) => (released = resolve)) };
      shownCheckouts.add(checkout);
      await showPage(url, closing.signal);
      kit.steps.push(`release ${cartId}`);
      shownCheckouts.delete(checkout);
      released();
    },
    async closeShownCheckouts() {
      const shown = [...shownCheckouts];
      for (const checkout of shown) checkout.closing.abort();
      await Promise.all(shown.map((checkout) => checkout.released));
    },
    signedInProfile: async () => kit.profile,
    bases: () => BASES,
    openOutside: (url) => kit.outside.push(url),
  });
  return Object.assign(kit, { router });
}

/** Lets the router's steps and the views they push run. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 10; round += 1) await new Promise((done) => setTimeout(done, 0));
  });
}

/** The texts of the pages shown by the kit's views, bottom first. */
export function shownPages(): string[] {
  return screen.queryAllByTestId('shown-page').map((page) => page.textContent ?? '');
}

/** How many loading overlays are shown. */
export function overlays(): number {
  return screen.queryAllByText('Espere por favor').length;
}
