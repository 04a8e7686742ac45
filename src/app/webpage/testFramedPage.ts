import { act, fireEvent, waitFor } from '@testing-library/react';
import { vi } from 'vitest';
import { CAPTURE_PORT_MESSAGE } from './pageMessage';
import { settle } from './testFrames';

/** The frame that shows the operator page, if any. */
export function shownFrame(): HTMLIFrameElement | null {
  return document.querySelector('iframe');
}

/** Completes a load of the shown frame; gives the port the page was handed, if one was. */
export function loadFramedPage(): { port: MessagePort | null; targetOrigin: unknown } {
  const target = shownFrame()?.contentWindow;
  if (!target) throw new Error('no frame');
  const posted: { port: MessagePort | null; targetOrigin: unknown } = { port: null, targetOrigin: null };
  vi.spyOn(target, 'postMessage').mockImplementation((...args: unknown[]) => {
    const [message, targetOrigin, transfer] = args;
    const [port] = Array.isArray(transfer) ? transfer : [];
    if (message === CAPTURE_PORT_MESSAGE && port instanceof MessagePort)
      Object.assign(posted, { port, targetOrigin });
  });
  const element = shownFrame();
  if (element) fireEvent.load(element);
  return posted;
}

/** Like `loadFramedPage`, for a page that must be handed a port. */
export function loadPortedPage(): { port: MessagePort; targetOrigin: unknown } {
  const { port, targetOrigin } = loadFramedPage();
  if (!port) throw new Error('no port posted');
  return { port, targetOrigin };
}

/**
 * Like `loadPortedPage`, for a screen that appears after an await: its frame can be in the page
 * before the screen listens for loads, so the load is repeated until the screen hands a port.
 */
export function loadPortedPageOnceListening(): Promise<{ port: MessagePort; targetOrigin: unknown }> {
  return waitFor(loadPortedPage, { timeout: 3000 });
}

/** The page sends these messages, as JSON texts, on its port; waits until they could have arrived. */
export async function sendFromPage(port: MessagePort, ...messages: object[]): Promise<void> {
  for (const message of messages) port.postMessage(JSON.stringify(message));
  await act(() => settle());
}
