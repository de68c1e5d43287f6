/*
 * Reads single fields of the player editor's draft from the store's state. Each selector goes
 * through `editor`, so the slice's reducer must be mounted under `KEY_ROOT`; otherwise the field
 * read throws on undefined.
 */
import {
  KEY_ADD_TO_LIBRARY,
  KEY_AVATAR_URI,
  KEY_DRAFT_GENERATION,
  KEY_ERROR_NAME_EMPTY,
  KEY_FAILURE,
  KEY_NAME,
  KEY_PLAYER_ID,
  KEY_ROOT,
} from './keys';
import type { PlayerEditorState } from './playerEditorSlice';

export type PlayerEditorRootState = { [KEY_ROOT]: PlayerEditorState };

const editor = (state: PlayerEditorRootState) => state[KEY_ROOT];

export const selectors = {
  playerId: (state: PlayerEditorRootState) => editor(state)[KEY_PLAYER_ID],
  name: (state: PlayerEditorRootState) => editor(state)[KEY_NAME],
  avatarUri: (state: PlayerEditorRootState) => editor(state)[KEY_AVATAR_URI],
  errorNameEmpty: (state: PlayerEditorRootState) => editor(state)[KEY_ERROR_NAME_EMPTY],
  addToLibrary: (state: PlayerEditorRootState) => editor(state)[KEY_ADD_TO_LIBRARY],
  failure: (state: PlayerEditorRootState) => editor(state)[KEY_FAILURE],
  // Grows by one on init, clear and each picked photo, so a changed value means the draft has
  // moved on.
  draftGeneration: (state: PlayerEditorRootState) => editor(state)[KEY_DRAFT_GENERATION],
};
