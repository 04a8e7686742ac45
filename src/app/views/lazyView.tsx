import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

/**
 * The code of a view, fetched the first time the view is shown or ahead of that with `preload`.
 * After a failed fetch the view keeps failing until `retry` is called.
 */
export class LazyView<Props extends object> {
  #loaded: ComponentType<Props> | null = null;
  #loading: Promise<ComponentType<Props>> | null = null;
  #suspending: LazyExoticComponent<ComponentType<Props>> = this.#suspendingView();
  #failed = false;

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

  /** After a failed fetch, lets the next show of the view fetch its code again. */
  retry(): void {
    if (!this.#failed) return;
    this.#failed = false;
    this.#suspending = this.#suspendingView();
  }

  /** React keeps the outcome of a lazy view for good, so a retry needs a fresh one. */
  #suspendingView(): LazyExoticComponent<ComponentType<Props>> {
    return lazy(() => this.#fetch().then((view) => ({ default: view })));
  }

  /** The fetch of the code: shared while it runs, kept once it succeeded, forgotten once it failed. */
  #fetch(): Promise<ComponentType<Props>> {
    this.#loading ??= this.load().then(
      (view) => {
        this.#loaded = view;
        return view;
      },
      (error: unknown) => {
        this.#loading = null;
        this.#failed = true;
        throw error;
      },
    );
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
