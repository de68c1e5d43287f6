import { useDispatch, useSelector } from 'react-redux';
import type { CoreState } from '../core/players/coreSlice';
import { KEY_ROOT as KEY_CORE } from '../core/players/keys';
import type { AppDispatch } from '../core/store/types';
import type { PlayerEditorRootState } from './playerEditor/selectors';
import type { SetupRootState } from './selectors';

/** What the setup's screens read of the store: the players library, the setup and the player editor. */
export type SetupScreensState = SetupRootState & PlayerEditorRootState & { [KEY_CORE]: CoreState };

/** The store's dispatch, which runs operations and returns their awaitable results. */
export const useSetupDispatch = useDispatch.withTypes<AppDispatch>();
export const useSetupSelector = useSelector.withTypes<SetupScreensState>();
