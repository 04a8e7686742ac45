import type { ChannelFactory, FrameWindow } from './PageChannel';
import type { LeaveQuestion, WebPageScreenEffects } from './WebPageScreenController';

export const OPERATOR_ORIGIN = 'https://paginas.zerut.test';
export const OTHER_ORIGIN = 'https://otro.example.test';

interface Post {
  message: string;
  targetOrigin: string;
}

/**
 * The frame with the page in it, as a browser treats it: a message posted with a target origin
 * reaches the page only when its document has that origin; its origin is readable only when
 * `readable` (a page of the app's own origin).
 */
export class FakeFrame implements FrameWindow {
  readonly posts: Post[] = [];
  /** The port the page holds, once a "capturePort" reached it. */
  pagePort: MessagePort | null = null;

  constructor(
    public pageOrigin: string = OPERATOR_ORIGIN,
    public readable = false,
  ) {}

  get location(): { origin: string } {
    if (!this.readable) throw new Error('Blocked a frame from accessing a cross-origin frame');
    return { origin: this.pageOrigin };
  }

  postMessage(message: string, targetOrigin: string, transfer: Transferable[]): void {
    this.posts.push({ message, targetOrigin });
    if (targetOrigin !== '*' && targetOrigin !== this.pageOrigin) return;
    const [port] = transfer;
    if (port instanceof MessagePort) this.pagePort = port;
  }

  /** The page sends a text (other values are sent as JSON) on its port. */
  send(value: unknown): void {
    this.pagePort?.postMessage(typeof value === 'string' ? value : JSON.stringify(value));
  }
}

/** Makes real channels and can wait until the app's side has taken a number of messages. */
export class RecordingChannels {
  readonly made: MessageChannel[] = [];
  readonly #closed = new Set<MessagePort>();

  readonly create: ChannelFactory = () => {
    const channel = new MessageChannel();
    const { port1 } = channel;
    const close = port1.close.bind(port1);
    port1.close = () => {
      this.#closed.add(port1);
      close();
    };
    this.made.push(channel);
    return channel;
  };

  /** How many of the app's ports have been closed. */
  closedAppPorts(): number {
    return this.#closed.size;
  }

  /** Resolves when the latest channel's app port has received `count` more messages. */
  received(count: number): Promise<void> {
    const port = this.made.at(-1)?.port1;
    if (!port || count === 0) return Promise.resolve();
    return new Promise((resolve) => {
      let left = count;
      port.addEventListener('message', () => {
        left -= 1;
        if (left === 0) resolve();
      });
    });
  }
}

/** Long enough for a message that would be delivered to arrive. */
export function settle(ms = 30): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** The screen's effects, recorded, with a leave question answered by the test. */
export class RecordingEffects implements WebPageScreenEffects {
  asked = 0;
  dismissed = 0;
  closed = 0;
  readonly opened: string[] = [];
  #answer: ((leave: boolean) => void) | null = null;

  askLeave(): LeaveQuestion {
    this.asked += 1;
    const answer = new Promise<boolean>((resolve) => {
      this.#answer = resolve;
    });
    return {
      answer,
      dismiss: () => {
        this.dismissed += 1;
        this.#answer?.(false);
      },
    };
  }

  /** The passenger answers the open question. */
  answer(leave: boolean): Promise<void> {
    this.#answer?.(leave);
    return settle(0);
  }

  closeScreen(): void {
    this.closed += 1;
  }

  openOutside(url: string): void {
    this.opened.push(url);
  }
}
