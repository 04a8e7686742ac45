import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { StateListenerFn, StateSource } from './StateHolder';

/**
 * Calls `listener` once for every new state of `source`, in order; the state current at the first
 * render is not reported. A state delivered between the render and the subscription is reported
 * (as the current one) when the subscription starts.
 */
export function useStateListener<State>(source: StateSource<State>, listener: StateListenerFn<State>): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  const seen = useRef({ source, version: source.version });
  if (seen.current.source !== source) seen.current = { source, version: source.version };

  useEffect(() => {
    const tracked = seen.current;
    const unsubscribe = source.subscribe((state) => {
      tracked.version = source.version;
      latest.current(state);
    });
    if (source.version > tracked.version) {
      tracked.version = source.version;
      latest.current(source.state);
    }
    return unsubscribe;
  }, [source]);
}

/** The current state of `source`; the view re-renders when it changes. */
export function useHolderState<State>(source: StateSource<State>): State {
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  const read = useCallback(() => source.state, [source]);
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * What `select` makes of the current state of `source` (with its version); the view re-renders only
 * when that changes, so `select` gives a value that compares by identity (a key, a number).
 */
export function useHolderSelection<State, Selected>(
  source: StateSource<State>,
  select: (state: State, version: number) => Selected,
): Selected {
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  const read = () => select(source.state, source.version);
  return useSyncExternalStore(subscribe, read, read);
}

export interface StateListenerProps<State> {
  holder: StateSource<State>;
  onState: StateListenerFn<State>;
  children?: ReactNode;
}

/** Runs `onState` once per new state of `holder` (navigation and other side effects). */
export function StateListener<State>({ holder, onState, children }: StateListenerProps<State>): ReactNode {
  useStateListener(holder, onState);
  return children;
}

export interface StateBuilderProps<State> {
  holder: StateSource<State>;
  children: (state: State) => ReactNode;
}

/** Renders its children from the current state of `holder`. */
export function StateBuilder<State>({ holder, children }: StateBuilderProps<State>): ReactNode {
  return children(useHolderState(holder));
}
