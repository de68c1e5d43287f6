export { KEY_ROOT as KEY_REDUCER_CORE } from './keys';
export { coreReducer, type CoreState } from './coreSlice';
export { selectors } from './selectors';
export { actionCreators, PlayersLibraryNotLoadedError } from './operations';
export { PlayersLibraryStorage, type PlayersValue } from './PlayersLibraryStorage';
export { PlayersLibraryWriter } from './PlayersLibraryWriter';
