import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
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

/** Why the editor could not do what was asked; the editor says so and keeps its draft. */
export type EditorFailure = 'storage-full' | 'save-failed' | 'remove-failed' | 'photo-failed' | 'camera-denied';

export interface PlayerEditorState {
  [KEY_PLAYER_ID]?: string;
  [KEY_NAME]?: string;
  [KEY_AVATAR_URI]?: string;
  [KEY_ERROR_NAME_EMPTY]: boolean;
  [KEY_ADD_TO_LIBRARY]: boolean;
  [KEY_FAILURE]?: EditorFailure;
  [KEY_DRAFT_GENERATION]: number;
}

const initialState: PlayerEditorState = { [KEY_ERROR_NAME_EMPTY]: false, [KEY_ADD_TO_LIBRARY]: true, [KEY_DRAFT_GENERATION]: 0 };

interface DraftData {
  name: string | undefined;
  avatarUri: string | undefined;
  addToLibrary: boolean;
}

const playerEditorSlice = createSlice({
  name: KEY_ROOT,
  initialState,
  reducers: {
    initPlayerEditorData: (
      state,
      { payload }: PayloadAction<{ playerId: string | undefined; name: string | undefined; avatarUri: string | undefined }>,
    ): PlayerEditorState => ({
      [KEY_PLAYER_ID]: payload.playerId,
      [KEY_NAME]: payload.name,
      [KEY_AVATAR_URI]: payload.avatarUri,
      [KEY_ERROR_NAME_EMPTY]: false,
      [KEY_ADD_TO_LIBRARY]: true,
      [KEY_DRAFT_GENERATION]: state[KEY_DRAFT_GENERATION] + 1,
    }),
    // The empty-name error stays only while it was shown and the name is still empty.
    updatePlayerEditorData: (state, { payload }: PayloadAction<DraftData>) => {
      state[KEY_NAME] = payload.name;
      state[KEY_AVATAR_URI] = payload.avatarUri;
      state[KEY_ADD_TO_LIBRARY] = payload.addToLibrary;
      state[KEY_ERROR_NAME_EMPTY] = state[KEY_ERROR_NAME_EMPTY] && !payload.name;
    },
    setErrorNameEmpty: (state) => {
      state[KEY_ERROR_NAME_EMPTY] = true;
    },
    setFailure: (state, { payload }: PayloadAction<{ failure: EditorFailure | undefined }>) => {
      state[KEY_FAILURE] = payload.failure;
    },
    clearPlayerEditorData: (state): PlayerEditorState => ({ ...initialState, [KEY_DRAFT_GENERATION]: state[KEY_DRAFT_GENERATION] + 1 }),
    /** A photo was picked for the draft: one picked before it, whose writing has not ended yet, is dropped. */
    photoPicked: (state) => {
      state[KEY_DRAFT_GENERATION] += 1;
    },
  },
});

export const playerEditorActions = playerEditorSlice.actions;
export const playerEditorReducer = playerEditorSlice.reducer;
