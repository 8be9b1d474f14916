import { lazy, Suspense, type ComponentProps, type ComponentType, type ReactElement } from 'react';

/** A component whose module is loaded the first time it is drawn (or preloaded). */
export type LazyComponent<C extends ComponentType<any>> = ComponentType<ComponentProps<C>> & {
  /** Starts loading the module now; resolves with the component. Loads it once. */
  preload(): Promise<C>;
};

/** A thenable that is already settled, so that React draws a loaded module without waiting. */
function settled<T>(value: T): Promise<T> {
  const thenable: PromiseLike<T> = {
    then(onFulfilled) {
      return Promise.resolve(onFulfilled ? onFulfilled(value) : value) as never;
    },
  };
  // React only calls `then` on what the loader returns.
  return thenable as Promise<T>;
}

/**
 * A component that stands for the one `load` resolves to, with `load` called only when the
 * component is first drawn or preloaded. `load` is an `import()` of the module, so the bundler
 * puts that module (and what only it imports) in a chunk of its own. While the chunk loads, the
 * fallback is drawn in its place with the same properties (to hold the space); once it is
 * loaded, every later use draws at once.
 *
 * Call it once per module, at the top level of a module, never inside a component.
 */
export function lazyComponent<C extends ComponentType<any>>(
  load: () => Promise<C>,
  fallback: (props: ComponentProps<C>) => ReactElement | null = () => null,
): LazyComponent<C> {
  let loaded: C | undefined;
  let loading: Promise<C> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // A failed load can be tried again by the next preload.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Inner = lazy(() =>
    loaded ? settled({ default: loaded }) : preload().then((component) => ({ default: component })),
  ) as unknown as ComponentType<ComponentProps<C>>;
  const Fallback = fallback;
  function Lazy(props: ComponentProps<C>) {
    return (
      <Suspense fallback={<Fallback {...props} />}>
        <Inner {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload });
}
