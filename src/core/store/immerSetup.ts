import { enableMapSet, setAutoFreeze } from 'immer';

// The slices hold maps (players by id, statuses, votings, the role mapping): Immer drafts maps only once told to.
enableMapSet();

// In development and tests every state Immer makes is frozen, so that a change in place throws where it is
// made. A release build leaves them unfrozen: freezing each changed map and the game's top level would
// take a large share of every game step's time.
setAutoFreeze(__DEV__);
