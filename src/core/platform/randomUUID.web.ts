/*
 * Takes random UUIDs from the browser's own crypto object, with no fallback.
 */
import type { RandomUUIDSource } from './adapters';

export const { randomUUID } = {
  randomUUID: (): string => globalThis.crypto.randomUUID(),
} satisfies RandomUUIDSource;
