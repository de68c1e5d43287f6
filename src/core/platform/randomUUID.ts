import * as Crypto from 'expo-crypto';

export function randomUUID(): string {
  // The JavaScript engine's own generator where it has one, else the platform's.
  return globalThis.crypto?.randomUUID?.() ?? Crypto.randomUUID();
}
