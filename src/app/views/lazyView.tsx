import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

/** The code of a view, fetched the first time the view is shown or ahead of that with `preload`. */
export class LazyView<Props extends object> {
  #loaded: ComponentType<Props> | null = null;
  #loading: Promise<ComponentType<Props>> | null = null;
  readonly #suspending: LazyExoticComponent<ComponentType<Props>> = lazy(() =>
    this.#fetch().then((view) => ({ default: view })),
  );

  constructor(private readonly load: () => Promise<ComponentType<Props>>) {}

  /** The view once its code has arrived; null before. */
  get loaded(): ComponentType<Props> | null {
    return this.#loaded;
  }

  /** Stands for the view until its code has arrived: it suspends until then. */
  get suspending(): LazyExoticComponent<ComponentType<Props>> {
    return this.#suspending;
  }

  /** Fetches the code without showing anything; settles once it has arrived or failed. */
  preload(): Promise<void> {
    return this.#fetch().then(
      () => undefined,
      () => undefined,
    );
  }

  /** The one fetch of the code. A failure stays for the rest of the run, as the code cannot change. */
  #fetch(): Promise<ComponentType<Props>> {
    this.#loading ??= this.load().then((view) => {
      this.#loaded = view;
      return view;
    });
    return this.#loading;
  }
}

export function lazyView<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyView<Props> {
  return new LazyView(load);
}

/**
 * Draws a lazy view with its props: until its code has arrived it suspends (a Suspense boundary
 * above stands in meanwhile, an error boundary takes a failed fetch); afterwards it draws at once.
 */
export function Deferred<Props extends object>({ view, props }: { view: LazyView<Props>; props: Props }) {
  const View = view.loaded ?? view.suspending;
  return <View {...props} />;
}
