/*
 * Keeps one stack of entries and tells subscribers when it changes. Opening gives an entry an id,
 * a handle and a promise; the promise settles when the entry leaves the stack, by whichever route.
 * Timers, back handlers and promise resolvers sit in maps under the same id, so removal has to
 * clear them together. Public operations finish their changes to the stack before they notify, so
 * listeners see one finished change.
 */
import type { ReactNode } from 'react';
import {
  type BackHandler,
  type Entry,
  type EntryContent,
  type EntryHandle,
  type EntryKey,
  EntryKind,
  type EntryOptions,
  type EntryRef,
  type NavigatorApi,
  type RouteTable,
} from './types';

/** Makes a key that names the entries its owner opens (compared by identity). */
export function createEntryKey(label = 'entry'): EntryKey {
  return Object.freeze({ label });
}

/**
 * Keeps no open flag of its own but asks the navigator, so a handle held after its entry has gone
 * reports false and closes nothing.
 */
class ShownEntry<Result> implements EntryHandle<Result> {
  constructor(
    private readonly navigator: Navigator,
    readonly id: number,
    readonly key: EntryKey | undefined,
    readonly result: Promise<Result | undefined>,
  ) {}

  get isOpen(): boolean {
    return this.navigator.isOpen(this);
  }

  close(result?: Result): boolean {
    return this.navigator.close(this, result);
  }
}

type Settle = (value: unknown) => void;

/** The root navigator: one stack of pages, sheets, dialogs and overlays. */
export class Navigator implements NavigatorApi {
  /**
   * Replaced by a new array on each change and not altered in place, so an array read earlier
   * stays a stable snapshot.
   */
  #entries: readonly Entry[] = [];
  #nextId = 1;
  readonly #listeners = new Set<() => void>();
  readonly #settlers = new Map<number, Settle>();
  readonly #timers = new Map<number, ReturnType<typeof setTimeout>>();
  readonly #backHandlers = new Map<number, BackHandler[]>();

  /** Starts with the named `initialRoute` as the only page, when one is given. */
  constructor(
    private readonly routes: RouteTable,
    initialRoute?: string,
  ) {
    if (initialRoute !== undefined) this.pushNamed(initialRoute);
  }

  get entries(): readonly Entry[] {
    return this.#entries;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  push<Result = unknown>(content: EntryContent<Result>, options: EntryOptions = {}): EntryHandle<Result> {
    const handle = this.#add(content, options);
    this.#notify();
    return handle;
  }

  pushNamed<Result = unknown>(name: string, args?: unknown): EntryHandle<Result> {
    const handle = this.#addNamed<Result>(name, args);
    this.#notify();
    return handle;
  }

  replace<Result = unknown>(current: EntryRef, name: string, args?: unknown): EntryHandle<Result> | null {
    const index = this.#indexOf(current);
    if (index < 0) return null;
    const target = this.#entries[index];
    // Adding comes first because an unknown route throws here, while the current page is still
    // untouched.
    const handle = this.#addNamed<Result>(name, args);
    if (target) this.#removeEntry(target.handle.id, undefined);
    this.#notify();
    return handle;
  }

  replaceAll<Result = unknown>(name: string, args?: unknown): EntryHandle<Result> {
    const below = this.#entries;
    const handle = this.#addNamed<Result>(name, args);
    // `below` was read before the new page was added, so that page is not in it. The old entries
    // end from the top down.
    for (const entry of [...below].reverse()) this.#removeEntry(entry.handle.id, undefined);
    this.#notify();
    return handle;
  }

  close<Result>(ref: EntryHandle<Result> | EntryKey, result?: Result): boolean {
    // A miss gives index -1, which reads as undefined and so reaches the guard.
    const entry = this.#entries[this.#indexOf(ref)];
    if (!entry) return false;
    this.#removeEntry(entry.handle.id, result);
    this.#notify();
    return true;
  }

  isOpen(ref: EntryRef): boolean {
    return this.#indexOf(ref) >= 0;
  }

  back(): boolean {
    const top = this.#entries.at(-1);
    if (!top) return false;
    const handlers = this.#backHandlers.get(top.handle.id) ?? [];
    // Works on a reversed copy: the latest handler goes first, and a handler may unregister itself
    // while it runs.
    for (const handler of [...handlers].reverse()) {
      if (handler()) return true;
    }
    if (top.kind !== EntryKind.page && top.options.dismissible === false) return true;
    if (this.#entries.length < 2) return false;
    return this.close(top.handle);
  }

  onBack(entry: EntryHandle, handler: BackHandler): () => void {
    // Removal is what clears an entry's handlers, so a list made for a closed entry would stay in
    // the map.
    if (!this.isOpen(entry)) return () => {};
    const handlers = this.#backHandlers.get(entry.id) ?? [];
    handlers.push(handler);
    this.#backHandlers.set(entry.id, handlers);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  }

  #indexOf(ref: EntryRef): number {
    if (ref instanceof ShownEntry) return this.#entries.findIndex((entry) => entry.handle === ref);
    // Several entries may share a key; the one opened last is meant.
    return this.#entries.findLastIndex((entry) => entry.options.key === ref);
  }

  #addNamed<Result>(name: string, args: unknown): EntryHandle<Result> {
    if (!Object.hasOwn(this.routes, name)) throw new Error(`Unknown route ${name}`);
    const factory = this.routes[name];
    const page = factory ? factory(args) : null;
    return this.#add<Result>(page, { kind: EntryKind.page, name });
  }

  #add<Result>(content: EntryContent<Result>, options: EntryOptions): EntryHandle<Result> {
    const id = this.#nextId;
    this.#nextId += 1;
    // The promise executor runs at once, so `settle` is the real resolver by the time it is
    // stored.
    let settle: Settle = () => {};
    const result = new Promise<Result | undefined>((resolve) => {
      settle = (value) => resolve(value as Result | undefined);
    });
    const handle = new ShownEntry<Result>(this, id, options.key, result);
    const render = (): ReactNode => (typeof content === 'function' ? content(handle) : content);
    const { transition } = options;
    this.#settlers.set(id, settle);
    this.#entries = [
      ...this.#entries,
      { handle, kind: options.kind ?? EntryKind.page, options, render, entering: transition !== undefined },
    ];
    if (transition) {
      this.#timers.set(
        id,
        setTimeout(() => this.#entered(id), transition.durationMs),
      );
    }
    return handle;
  }

  #entered(id: number): void {
    this.#timers.delete(id);
    this.#entries = this.#entries.map((entry) =>
      entry.handle.id === id ? { ...entry, entering: false } : entry,
    );
    this.#notify();
  }

  /**
   * Does not notify, so that a caller can remove several entries and announce them once. A promise
   * settles only once, and undefined stands for an end without a value.
   */
  #removeEntry(id: number, result: unknown): void {
    this.#entries = this.#entries.filter((entry) => entry.handle.id !== id);
    clearTimeout(this.#timers.get(id));
    this.#timers.delete(id);
    this.#backHandlers.delete(id);
    this.#settlers.get(id)?.(result);
    this.#settlers.delete(id);
  }

  #notify(): void {
    // Goes through a copy, so a listener added during the round waits for the next change.
    for (const listener of [...this.#listeners]) listener();
  }
}
