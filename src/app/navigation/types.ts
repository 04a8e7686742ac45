import type { ReactNode } from 'react';

/**
 * The app has one root navigator. Pages, bottom sheets, dialogs and overlays are all entries of its
 * stack; the top entry gets the device back action. Pages below the top stay mounted (hidden), so
 * they keep their state.
 *
 * Screens reach it with `useNavigator()`; the content of an entry reaches its own entry with
 * `useEntryHandle()` and closes itself through that handle, never "whatever is on top".
 */

/** What an entry is shown as. */
export const EntryKind = {
  page: 'page',
  sheet: 'sheet',
  dialog: 'dialog',
  overlay: 'overlay',
} as const;
export type EntryKind = (typeof EntryKind)[keyof typeof EntryKind];

/**
 * A caller-made key that names an entry (e.g. the loading overlay of a screen). Keys compare by
 * identity; make one per owner with `createEntryKey` or `useEntryKey` and keep it for the owner's life.
 */
export interface EntryKey {
  readonly label: string;
}

/** A cubic Bézier easing curve: x1, y1, x2, y2. */
export type Curve = readonly [number, number, number, number];

/** How an entry enters; it leaves at once. */
export interface Transition {
  readonly effect: 'scale' | 'slide-up';
  readonly durationMs: number;
  readonly curve: Curve;
}

/** The device back action reached the entry while it was on top; true means it was dealt with. */
export type BackHandler = () => boolean;

/** The handle of one shown entry. */
export interface EntryHandle<Result = unknown> {
  readonly id: number;
  readonly key: EntryKey | undefined;
  /** Completes with the value the entry is closed with, or undefined when it is closed otherwise. */
  readonly result: Promise<Result | undefined>;
  /** Whether the entry is still in the stack. */
  readonly isOpen: boolean;
  /** Closes this entry only; false, and nothing happens, when it is no longer shown. */
  close(result?: Result): boolean;
}

/** Where to find an entry to close or replace: its handle or its key. */
export type EntryRef = EntryHandle | EntryKey;

/** The content of an entry: a view, or a function of the entry's own handle. */
export type EntryContent<Result> = ReactNode | ((handle: EntryHandle<Result>) => ReactNode);

export interface EntryOptions {
  /** Defaults to a page. */
  kind?: EntryKind;
  key?: EntryKey;
  /** Whether the back action and a tap on the barrier close a modal entry; default true. */
  dismissible?: boolean;
  /** Where a modal entry sits; sheets default to the bottom, dialogs and overlays to the centre. */
  align?: 'top' | 'center' | 'bottom';
  /** The barrier colour under a modal entry (CSS). */
  barrier?: string;
  /** How the entry enters; default: it appears at once. */
  transition?: Transition;
  /** The route name of a named page. */
  name?: string;
}

/** An entry as the root navigator view renders it. */
export interface Entry {
  readonly handle: EntryHandle;
  readonly kind: EntryKind;
  readonly options: Readonly<EntryOptions>;
  /** Builds the entry's content. */
  render(): ReactNode;
  /** True while the entering transition runs. */
  readonly entering: boolean;
}

/** A named route: builds its page from the arguments it was pushed with. */
export type RouteFactory = (args: unknown) => ReactNode;
/** The application's named routes: route name -> page factory. */
export type RouteTable = Readonly<Record<string, RouteFactory>>;

/** The navigator API the screens use. */
export interface NavigatorApi {
  /** The current stack, bottom first; a new array after every change. */
  readonly entries: readonly Entry[];
  subscribe(listener: () => void): () => void;
  /** Shows an entry on top. */
  push<Result = unknown>(content: EntryContent<Result>, options?: EntryOptions): EntryHandle<Result>;
  /** Pushes a named page of the route table; an unknown name throws. */
  pushNamed<Result = unknown>(name: string, args?: unknown): EntryHandle<Result>;
  /**
   * Pushes the named page in place of `current`, which closes. Does nothing, and returns null, when
   * `current` is no longer shown.
   */
  replace<Result = unknown>(current: EntryRef, name: string, args?: unknown): EntryHandle<Result> | null;
  /** Pushes the named page and closes every entry below it. */
  replaceAll<Result = unknown>(name: string, args?: unknown): EntryHandle<Result>;
  /** Closes the referenced entry only (the topmost one with that key); false when none is shown. */
  close<Result>(ref: EntryHandle<Result> | EntryKey, result?: Result): boolean;
  /** Whether the referenced entry is shown. */
  isOpen(ref: EntryRef): boolean;
  /** The device back action: the top entry handles it. False when nothing did (the last page). */
  back(): boolean;
  /** Adds a back handler to an entry; the last added runs first. Returns its removal. */
  onBack(entry: EntryHandle, handler: BackHandler): () => void;
}
