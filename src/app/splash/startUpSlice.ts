import { createSlice } from '@reduxjs/toolkit';

export const KEY_START_UP = 'start-up';

/** Where the store's start-up loads stand: not begun, running, or ended (all done, or one has failed). */
type StartUpLoadsState = 'not-begun' | 'running' | 'ended';

const startUpSlice = createSlice({
  name: KEY_START_UP,
  initialState: { loads: 'not-begun' as StartUpLoadsState },
  reducers: {
    loadsBegun: (state) => {
      state.loads = 'running';
    },
    loadsEnded: (state) => {
      state.loads = 'ended';
    },
  },
  selectors: { loads: (state) => state.loads },
});

export const startUpActions = startUpSlice.actions;
export const startUpReducer = startUpSlice.reducer;
export const startUpSelectors = startUpSlice.selectors;
