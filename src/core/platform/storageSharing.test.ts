// The browser's half, on a small lock manager that holds and lists locks as the browser's Web Locks do.
type Held = { name: string; mode: LockMode };

/**
 * Works on the caller's array: request() adds an entry that stays there even after its callback
 * has ended, and query() answers with a copy. A test can therefore play another tab by pushing its
 * own entry.
 */
function lockManager(held: Held[]) {
  return {
    request: jest.fn(async (name: string, options: { mode: LockMode }, callback: () => Promise<void>) => {
      held.push({ name, mode: options.mode });
      await callback();
    }),
    query: jest.fn(async () => ({ held: [...held], pending: [] })),
  };
}

/**
 * Puts the given locks on navigator before it loads the adapter, in a module registry of its own,
 * so that a share remembered by one test's adapter does not carry over to the next.
 */
async function webAdapter(locks: ReturnType<typeof lockManager> | undefined) {
  Object.defineProperty(globalThis, 'navigator', { value: { ...globalThis.navigator, locks }, configurable: true });
  let adapter!: typeof import('./storageSharing.web');
  jest.isolateModules(() => {
    adapter = jest.requireActual('./storageSharing.web');
  });
  return adapter;
}

/**
 * Read before any test replaces it, so that it can be put back; where navigator was not an own
 * property, the replacement is deleted instead.
 */
const navigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (navigator) Object.defineProperty(globalThis, 'navigator', navigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

test('a tab is alone while it holds the only share of the lock, and takes its share once', async () => {
  const held: Held[] = [];
  const locks = lockManager(held);
  const { storageSharing, OPEN_COPY_LOCK } = await webAdapter(locks);
  await expect(storageSharing.aloneOnStorage()).resolves.toBe(true);
  await expect(storageSharing.aloneOnStorage()).resolves.toBe(true);
  // Asked twice, yet one entry: the second question must not add a share, or the tab would count
  // itself as another.
  expect(held).toEqual([{ name: OPEN_COPY_LOCK, mode: 'shared' }]);
  // Another tab opens and takes its share.
  held.push({ name: OPEN_COPY_LOCK, mode: 'shared' });
  await expect(storageSharing.aloneOnStorage()).resolves.toBe(false);
});

test('a browser without Web Locks cannot tell, so the tab counts as not alone', async () => {
  const { storageSharing } = await webAdapter(undefined);
  await expect(storageSharing.aloneOnStorage()).resolves.toBe(false);
});
