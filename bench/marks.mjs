// Moments the bench measures, taken inside the page when they happen (not when Playwright next
// looks): a DOM observer in the app and in the bare page, a click listener for the search button,
// and, in the checkout page, the arrival of its message port and the first message it posts on it.
// Each moment is reported as epoch milliseconds.

/** What the app posts to an operator page with the page's message port. */
const CAPTURE_PORT = 'capturePort';

export const MARK_BINDING = '__zerutBenchMark';

export const MARKS = {
  bare: 'bare',
  home: 'home',
  formLoaded: 'formLoaded',
  searchPressed: 'searchPressed',
  checkoutFrame: 'checkoutFrame',
  portReceived: 'portReceived',
  firstMessage: 'firstMessage',
};

/**
 * Runs in every frame before its own scripts (Playwright init script). Kept self-contained: it is
 * serialised into the page.
 */
function installMarks(settings) {
  const send = (name, at) => {
    const binding = window[settings.binding];
    if (typeof binding === 'function') void binding(name, performance.timeOrigin + at);
  };
  const report = (name) => send(name, performance.now());
  // An element counts from the start of the first frame that draws it, on every page alike.
  const reportShown = (name) => requestAnimationFrame((frameStart) => send(name, frameStart));

  if (location.origin === settings.appOrigin) {
    if (localStorage.getItem(settings.intro.key) === null) {
      localStorage.setItem(settings.intro.key, settings.intro.value);
    }
    const pending = new Map(Object.entries(settings.selectors));
    const look = () => {
      for (const [name, selector] of pending) {
        if (document.querySelector(selector)) {
          pending.delete(name);
          reportShown(name);
        }
      }
      if (pending.size === 0) observer.disconnect();
    };
    const observer = new MutationObserver(look);
    observer.observe(document, { childList: true, subtree: true });
    document.addEventListener(
      'click',
      (event) => {
        const button = event.target instanceof Element ? event.target.closest('button') : null;
        if (button?.textContent?.trim() === settings.searchLabel) report(settings.searchMark);
      },
      true,
    );
    return;
  }

  if (location.origin === settings.sandboxOrigin && location.pathname.endsWith(settings.checkoutPage)) {
    window.addEventListener(
      'message',
      (event) => {
        if (event.data === settings.capturePort && event.ports.length > 0) report(settings.portMark);
      },
      true,
    );
    const post = MessagePort.prototype.postMessage;
    let sent = false;
    MessagePort.prototype.postMessage = function postAndMark(...args) {
      if (!sent) {
        sent = true;
        report(settings.firstMessageMark);
      }
      return post.apply(this, args);
    };
  }
}

/** The init script and its settings, for `context.addInitScript`. */
export function marksScript({ appOrigin, sandboxOrigin, intro, screen }) {
  const settings = {
    binding: MARK_BINDING,
    appOrigin,
    sandboxOrigin,
    intro,
    selectors: {
      [MARKS.bare]: screen.barePage,
      [MARKS.home]: screen.tabBar,
      [MARKS.formLoaded]: screen.formLoaded,
      [MARKS.checkoutFrame]: screen.checkoutFrame,
    },
    searchLabel: screen.search,
    searchMark: MARKS.searchPressed,
    checkoutPage: screen.checkoutPage,
    firstMessageMark: MARKS.firstMessage,
    capturePort: CAPTURE_PORT,
    portMark: MARKS.portReceived,
  };
  return { content: `(${installMarks.toString()})(${JSON.stringify(settings)});` };
}

/** Collects the marks reported by the pages; `waitFor` resolves with the epoch time of a mark. */
export class MarkBoard {
  #marks = new Map();
  #waiting = new Map();

  record(name, at) {
    if (this.#marks.has(name)) return;
    this.#marks.set(name, at);
    for (const resolve of this.#waiting.get(name) ?? []) resolve(at);
    this.#waiting.delete(name);
  }

  get(name) {
    return this.#marks.get(name);
  }

  waitFor(name, timeoutMs) {
    if (this.#marks.has(name)) return Promise.resolve(this.#marks.get(name));
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`"${name}" did not happen within ${timeoutMs / 1000} s`)),
        timeoutMs,
      );
      const list = this.#waiting.get(name) ?? [];
      list.push((at) => {
        clearTimeout(timer);
        resolve(at);
      });
      this.#waiting.set(name, list);
    });
  }
}
