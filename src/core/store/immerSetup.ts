import { enableMapSet } from 'immer';

// The slices hold maps (players by id, statuses, votings, the role mapping): Immer drafts maps only once told to.
enableMapSet();
