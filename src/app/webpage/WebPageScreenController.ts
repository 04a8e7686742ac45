import { type ChannelFactory, type FrameWindow, PageChannel } from './PageChannel';
import { externalWebAddress } from './pageAddresses';
import { PAGE_EVENTS, type PageEvent, type PageMessage, readPageMessage } from './pageMessage';

/** An open leave question: its answer (true to leave) and a way to take it away unanswered. */
export interface LeaveQuestion {
  readonly answer: Promise<boolean>;
  dismiss(): void;
}

/** What the screen does for its controller. */
export interface WebPageScreenEffects {
  /** Shows the leave question. */
  askLeave(): LeaveQuestion;
  /** Removes the screen. */
  closeScreen(): void;
  /** Opens an http(s) address outside the app. */
  openOutside(url: string): void;
}

/** The header lines built from the page's messages: none, a title, or a title and a subtitle. */
export type HeaderLines = readonly [] | readonly [string] | readonly [string, string];

export interface WebPageScreenSnapshot {
  readonly header: HeaderLines;
  /** True until the first load of the frame completes. */
  readonly loading: boolean;
}

export interface WebPageScreenControllerOptions {
  /** The origin of the operator's pages, the only one given a port. */
  operatorOrigin: string;
  effects: WebPageScreenEffects;
  createChannel?: ChannelFactory;
  /** Events the screen does not act on (a page shown outside a pushed screen cannot close it). */
  ignoredEvents?: readonly PageEvent[];
}

const INITIAL: WebPageScreenSnapshot = { header: [], loading: true };

function headerOf(message: PageMessage): HeaderLines | null {
  switch (message.event) {
    case PAGE_EVENTS.init:
    case PAGE_EVENTS.sits:
      return [message.title ?? '', message.subtitle ?? ''];
    case PAGE_EVENTS.passenger:
    case PAGE_EVENTS.payment:
    case PAGE_EVENTS.resume:
      return [message.title ?? ''];
    default:
      return null;
  }
}

/**
 * The operator web page screen without its view: the header texts the page sends, the leave
 * question (never two at once), the page's own close and its addresses to open outside the app.
 * Closing, however it happens, also removes the leave question and closes the page's ports.
 *
 * `activate` and `deactivate` follow the view's life; between them page loads and messages count.
 */
export class WebPageScreenController {
  #snapshot: WebPageScreenSnapshot = INITIAL;
  readonly #listeners = new Set<() => void>();
  #channel: PageChannel | null = null;
  #question: LeaveQuestion | null = null;
  #closed = false;

  constructor(private readonly options: WebPageScreenControllerOptions) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly snapshot = (): WebPageScreenSnapshot => this.#snapshot;

  /** The view is shown: loads and messages from now on count. */
  activate(): void {
    if (this.#closed || this.#channel) return;
    const { operatorOrigin, createChannel } = this.options;
    this.#channel = new PageChannel(operatorOrigin, (data) => this.#received(data), createChannel);
  }

  /** The view is gone: closes the ports and takes the leave question away. */
  deactivate(): void {
    this.#channel?.close();
    this.#channel = null;
    this.#dismissQuestion();
  }

  /** A load of the frame completed. */
  pageLoaded(frame: FrameWindow | null): void {
    if (!this.#channel) return;
    this.#channel.pageLoaded(frame);
    if (this.#snapshot.loading) this.#update({ ...this.#snapshot, loading: false });
  }

  /** Asks before leaving; a question already shown is not asked again. */
  confirmLeave(): void {
    if (this.#closed || this.#question) return;
    const question = this.options.effects.askLeave();
    this.#question = question;
    void question.answer.then(
      (leave) => this.#answered(question, leave),
      () => this.#answered(question, false),
    );
  }

  /** Closes the screen once, with its question and its ports. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.deactivate();
    this.options.effects.closeScreen();
  }

  #answered(question: LeaveQuestion, leave: boolean): void {
    if (this.#question !== question) return;
    this.#question = null;
    if (leave) this.close();
  }

  #dismissQuestion(): void {
    const question = this.#question;
    this.#question = null;
    question?.dismiss();
  }

  #received(data: unknown): void {
    if (this.#closed) return;
    const message = readPageMessage(data);
    if (!message || this.options.ignoredEvents?.includes(message.event)) return;
    const header = headerOf(message);
    if (header) this.#update({ ...this.#snapshot, header });
    if (message.event === PAGE_EVENTS.out) this.confirmLeave();
    if (message.event === PAGE_EVENTS.close) this.close();
    if (message.event === PAGE_EVENTS.url) this.#openOutside(message.url);
  }

  #openOutside(url: string | undefined): void {
    const address = url === undefined ? null : externalWebAddress(url);
    if (address !== null) this.options.effects.openOutside(address);
  }

  #update(next: WebPageScreenSnapshot): void {
    this.#snapshot = next;
    for (const listener of [...this.#listeners]) listener();
  }
}
