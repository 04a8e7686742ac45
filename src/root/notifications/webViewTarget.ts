import { externalWebAddress, shownAddress, webPageOrigins } from '../../app/webpage/pageAddresses';

/** The bases the operator's pages and public site are served from. */
export interface WebViewBases {
  readonly webPageBaseUrl: string;
  readonly webSiteUrl: string;
}

/** Where the address of a "web_view" notification is opened, in the parsed form that was checked. */
export type WebViewTarget =
  | { readonly kind: 'inApp'; readonly url: string }
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'nowhere' };

/**
 * Only the operator's own pages and public site are shown inside the app; any other absolute http(s)
 * address goes to the external browser, and anything else (no address, a relative one, another
 * scheme) is opened nowhere.
 */
export function webViewTarget(url: string, bases: WebViewBases): WebViewTarget {
  const inApp = shownAddress(url, webPageOrigins(bases.webPageBaseUrl, bases.webSiteUrl));
  if (inApp !== null) return { kind: 'inApp', url: inApp };
  const outside = externalWebAddress(url);
  if (outside !== null) return { kind: 'outside', url: outside };
  return { kind: 'nowhere' };
}
