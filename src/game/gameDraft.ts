import type { GameState } from './state';

type Writable = { -readonly [Key in keyof GameState]: GameState[Key] };

/**
 * A key-by-key copy. It builds the new object one property at a time, which keeps it a fast object for the
 * engine; a spread of this many keys (compiled to `Object.assign`) gives a slow one.
 */
function copyOf(state: GameState): Writable {
  const copy = {} as Record<string, unknown>;
  for (const key in state) copy[key] = (state as unknown as Record<string, unknown>)[key];
  return copy as unknown as Writable;
}

/**
 * The game as one step changes it. The state the step began with is never touched: the first change makes
 * one copy of the slice, and every later change of the step replaces a value in that copy. Values are
 * replaced, never changed in place, so whoever read a value during the step keeps it as it was.
 */
export class GameDraft {
  private readonly base: GameState;
  private next: Writable | undefined;

  constructor(base: GameState) {
    this.base = base;
  }

  /** The game as it stands now in this step. */
  get game(): GameState {
    return this.next ?? this.base;
  }

  set<Key extends keyof GameState>(key: Key, value: GameState[Key]): void {
    this.next ??= copyOf(this.base);
    this.next[key] = value;
  }

  /** The state the step began with. */
  get start(): GameState {
    return this.base;
  }

  /** The state the step ends with: the very state it began with when nothing changed. */
  result(): GameState {
    return this.next ?? this.base;
  }
}
