import * as Crypto from 'expo-crypto';
import type { RandomUUIDSource } from './adapters';

export const { randomUUID } = {
  // The JavaScript engine's own generator where it has one, else the platform's.
  randomUUID: (): string => globalThis.crypto?.randomUUID?.() ?? Crypto.randomUUID(),
} satisfies RandomUUIDSource;
