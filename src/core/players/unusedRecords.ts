import type { Player } from '../model/Player';
import type { PlayersValue } from './PlayersLibraryStorage';

const named = (value: PlayersValue) => new Set([...value.libraryPlayerIds, ...value.previousGamePlayerIds]);

/**
 * The players whose stored records a change has made useless: those a stored list named before it and
 * neither names after it, and those it took out of the known players (a removed player). A player that is
 * still known and was not named before (one just created for a single game, not seated yet) keeps his
 * record. The seats need no rule of their own: whenever the previous game's list changes, it is the seats
 * (the game start and the setup's leaving store them), and a removed player leaves his seat too.
 */
export function playersNoLongerKept(before: PlayersValue, after: PlayersValue): Player[] {
  const namedBefore = named(before);
  const namedAfter = named(after);
  return [...before.players.values()].filter(
    (player) => !namedAfter.has(player.id) && (namedBefore.has(player.id) || !after.players.has(player.id)),
  );
}

/**
 * The avatar photos that no known player shows any more after a change: those of the players it made
 * useless, and a photo that an edit replaced.
 */
export function photosNoLongerUsed(before: PlayersValue, after: PlayersValue, unkept = playersNoLongerKept(before, after)): string[] {
  const dropped = new Set(unkept.map((player) => player.id));
  const used = new Set(
    [...after.players.values()].filter((player) => !dropped.has(player.id)).map((player) => player.avatarUri),
  );
  const photos = [...before.players.values()].map((player) => player.avatarUri);
  return [...new Set(photos)].filter((photo): photo is string => photo !== undefined && !used.has(photo));
}
