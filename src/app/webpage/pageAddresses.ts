const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

function parsed(url: string): URL | null {
  return URL.canParse(url) ? new URL(url) : null;
}

/** The origin of an absolute http(s) address, or null for anything else. */
export function webOriginOf(url: string): string | null {
  const address = parsed(url);
  return address && WEB_SCHEMES.has(address.protocol) ? address.origin : null;
}

/** Whether a page may hand this address to the system browser: absolute http(s) only. */
export function isExternalWebAddress(url: string): boolean {
  return webOriginOf(url) !== null;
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

/** Whether the screen loads this address: an http(s) address of the operator or of its public site. */
export function isShownAddress(url: string, origins: WebPageOrigins): boolean {
  const origin = webOriginOf(url);
  return origin !== null && (origin === origins.operator || origin === origins.site);
}
