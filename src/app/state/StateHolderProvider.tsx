import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import type { EventSink } from './StateHolder';

// Any holder: the provider only adds its initial event and closes it.
type ProvidedHolder = EventSink<never>;
export type EventOf<Holder> = Holder extends EventSink<infer Event> ? Event : never;
/** The class of a provided holder; it is the lookup key of `useStateHolder`. */
export type HolderType<Holder> = abstract new (...args: never[]) => Holder;

/**
 * Owns one holder for one provider: creates it at the first read, adds the initial event once per
 * holder, and closes it when the provider goes away. The close waits a microtask so that the
 * simulated unmount and remount of React's StrictMode keeps the same holder alive.
 */
class HolderSlot<Holder extends ProvidedHolder> {
  #holder: Holder | null = null;
  #initialAdded = false;
  #releasing = false;

  constructor(
    private readonly create: () => Holder,
    private readonly initialEvent: EventOf<Holder> | undefined,
  ) {}

  get(): Holder {
    if (this.#holder === null) this.#holder = this.create();
    return this.#holder;
  }

  /** Returns true when the holder had been closed and a fresh one will be made. */
  retain(): boolean {
    this.#releasing = false;
    const renewed = this.#holder?.isClosed === true;
    if (renewed) {
      this.#holder = null;
      this.#initialAdded = false;
    }
    if (this.initialEvent !== undefined && !this.#initialAdded) {
      this.#initialAdded = true;
      (this.get() as EventSink<EventOf<Holder>>).add(this.initialEvent);
    }
    return renewed;
  }

  release(): void {
    this.#releasing = true;
    queueMicrotask(() => {
      if (this.#releasing) this.#holder?.close();
    });
  }
}

interface ProvidedLink {
  readonly type: HolderType<ProvidedHolder>;
  readonly slot: HolderSlot<ProvidedHolder>;
  readonly parent: ProvidedLink | null;
  /** Changes when a closed holder was replaced, so that the views below read the new one. */
  readonly generation: number;
}

const ProvidedHolders = createContext<ProvidedLink | null>(null);

export interface StateHolderProviderProps<Holder extends ProvidedHolder> {
  /** The holder's class: the views below find it with `useStateHolder(type)`. */
  type: HolderType<Holder>;
  /** Makes the holder; called once, when the holder is first read. */
  create: () => Holder;
  /** Added once to the holder, after the views below have started listening. */
  initialEvent?: EventOf<Holder>;
  children?: ReactNode;
}

/** Provides a new holder to the views below and closes it when removed. */
export function StateHolderProvider<Holder extends ProvidedHolder>({
  type,
  create,
  initialEvent,
  children,
}: StateHolderProviderProps<Holder>): ReactNode {
  const parent = useContext(ProvidedHolders);
  const slotRef = useRef<HolderSlot<Holder> | null>(null);
  if (slotRef.current === null) slotRef.current = new HolderSlot(create, initialEvent);
  const slot = slotRef.current;
  const [generation, setGeneration] = useState(0);

  // Children's effects run before this one, so their listeners see the initial event's states.
  useEffect(() => {
    if (slot.retain()) setGeneration((value) => value + 1);
    return () => slot.release();
  }, [slot]);

  const link = useMemo<ProvidedLink>(
    () => ({ type, slot: slot as HolderSlot<ProvidedHolder>, parent, generation }),
    [type, slot, parent, generation],
  );
  return <ProvidedHolders.Provider value={link}>{children}</ProvidedHolders.Provider>;
}

/** The nearest provided holder of the given class; creates it on the first read. */
export function useStateHolder<Holder extends ProvidedHolder>(type: HolderType<Holder>): Holder {
  let link = useContext(ProvidedHolders);
  while (link !== null) {
    if (link.type === type) return link.slot.get() as Holder;
    link = link.parent;
  }
  throw new Error(`No ${type.name} is provided above this view`);
}
