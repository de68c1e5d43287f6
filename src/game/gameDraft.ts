import type { GameState } from './state';

type Writable = { -readonly [Key in keyof GameState]: GameState[Key] };
type GameKey = keyof GameState;
/** Every key of the game, the optional ones included (a key left out of the copy below does not compile). */
type EveryKey = { [Key in GameKey]: GameState[Key] };

/**
 * A copy of the slice's top level. Each key is named in one object literal, which is by far the quickest
 * copy of this many keys and keeps the copy a fast object for the script engine; a spread (compiled to
 * `Object.assign`) or a loop over the keys gives a slow one, and the state is copied once per step.
 */
function copyOf(state: GameState): Writable {
  const copy: EveryKey = {
    'settings': state['settings'],
    'player-ids': state['player-ids'],
    'player-id-game-master': state['player-id-game-master'],
    'current-day': state['current-day'],
    'is-night': state['is-night'],
    'step-game-master-intro-finished': state['step-game-master-intro-finished'],
    'step-night-intro-finished': state['step-night-intro-finished'],
    'night-player-idx': state['night-player-idx'],
    'last-night-victim-ids': state['last-night-victim-ids'],
    'day-voting-results': state['day-voting-results'],
    'step-day-intro-finished': state['step-day-intro-finished'],
    'step-day-last-night-results-finished': state['step-day-last-night-results-finished'],
    'step-day-discussion-intro-finished': state['step-day-discussion-intro-finished'],
    'step-day-discussion-finished': state['step-day-discussion-finished'],
    'day-voting-player-idx': state['day-voting-player-idx'],
    'step-day-voting-finished': state['step-day-voting-finished'],
    'step-day-voting-results-finished': state['step-day-voting-results-finished'],
    'votings': state['votings'],
    'seer-apprentice-converted': state['seer-apprentice-converted'],
    'seer-apprentice-newly-converted': state['seer-apprentice-newly-converted'],
    'players-status': state['players-status'],
    'game-result': state['game-result'],
    'new-dying-tough-guys': state['new-dying-tough-guys'],
    'additional-victims': state['additional-victims'],
    'additional-victim-idx': state['additional-victim-idx'],
    'additional-victims-finished': state['additional-victims-finished'],
    'revealed-gunner-ids': state['revealed-gunner-ids'],
    'newly-revealed-gunner-ids': state['newly-revealed-gunner-ids'],
    'revealed-vigilante': state['revealed-vigilante'],
    'newly-revealed-vigilante': state['newly-revealed-vigilante'],
    'revealed-president-ids': state['revealed-president-ids'],
    'witch-elixir-protection-count': state['witch-elixir-protection-count'],
    'revealed-mayor-ids': state['revealed-mayor-ids'],
    'newly-revealed-mayor-ids': state['newly-revealed-mayor-ids'],
    'medium-revived-ids': state['medium-revived-ids'],
    'cursed-human-will-become-werewolf': state['cursed-human-will-become-werewolf'],
    'players-bit-by-kitten-wolf': state['players-bit-by-kitten-wolf'],
    'players-bit-by-kitten-wolf-last-night': state['players-bit-by-kitten-wolf-last-night'],
    'arsonist-ignited-ids': state['arsonist-ignited-ids'],
    'new-voting-arsonist-doused': state['new-voting-arsonist-doused'],
    'player-roles-swapped-by-naughty-boy-last-night': state['player-roles-swapped-by-naughty-boy-last-night'],
    'revealed-handsome-prince-ids': state['revealed-handsome-prince-ids'],
    'voting-disabled-idiot-ids': state['voting-disabled-idiot-ids'],
    'grave-robbers-converted-last-night': state['grave-robbers-converted-last-night'],
    'fool-id-killed-by-village': state['fool-id-killed-by-village'],
    'game-started-time': state['game-started-time'],
    'pacifist-revealed-player': state['pacifist-revealed-player'],
    'pacifist-newly-revealed-player': state['pacifist-newly-revealed-player'],
    'headhunter-targets': state['headhunter-targets'],
    'no-day-voting': state['no-day-voting'],
    'marksman-to-kill-player-ids': state['marksman-to-kill-player-ids'],
    'converted-wolf-seer-ids': state['converted-wolf-seer-ids'],
    'inventories': state['inventories'],
    'inventories-selected-items': state['inventories-selected-items'],
  };
  return copy;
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

  /**
   * Replaces one value. The very value that is there already changes nothing, and neither does an empty
   * list or map for an empty one (nothing in the state is changed in place, so two empty ones are the same).
   */
  set<Key extends keyof GameState>(key: Key, value: GameState[Key]): void {
    const current = (this.next ?? this.base)[key];
    if (Object.is(current, value) || (isEmpty(current) && isEmpty(value))) return;
    this.next ??= copyOf(this.base);
    this.next[key] = value;
  }

  /** The state the step ends with: the very state it began with when nothing changed. */
  result(): GameState {
    return this.next ?? this.base;
  }
}

const isEmpty = (value: unknown): boolean =>
  Array.isArray(value) ? value.length === 0 : value instanceof Map && value.size === 0;
