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

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  multiGet: async (keys) => AsyncStorage.multiGet(keys as string[]),
  multiSet: (pairs) => AsyncStorage.multiSet(pairs as [string, string][]),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys as string[]),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
