// The player editor: the "player-editor" slice holding the draft, its operations and its screen.
export { KEY_ROOT as KEY_REDUCER_PLAYER_EDITOR, MAX_NAME_LENGTH } from './keys';
export { playerEditorReducer, type EditorFailure, type PlayerEditorState } from './playerEditorSlice';
export { selectors } from './selectors';
export { actionCreators } from './operations';
export { avatarTargetSize } from './avatarSize';
export { PlayerEditorScreen, type PlayerEditorParams } from './PlayerEditorScreen';
