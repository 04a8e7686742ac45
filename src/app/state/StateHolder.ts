import { logger } from '../../platform/logger';

/** How a holder hands its events to `handle`. */
export const EventHandling = {
  /** One event at a time, in arrival order: the next waits until the previous handler has finished. */
  oneAtATime: 'one-at-a-time',
  /** Each event's handler starts as the event arrives. */
  onArrival: 'on-arrival',
} as const;
export type EventHandling = (typeof EventHandling)[keyof typeof EventHandling];

export type StateListenerFn<State> = (state: State) => void;

/** What the views read from a holder: its current state and its stream of new states. */
export interface StateSource<State> {
  readonly state: State;
  /** Counts delivered states; views use it to tell whether a state came while they were not listening. */
  readonly version: number;
  subscribe(listener: StateListenerFn<State>): () => void;
}

/** What a provider needs of the holder it owns. */
export interface EventSink<Event> {
  add(event: Event): void;
  close(): void;
  readonly isClosed: boolean;
}

const HANDLER_FAILURE = 'state handler failed';
const LISTENER_FAILURE = 'state listener failed';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The event-driven base of every controller.
 *
 * A controller implements `handle` as an async generator that yields the states an event leads to:
 *
 * ```ts
 * class AuthController extends StateHolder<AuthEvent, AuthState> {
 *   constructor() { super(new AuthIdle()); }
 *   protected async *handle(event: AuthEvent): AsyncGenerator<AuthState> {
 *     yield new AuthLoading();
 *     yield await this.signIn(event);
 *   }
 * }
 * ```
 *
 * Every yielded state reaches the listeners synchronously and in order, except a state identical (===)
 * to the current one once a state has been delivered. A handler that throws is logged and the holder
 * goes on with the next event; controllers that must report failures turn them into states themselves.
 */
export abstract class StateHolder<Event, State> implements StateSource<State>, EventSink<Event> {
  #state: State;
  #delivered = false;
  #closed = false;
  readonly #handling: EventHandling;
  readonly #queue: Event[] = [];
  #draining = false;
  readonly #listeners = new Set<StateListenerFn<State>>();
  #version = 0;

  protected constructor(initialState: State, handling: EventHandling = EventHandling.oneAtATime) {
    this.#state = initialState;
    this.#handling = handling;
  }

  /** The states that `event` leads to. */
  protected abstract handle(event: Event): AsyncGenerator<State, void, undefined>;

  get state(): State {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  get version(): number {
    return this.#version;
  }

  /** Queues an event; ignored once the holder is closed. */
  add(event: Event): void {
    if (this.#closed) return;
    if (this.#handling === EventHandling.onArrival) {
      void this.#run(event);
      return;
    }
    this.#queue.push(event);
    if (!this.#draining) void this.#drain();
  }

  subscribe(listener: StateListenerFn<State>): () => void {
    if (this.#closed) return () => {};
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Drops queued events, stops delivering states and forgets the listeners. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#queue.length = 0;
    this.#listeners.clear();
  }

  async #drain(): Promise<void> {
    this.#draining = true;
    try {
      while (this.#queue.length > 0 && !this.#closed) {
        await this.#run(this.#queue.shift() as Event);
      }
    } finally {
      this.#draining = false;
    }
  }

  async #run(event: Event): Promise<void> {
    try {
      for await (const state of this.handle(event)) {
        if (this.#closed) break;
        this.#deliver(state);
      }
    } catch (error) {
      if (!this.#closed) logger.failure(HANDLER_FAILURE, messageOf(error));
    }
  }

  #deliver(state: State): void {
    if (this.#delivered && state === this.#state) return;
    this.#state = state;
    this.#delivered = true;
    this.#version += 1;
    for (const listener of [...this.#listeners]) {
      try {
        listener(state);
      } catch (error) {
        logger.failure(LISTENER_FAILURE, messageOf(error));
      }
    }
  }
}
