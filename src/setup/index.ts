export { KEY_ROOT as KEY_REDUCER_SETUP } from './keys';
export { setupReducer, type SetupState } from './setupSlice';
export { actionCreators } from './operations';
export { KEY_REDUCER_PLAYER_EDITOR, playerEditorReducer } from './playerEditor';
