import { createSlice } from '@reduxjs/toolkit';

// Placeholder until the game engine lands: the "game" slice exists from the start, empty.
export const KEY_REDUCER = 'game';
const gameSlice = createSlice({ name: KEY_REDUCER, initialState: {} as Record<string, unknown>, reducers: {} });
export const gameReducer = gameSlice.reducer;
