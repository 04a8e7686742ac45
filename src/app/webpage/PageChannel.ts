import { CAPTURE_PORT_MESSAGE } from './pageMessage';

/** The window of the frame that shows the page, as far as the channel needs it. */
export interface FrameWindow {
  postMessage(message: string, targetOrigin: string, transfer: Transferable[]): void;
  readonly location: { readonly origin: string };
}

export type ChannelFactory = () => MessageChannel;

const newChannel: ChannelFactory = () => new MessageChannel();

/** The frame's origin when the browser lets us read it (same origin as the app), else null. */
function readableOriginOf(frame: FrameWindow): string | null {
  try {
    return frame.location.origin;
  } catch {
    return null;
  }
}

/**
 * The message channel with the page shown in a frame. After each completed load it makes a new
 * channel, keeps the first port and posts the second with "capturePort" to the operator's origin
 * only: the browser delivers it only when the frame's document has that origin, so a page of any
 * other origin never gets a port. The previous port is closed then, and every port on `close`.
 * Only texts arriving on our own port are passed on.
 */
export class PageChannel {
  #port: MessagePort | null = null;
  #open = true;

  constructor(
    private readonly operatorOrigin: string,
    private readonly onText: (data: unknown) => void,
    private readonly createChannel: ChannelFactory = newChannel,
  ) {}

  /** A load of the frame completed; gives the page a new port when it may have one. */
  pageLoaded(frame: FrameWindow | null): void {
    if (!this.#open) return;
    this.#closePort();
    if (!frame || this.operatorOrigin === '') return;
    const readable = readableOriginOf(frame);
    if (readable !== null && readable !== this.operatorOrigin) return;
    const channel = this.createChannel();
    channel.port1.onmessage = (event: MessageEvent) => {
      if (this.#open && this.#port === channel.port1) this.onText(event.data);
    };
    this.#port = channel.port1;
    try {
      frame.postMessage(CAPTURE_PORT_MESSAGE, this.operatorOrigin, [channel.port2]);
    } catch {
      this.#closePort();
      channel.port2.close();
    }
  }

  /** The screen is gone: closes the port and ignores every later load. */
  close(): void {
    this.#open = false;
    this.#closePort();
  }

  #closePort(): void {
    if (!this.#port) return;
    this.#port.onmessage = null;
    this.#port.close();
    this.#port = null;
  }
}
