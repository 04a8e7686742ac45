import type { ConsoleMessage, Page } from 'playwright-core';

/** The browser asks for the site icon on its own; a page that has none is not at fault. */
const BROWSER_OWN_REQUESTS = ['/favicon.ico'];

function isBrowserOwnRequest(message: ConsoleMessage): boolean {
  const { url } = message.location();
  if (!url) return false;
  try {
    return BROWSER_OWN_REQUESTS.includes(new URL(url).pathname);
  } catch {
    return false;
  }
}

function where(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  return url ? ` (${url}:${lineNumber})` : '';
}

/**
 * Collects what must fail a test: uncaught page errors, console errors and a crashed page.
 * A test that provokes a console error on purpose names it with `allow` before it happens.
 */
export class PageProblems {
  private readonly found: string[] = [];
  private readonly allowed: RegExp[] = [];

  constructor(page: Page) {
    page.on('pageerror', (error) => this.found.push(`uncaught page error: ${error.stack ?? error.message}`));
    page.on('console', (message) => {
      if (message.type() !== 'error' || isBrowserOwnRequest(message)) return;
      const text = message.text();
      if (this.allowed.some((pattern) => pattern.test(text))) return;
      this.found.push(`console error: ${text}${where(message)}`);
    });
    page.on('crash', () => this.found.push('the page crashed'));
  }

  allow(pattern: RegExp): void {
    this.allowed.push(pattern);
  }

  list(): readonly string[] {
    return [...this.found];
  }
}
