import {
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  useEffect,
  useState,
} from 'react';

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

  /**
   * Fetches the code without showing anything; settles once it has arrived or failed. After a
   * failed fetch it waits for `retry` like the view does.
   */
  preload(): Promise<void> {
    if (this.#failed) return Promise.resolve();
    return this.#fetch().then(
      () => undefined,
      () => undefined,
    );
  }

  /** Fetches the code if it has not arrived yet; settles with the view, or fails as the fetch did. */
  arrival(): Promise<ComponentType<Props>> {
    return this.#fetch();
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

/**
 * Draws a lazy view with its props without suspending: `loading` until its code has arrived, then
 * the view (at once when its code is already there); a failed fetch is thrown to the error boundary
 * above. React holds back content that replaces a Suspense fallback for a while; this one replaces
 * its loading view as soon as the code is there.
 */
export function AwaitedView<Props extends object>({
  view,
  props,
  loading,
}: {
  view: LazyView<Props>;
  props: Props;
  loading: ReactNode;
}) {
  // Holds a component, so it is set through an updater; setting the same one again changes nothing.
  const [arrived, setArrived] = useState<ComponentType<Props> | null>(() => view.loaded);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    let current = true;
    view.arrival().then(
      (View) => {
        if (current) setArrived(() => View);
      },
      (error: unknown) => {
        if (current) setFailure({ error });
      },
    );
    return () => {
      current = false;
    };
  }, [view]);
  if (failure !== null) throw failure.error;
  const Shown = view.loaded ?? arrived;
  return Shown ? <Shown {...props} /> : loading;
}
