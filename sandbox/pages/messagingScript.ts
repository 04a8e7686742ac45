import { escapeHtml } from './html';

/**
 * The part of an operator page that talks to the app. The app posts "capturePort" with a message
 * port after every load; the page keeps the port and sends its messages on it as JSON texts.
 *
 * A page includes `MESSAGING_SCRIPT` once and then either calls
 * `window.zerutApp.send({ event, title, subtitle, url })` or marks buttons with
 * `pageMessageButton(label, message)`, whose text is sent as it is when pressed.
 * What reached the page is shown in `#puerto` (ports received) and `#enviados` (texts sent), so that
 * the browser tests can read it.
 */

export const CAPTURE_PORT = 'capturePort';
export const MESSAGE_ATTRIBUTE = 'data-page-message';
export const PORT_STATUS_ID = 'puerto';
export const SENT_LIST_ID = 'enviados';

/** A page message as the operator pages send it. */
export interface PageMessageFields {
  event: string;
  title?: string;
  subtitle?: string;
  url?: string;
}

/** A button that sends `message` (an object is sent as JSON, a text as it is) on the page's port. */
export function pageMessageButton(label: string, message: PageMessageFields | string, id?: string): string {
  const text = typeof message === 'string' ? message : JSON.stringify(message);
  const idAttribute = id ? ` id="${escapeHtml(id)}"` : '';
  return `<button type="button"${idAttribute} ${MESSAGE_ATTRIBUTE}="${escapeHtml(text)}">${escapeHtml(label)}</button>`;
}

/** Where the page shows what reached it. */
export const MESSAGING_STATUS = `<p>Puertos recibidos: <span id="${PORT_STATUS_ID}">0</span></p><ol id="${SENT_LIST_ID}"></ol>`;

export const MESSAGING_SCRIPT = `<script>
(() => {
  let port = null;
  let ports = 0;
  const status = () => document.getElementById(${JSON.stringify(PORT_STATUS_ID)});
  const sent = () => document.getElementById(${JSON.stringify(SENT_LIST_ID)});
  window.addEventListener('message', (event) => {
    if (event.source !== window.parent || event.data !== ${JSON.stringify(CAPTURE_PORT)} || !event.ports[0]) return;
    port = event.ports[0];
    ports += 1;
    const shown = status();
    if (shown) shown.textContent = String(ports);
  });
  const sendText = (text) => {
    if (!port) return false;
    port.postMessage(text);
    const list = sent();
    if (list) {
      const item = document.createElement('li');
      item.textContent = text;
      list.append(item);
    }
    return true;
  };
  window.zerutApp = {
    send: (message) => sendText(typeof message === 'string' ? message : JSON.stringify(message)),
    ports: () => ports,
  };
  document.addEventListener('click', (event) => {
    const button = event.target instanceof Element ? event.target.closest('[${MESSAGE_ATTRIBUTE}]') : null;
    if (button) sendText(button.getAttribute(${JSON.stringify(MESSAGE_ATTRIBUTE)}) ?? '');
  });
})();
</script>`;
