import type { StorageSharing } from './adapters';

/** A phone runs one copy of the app on its storage. */
export const storageSharing = {
  aloneOnStorage: async (): Promise<boolean> => true,
} satisfies StorageSharing;
