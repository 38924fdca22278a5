// A component in a bundle of its own, fetched the first time it is drawn or preloaded. The scene table
// loads most screens this way, and the home scene its tab pages other than Home.
import { lazy, useState, type ComponentType } from 'react';

/** A lazily loaded component, and the step that fetches its bundle ahead of drawing it. */
export type LaterComponent<P> = ComponentType<P> & {
  /** Settles once the component can be drawn without waiting; fails when the fetch fails. Called after
   *  a failed fetch, it fetches the bundle again. */
  preload: () => Promise<{ default: ComponentType<P> }>;
};

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/**
 * The export `name` of the module `load` fetches. Once the bundle is in, a component drawn afterwards
 * is the export itself: no suspended first render, which React would hold back before revealing.
 * Before that it suspends, so its parent needs a Suspense boundary (and an error boundary where a
 * failed fetch must not reach the scene). A failed fetch is tried again by the next `preload`: only
 * then, so that React's retries of a suspended render never turn into a loop of fetches.
 */
export function later<M, K extends keyof M>(load: () => Promise<M>, name: K): LaterComponent<PropsOf<M[K]>> {
  type Loaded = { default: ComponentType<PropsOf<M[K]>> };
  let loading: Promise<Loaded> | undefined;
  let loaded: ComponentType<PropsOf<M[K]>> | undefined;
  let failed = false;
  const preload = (): Promise<Loaded> => {
    if (loading) return loading;
    // A fresh lazy component for a fresh fetch: React keeps a failed one's error for good.
    if (failed) Lazy = lazy(() => loading ?? preload());
    loading = load().then(
      (module) => {
        loaded = module[name] as ComponentType<PropsOf<M[K]>>;
        return { default: loaded };
      },
      (err: unknown) => {
        loading = undefined;
        failed = true;
        throw err;
      },
    );
    return loading;
  };
  let Lazy = lazy(preload);
  function Later(props: PropsOf<M[K]>) {
    // Chosen once per mount, so that it never swaps what it draws for another element type.
    const [Shown] = useState(() => loaded ?? Lazy);
    return <Shown {...(props as PropsOf<M[K]> & object)} />;
  }
  Later.displayName = `Later(${String(name)})`;
  return Object.assign(Later, { preload });
}
