import { createSlice } from '@reduxjs/toolkit';

// The player editor's slice; it holds nothing yet.
export const KEY_REDUCER_PLAYER_EDITOR = 'player-editor';
const playerEditorSlice = createSlice({ name: KEY_REDUCER_PLAYER_EDITOR, initialState: {}, reducers: {} });
export const playerEditorReducer = playerEditorSlice.reducer;
