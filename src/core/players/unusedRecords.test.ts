/*
 * Checks which player records and avatar photos a change leaves without use. Each row builds the
 * stored value before and after one change, passes both to the function under test and compares
 * what it returns with the expected ids or photo URIs. The sample players are shared by the rows,
 * so a row describes an edit with a new Player of the same id.
 */
import { Player } from '../model/Player';
import type { PlayersValue } from './PlayersLibraryStorage';
import { photosNoLongerUsed, playersNoLongerKept } from './unusedRecords';

/**
 * Without a photo the avatarUri key is left out altogether, which makes cy the sample for a player
 * with nothing to drop.
 */
const player = (id: string, avatarUri?: string) => new Player(avatarUri ? { id, name: id, avatarUri } : { id, name: id });
const ann = player('ann', 'avatar-file:ann.jpg');
const bob = player('bob', 'avatar-file:bob.jpg');
const cy = player('cy');
const dan = player('dan', 'app-image:setup_example_profile1.jpg');

/** A value of the known players and both lists: `library` and `previous` are ids. */
const value = (players: Player[], library: string[], previous: string[]): PlayersValue => ({
  players: new Map(players.map((p) => [p.id, p])),
  libraryPlayerIds: library,
  previousGamePlayerIds: previous,
});

// Two routes lead to a result. In the second row cy is still known, but was named before and is
// not named after, so he goes. In the sixth row no list ever named him, and he goes because the
// known players lost him.
test.each([
  ['a player removed from the library and the previous game', value([ann, bob], ['ann', 'bob'], ['ann']), value([bob], ['bob'], []), ['ann']],
  ['a one-game player the next game leaves out', value([ann, cy], ['ann'], ['ann', 'cy']), value([ann, cy], ['ann'], ['ann']), ['cy']],
  ['a library player the next game leaves out keeps his record', value([ann, bob], ['ann', 'bob'], ['ann', 'bob']), value([ann, bob], ['ann', 'bob'], ['ann']), []],
  ['a previous-game player who joins the library keeps his record', value([cy], [], ['cy']), value([cy], ['cy'], []), []],
  ['a player just created for one game, not seated yet, keeps his record', value([ann], ['ann'], ['ann']), value([ann, cy], ['ann'], ['ann']), []],
  ['a one-game player removed before he was ever listed', value([ann, cy], ['ann'], ['ann']), value([ann], ['ann'], ['ann']), ['cy']],
  ['a renamed player keeps his record', value([ann], ['ann'], []), value([ann.clone()], ['ann'], []), []],
  ['the example players a new start replaces', value([dan], [], ['dan']), value([dan, cy], [], ['cy']), ['dan']],
])('%s', (_case, before, after, removed) => {
  expect(playersNoLongerKept(before, after).map((p) => p.id)).toEqual(removed);
});

// Photos are compared by URI, not by owner: ann leaves in the fourth row, yet twin still shows the
// same file, so it stays. In the fifth row bob remains known, but as a dropped player he no longer
// counts as a user of his photo.
test.each([
  ['a removed player takes his photo with him', value([ann, bob], ['ann', 'bob'], []), value([bob], ['bob'], []), ['avatar-file:ann.jpg']],
  ['a photo an edit replaced goes', value([ann], ['ann'], []), value([new Player({ id: 'ann', name: 'ann', avatarUri: 'avatar-file:new.jpg' })], ['ann'], []), ['avatar-file:ann.jpg']],
  ['a photo an edit took off goes', value([ann], ['ann'], []), value([player('ann')], ['ann'], []), ['avatar-file:ann.jpg']],
  ['a photo another known player still shows stays', value([ann, player('twin', 'avatar-file:ann.jpg')], ['ann', 'twin'], []), value([player('twin', 'avatar-file:ann.jpg')], ['twin'], []), []],
  ['a one-game player left out takes his photo with him', value([ann, bob], ['ann'], ['ann', 'bob']), value([ann, bob], ['ann'], ['ann']), ['avatar-file:bob.jpg']],
  ['nothing changed, nothing goes', value([ann, bob, cy], ['ann'], ['bob', 'cy']), value([ann, bob, cy], ['ann'], ['bob', 'cy']), []],
])('%s', (_case, before, after, removed) => {
  expect(photosNoLongerUsed(before, after)).toEqual(removed);
});
