import { enableMapSet, enablePatches } from 'immer';

// The slices hold maps (players by id, statuses, votings), and the game stores each step as the changes its
// rule made to a draft of the game: Immer drafts maps and writes patches only once told to.
enableMapSet();
enablePatches();
