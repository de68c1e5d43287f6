import { randomUUID as platformRandomUUID } from '../platform/randomUUID';

export class UUID {
  /** A fresh random UUID in the standard 8-4-4-4-12 hex form (never holds a comma). */
  static randomUUID(): string {
    return platformRandomUUID();
  }
}
