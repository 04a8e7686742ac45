// Moments the bench measures, taken inside the pages when they happen (not when Playwright next
// looks). A screen counts as drawn at the first frame that paints its element visibly (laid out,
// not transparent, not hidden): the element is looked for in every animation frame once it is in
// the DOM, and the time is taken by a message posted from that frame, which runs once the frame's
// rendering is done. A tap or press counts from its input event. In the checkout page: the arrival
// of its message port, the first message it posts on it and the bench's own press on it.
// Each moment is reported as epoch milliseconds.

/** What the app posts to an operator page with the page's message port. */
const CAPTURE_PORT = 'capturePort';

export const MARK_BINDING = '__zerutBenchMark';

/** The tab page shown in the home's pager (the others are inert). */
const SHOWN_TAB_PAGE = '[data-testid="tab-pager"] > section:not([inert])';

export const MARKS = {
  bare: 'bare',
  home: 'home',
  formLoaded: 'formLoaded',
  searchPressed: 'searchPressed',
  checkoutFrame: 'checkoutFrame',
  portReceived: 'portReceived',
  firstMessage: 'firstMessage',
  checkoutPressed: 'checkoutPressed',
  benefitsPanel: 'benefitsPanel',
  tripList: 'tripList',
  pointsAccount: 'pointsAccount',
  busMap: 'busMap',
  moreMenu: 'moreMenu',
};

/** The mark of a tap on the home's tab bar item `label`. */
export function tapMark(label) {
  return `tap:${label}`;
}

/**
 * Runs in every frame before its own scripts (Playwright init script). Kept self-contained: it is
 * serialised into the page.
 */
function installMarks(settings) {
  const send = (name, at) => {
    const binding = window[settings.binding];
    if (typeof binding === 'function') void binding(name, performance.timeOrigin + at);
  };
  const reportEvent = (name, event) => send(name, event.timeStamp);

  const drawnWatches = settings.drawn.filter((watch) =>
    watch.page === undefined
      ? location.origin === settings.appOrigin
      : location.origin === settings.sandboxOrigin && location.pathname.endsWith(watch.page),
  );
  if (drawnWatches.length > 0) watchDrawn(drawnWatches);

  function matching(watch) {
    for (const element of document.querySelectorAll(watch.selector)) {
      if (watch.text === undefined || element.textContent?.includes(watch.text)) return element;
    }
    return null;
  }

  function seen(element) {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (getComputedStyle(element).visibility === 'hidden') return false;
    for (let node = element; node instanceof Element; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) === 0) return false;
    }
    return true;
  }

  function watchDrawn(watches) {
    const pending = new Map(watches.map((watch) => [watch.name, watch]));
    const frameDone = new MessageChannel();
    const drawnInFrame = [];
    frameDone.port1.onmessage = () => {
      const at = performance.now();
      for (const name of drawnInFrame.splice(0)) send(name, at);
    };
    let looking = false;
    // Called in an animation frame: the elements seen now are painted by this frame.
    const lookInFrame = () => {
      looking = false;
      let present = false;
      for (const [name, watch] of pending) {
        const element = matching(watch);
        if (element === null) continue;
        if (seen(element)) {
          pending.delete(name);
          drawnInFrame.push(name);
        } else {
          present = true;
        }
      }
      if (drawnInFrame.length > 0) frameDone.port2.postMessage(null);
      if (pending.size === 0) observer.disconnect();
      // An element already there but not yet visible (fading in, not laid out) is looked at again
      // in the next frame, without waiting for another change of the DOM.
      else if (present) lookNextFrame();
    };
    const lookNextFrame = () => {
      if (looking) return;
      looking = true;
      requestAnimationFrame(lookInFrame);
    };
    const observer = new MutationObserver(lookNextFrame);
    observer.observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['style', 'class', 'hidden', 'inert'],
    });
  }

  if (location.origin === settings.appOrigin) {
    if (localStorage.getItem(settings.intro.key) === null) {
      localStorage.setItem(settings.intro.key, settings.intro.value);
    }
    document.addEventListener(
      'click',
      (event) => {
        const button = event.target instanceof Element ? event.target.closest('button') : null;
        const label = button?.textContent?.trim();
        if (label === settings.searchLabel) reportEvent(settings.searchMark, event);
        if (button?.closest(settings.tabBar)) reportEvent(`${settings.tapPrefix}${label}`, event);
      },
      true,
    );
    return;
  }

  if (location.origin === settings.sandboxOrigin && location.pathname.endsWith(settings.checkoutPage)) {
    window.addEventListener(
      'message',
      (event) => {
        if (event.data === settings.capturePort && event.ports.length > 0)
          send(settings.portMark, performance.now());
      },
      true,
    );
    document.addEventListener('click', (event) => reportEvent(settings.checkoutPressedMark, event), true);
    const post = MessagePort.prototype.postMessage;
    let sent = false;
    MessagePort.prototype.postMessage = function postAndMark(...args) {
      if (!sent) {
        sent = true;
        send(settings.firstMessageMark, performance.now());
      }
      return post.apply(this, args);
    };
  }
}

/** The elements whose drawing the marks time; `page` names a sandbox page, else the app's window. */
function drawnWatches(screen) {
  return [
    { name: MARKS.bare, selector: screen.barePage },
    { name: MARKS.home, selector: screen.tabBar },
    { name: MARKS.formLoaded, selector: screen.formLoaded },
    { name: MARKS.checkoutFrame, selector: screen.checkoutFrame },
    { name: MARKS.benefitsPanel, selector: `${SHOWN_TAB_PAGE} h2`, text: screen.benefitsHeading },
    { name: MARKS.tripList, selector: `${SHOWN_TAB_PAGE} ${screen.tripRows}` },
    { name: MARKS.pointsAccount, selector: `${SHOWN_TAB_PAGE} p`, text: screen.pointsClientRow },
    { name: MARKS.moreMenu, selector: `${SHOWN_TAB_PAGE} button`, text: screen.moreMenuEntry },
    { name: MARKS.busMap, selector: screen.busMapContent, page: screen.busMapPage },
  ];
}

/** The init script and its settings, for `context.addInitScript`. */
export function marksScript({ appOrigin, sandboxOrigin, intro, screen }) {
  const settings = {
    binding: MARK_BINDING,
    appOrigin,
    sandboxOrigin,
    intro,
    drawn: drawnWatches(screen),
    searchLabel: screen.search,
    searchMark: MARKS.searchPressed,
    tabBar: screen.tabBar,
    tapPrefix: tapMark(''),
    checkoutPage: screen.checkoutPage,
    checkoutPressedMark: MARKS.checkoutPressed,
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

/** Passes the marks of a page on to the board of its current opening. */
export class OpeningBoards {
  current = new MarkBoard();

  record(name, at) {
    this.current.record(name, at);
  }
}
