import { Suspense, use, type ComponentType } from 'react';

/** A screen whose module is loaded when it is first shown (in its own chunk on the web), or before. */
export type LazyScreen = ComponentType<any> & {
  preload(): Promise<unknown>;
  /** Whether its module is there, so that the screen draws at once. */
  isLoaded(): boolean;
};

/**
 * A screen registered by how to load it, so that its code is not part of what the app needs to start.
 * Once its module is there (`preload` fetches it ahead; the app does, a moment after its first frame) the screen draws
 * at once, its first time too. Drawn before, it shows nothing until the module is there; the navigation
 * waits for the module first (`loadingFirst`), so that the screen before it stays in view meanwhile.
 */
export function lazyScreen(load: () => Promise<ComponentType<any>>): LazyScreen {
  let loaded: ComponentType<any> | undefined;
  let loading: Promise<ComponentType<any>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A failed fetch (the network gone) may be tried again when the screen is next asked for.
        loading = undefined;
        throw error;
      },
    ));
  // Not React's `lazy`, which suspends at the first drawing of its component even when the module has
  // long been loaded, and then keeps the boundary's empty fallback up for a throttled moment.
  function Module(props: object) {
    const Loaded = loaded ?? use(preload());
    return <Loaded {...props} />;
  }
  function Screen(props: object) {
    return (
      <Suspense fallback={null}>
        <Module {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload, isLoaded: () => loaded !== undefined });
}
