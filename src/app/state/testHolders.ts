import { type EventHandling, StateHolder } from './StateHolder';

/** A promise that the test settles by hand. */
export function deferred<T = void>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

export interface Step {
  /** The state yielded before waiting. */
  name: string;
  /** What the handler waits for before yielding `name:end`; none means it ends at once. */
  wait?: Promise<void>;
  /** Thrown after the first state. */
  fail?: string;
  /** The states to yield, as they are, instead of the start and end texts. */
  states?: readonly Label[];
}

export interface Label {
  text: string;
}

/** A holder that records each event it handles and yields the states its steps describe. */
export class ScriptedHolder extends StateHolder<Step, Label> {
  readonly handled: string[] = [];

  constructor(initial: Label = { text: 'initial' }, handling?: EventHandling) {
    super(initial, handling);
  }

  protected async *handle(step: Step): AsyncGenerator<Label> {
    this.handled.push(step.name);
    if (step.states) {
      yield* step.states;
      return;
    }
    yield { text: `${step.name}:start` };
    if (step.fail) throw new Error(step.fail);
    if (step.wait) await step.wait;
    yield { text: `${step.name}:end` };
  }
}

/** Lets every pending promise callback run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 20; round += 1) await Promise.resolve();
}
