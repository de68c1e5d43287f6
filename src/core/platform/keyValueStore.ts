import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's asynchronous key-value store of texts (localStorage on the web). */
interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

/** A failed batch of writes or deletes, told as one error: `errors` holds each one the store gave. */
export type StorageBatchError = Error & { readonly errors: readonly Error[] };

/**
 * The failure of a store call as one Error. On a phone a failed batch (`multiSet`, `multiRemove`) rejects
 * with the list of its errors (one for the batch on Android; on iOS one per key that failed, and one for the
 * manifest); its message then reads as all of them ("database or disk is full", "… out of space"), the
 * first is its cause. An Error is kept as it is, anything else becomes one's message.
 */
function storeFailure(reason: unknown): Error {
  if (reason instanceof Error) return reason;
  if (!Array.isArray(reason)) return Object.assign(new Error(`Storage failed: ${String(reason)}`), { cause: reason });
  const errors = reason.filter((each) => each != null).map(storeFailure);
  const messages = [...new Set(errors.map((each) => each.message))];
  const batch: StorageBatchError = Object.assign(new Error(messages.length ? messages.join('\n') : 'Storage failed'), {
    name: 'StorageBatchError',
    cause: errors[0],
    errors,
  });
  return batch;
}

const failingAsError = <T>(call: Promise<T>): Promise<T> =>
  call.catch((reason: unknown) => {
    throw storeFailure(reason);
  });

export const keyValueStore: KeyValueStore = {
  getItem: (key) => failingAsError(AsyncStorage.getItem(key)),
  setItem: (key, value) => failingAsError(AsyncStorage.setItem(key, value)),
  multiGet: (keys) => failingAsError(AsyncStorage.multiGet(keys as string[])),
  multiSet: (pairs) => failingAsError(AsyncStorage.multiSet(pairs as [string, string][])),
  multiRemove: (keys) => failingAsError(AsyncStorage.multiRemove(keys as string[])),
  getAllKeys: () => failingAsError(AsyncStorage.getAllKeys()),
};
