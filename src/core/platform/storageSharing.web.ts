import type { StorageSharing } from './adapters';

/** Every open tab of the app holds this lock, shared, for as long as it is open. */
export const OPEN_COPY_LOCK = 'DuskmereClassic.open-copy';

let holding: Promise<void> | undefined;

/** Takes this tab's share of the lock (once); the browser lets it go when the tab closes or reloads. */
function holdWhileOpen(locks: LockManager): Promise<void> {
  holding ??= new Promise<void>((held, failed) => {
    locks
      .request(OPEN_COPY_LOCK, { mode: 'shared' }, () => {
        held();
        return new Promise<void>(() => {});
      })
      .catch(failed);
  });
  return holding;
}

/**
 * The browser's tabs of one origin share its storage; the Web Locks of the origin tell how many tabs of the
 * app are open. A browser without them cannot tell, so the answer is no.
 */
export const storageSharing = {
  async aloneOnStorage(): Promise<boolean> {
    const locks = globalThis.navigator?.locks;
    if (!locks) return false;
    await holdWhileOpen(locks);
    const { held = [], pending = [] } = await locks.query();
    return [...held, ...pending].filter((lock) => lock.name === OPEN_COPY_LOCK).length === 1;
  },
} satisfies StorageSharing;
