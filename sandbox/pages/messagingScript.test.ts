// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { SandboxState } from '../state';
import { MESSAGES_TEST_PAGE, messagesTestPage } from './messagesTest';
import { CAPTURE_PORT, MESSAGING_SCRIPT, PORT_STATUS_ID, SENT_LIST_ID } from './messagingScript';

/**
 * The tags are cut off because the Function constructor below accepts only JavaScript, not markup.
 */
const SCRIPT_BODY = MESSAGING_SCRIPT.replace(/^<script>/, '').replace(/<\/script>$/, '');

/** The page's window: its own events, and the app's window as its parent. */
let pageWindow: EventTarget & { parent: Window };
/**
 * Replaced before each test, so the port count and the list of sent messages start afresh.
 */
let pageDocument: Document;

/** Renders the test page into a fresh document and runs its messaging script there. */
async function showTestPage(): Promise<void> {
  const response = await messagesTestPage.render({
    state: new SandboxState({ userToken: 'token' }),
    query: {},
    url: new URL(`http://127.0.0.1:4110/movil_app/v3_prueba/${MESSAGES_TEST_PAGE}`),
  });
  const html = await response.text();
  pageDocument = new DOMParser().parseFromString(html, 'text/html');
  // A bare event target plays the page's window and the test's own window plays the app, so the
  // script can tell its parent from itself within one environment.
  pageWindow = Object.assign(new EventTarget(), { parent: window });
  // The parameters named window and document hide the globals, so the script listens and draws on
  // the objects made here.
  new Function('window', 'document', SCRIPT_BODY)(pageWindow, pageDocument);
}

/**
 * Hands one end of a new channel to the page and returns the app's end. The source defaults to the
 * page's parent; null makes the message come from elsewhere.
 */
function givePort(source: Window | null = window): MessagePort {
  const channel = new MessageChannel();
  pageWindow.dispatchEvent(
    new MessageEvent('message', { data: CAPTURE_PORT, source, ports: [channel.port2] }),
  );
  return channel.port1;
}

function nextText(port: MessagePort): Promise<unknown> {
  return new Promise((resolve) => {
    // Assigning onmessage also starts the port, so a message already queued on it is still
    // delivered.
    port.onmessage = (event) => resolve(event.data);
  });
}

function press(id: string): void {
  pageDocument.getElementById(id)?.click();
}

describe('the messaging script of the operator pages', () => {
  beforeEach(showTestPage);

  it.each([
    ['init', { event: 'init', title: 'Compra de pasajes', subtitle: 'Lima - Trujillo' }],
    ['close', { event: 'close' }],
    ['url', { event: 'url', url: 'http://127.0.0.1:4110/' }],
  ])('sends the %s button as JSON text on the port it was given', async (id, message) => {
    const port = givePort();
    // The promise is created before the press and awaited after it, because port messages arrive
    // asynchronously.
    const received = nextText(port);
    press(id);
    expect(JSON.parse(String(await received))).toEqual(message);
    expect(pageDocument.getElementById(SENT_LIST_ID)?.children).toHaveLength(1);
  });

  it('uses the latest port, counts the ports it got and sends raw texts unchanged', async () => {
    // This first port is given up on purpose: the text must arrive on the second, while the
    // counter still reaches 2.
    givePort();
    const latest = givePort();
    const received = nextText(latest);
    press('not-json');
    expect(await received).toBe('esto no es JSON');
    expect(pageDocument.getElementById(PORT_STATUS_ID)?.textContent).toBe('2');
  });

  it('takes no port from a window that is not its parent, and sends nothing without one', () => {
    // A refused port leaves the page with none, so the press must add nothing to the sent list.
    givePort(null);
    press('close');
    expect(pageDocument.getElementById(PORT_STATUS_ID)?.textContent).toBe('0');
    expect(pageDocument.getElementById(SENT_LIST_ID)?.children).toHaveLength(0);
  });
});
