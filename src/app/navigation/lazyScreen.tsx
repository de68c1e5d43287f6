import { lazy, Suspense, type ComponentType } from 'react';

/** A screen whose module is loaded when it is first shown (in its own chunk on the web), or before. */
export type LazyScreen = ComponentType<any> & { preload(): Promise<unknown> };

/**
 * A screen registered by how to load it, so that its code is not part of what the app needs to start.
 * It shows nothing until its module is there; `preload` fetches it ahead (the splash does, once home shows).
 */
export function lazyScreen(load: () => Promise<ComponentType<any>>): LazyScreen {
  let loading: Promise<ComponentType<any>> | undefined;
  const preload = () =>
    (loading ??= load().catch((error: unknown) => {
      // A failed fetch (the network gone) may be tried again when the screen is next asked for.
      loading = undefined;
      throw error;
    }));
  const Loaded = lazy(async () => ({ default: await preload() }));
  function Screen(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}
