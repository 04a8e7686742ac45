const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/** An absolute http(s) address in its parsed form, or null for anything else. */
function webAddressOf(url: string): URL | null {
  const address = URL.canParse(url) ? new URL(url) : null;
  return address && WEB_SCHEMES.has(address.protocol) ? address : null;
}

/** The origin of an absolute http(s) address, or null for anything else. */
export function webOriginOf(url: string): string | null {
  return webAddressOf(url)?.origin ?? null;
}

/**
 * The address a page may hand to the system browser: an absolute http(s) address, given back in
 * the parsed, absolute form that was checked (a browser would resolve a text such as
 * "http:host/x" against the app's own address), or null when it is not one.
 */
export function externalWebAddress(url: string): string | null {
  return webAddressOf(url)?.href ?? null;
}

/** The origins the screen is willing to show: the operator's pages and its public site. */
export interface WebPageOrigins {
  /** The only origin that is given a message port. */
  readonly operator: string;
  readonly site: string;
}

/** Reads the two origins from the base addresses of the build. */
export function webPageOrigins(webPageBaseUrl: string, webSiteUrl: string): WebPageOrigins {
  return {
    operator: webOriginOf(webPageBaseUrl) ?? '',
    site: webOriginOf(webSiteUrl) ?? '',
  };
}

/**
 * The address the screen loads, in the parsed form that was checked: an http(s) address of the
 * operator or of its public site; null for any other.
 */
export function shownAddress(url: string, origins: WebPageOrigins): string | null {
  const address = webAddressOf(url);
  if (!address) return null;
  return address.origin === origins.operator || address.origin === origins.site ? address.href : null;
}
