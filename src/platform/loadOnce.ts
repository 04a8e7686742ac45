/** Code fetched on demand: the one fetch, and what has arrived so far. */
export interface OnDemand<T> {
  (): Promise<T>;
  /** The loaded value once it has arrived; null before. */
  readonly current: () => T | null;
}

/**
 * Loads once; a load that failed is tried again at the next use. Once loaded, `current` gives the
 * value at once, so that callers can go on without waiting for a promise.
 */
export function loadOnce<T>(load: () => Promise<T>): OnDemand<T> {
  let loading: Promise<T> | null = null;
  let loaded: T | null = null;
  const get = () => {
    loading ??= load().then(
      (value) => {
        loaded = value;
        return value;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(get, { current: () => loaded });
}
