import { LocaleStorage } from '../../core/localization/LocaleStorage';
import { strings } from '../../core/localization/strings';
import { Logger } from '../../core/log/Logger';
import { NavigationService } from '../../core/navigation/NavigationService';
import { screenIds } from '../../core/navigation/screenIds';
import { actionCreators as coreOperations } from '../../core/players/operations';
import { addListener } from '@reduxjs/toolkit';
import type { AppDispatch, Operation } from '../../core/store/types';
// The loads come from modules of their own, not the setup's and the engine's indexes, which would bring the
// role rules and the whole engine into the start.
import { soundLoads } from '../../game/sounds/soundLoads';
import { settingsLoads } from '../../setup/settingsLoads';
import { KEY_START_UP, startUpActions, startUpReducer, startUpSelectors } from './startUpSlice';

/**
 * Reads the stored language (or the device's), loads its texts and selects it. Fails when the storage read
 * fails; a table that cannot be loaded leaves the texts in English.
 */
async function _loadLocale(): Promise<void> {
  await strings.loadLanguage(await LocaleStorage.loadLocale());
}

/** The start-up loads of one store: whether they have all ended (or one has failed), and that end. */
interface StartUpLoads {
  readonly done: boolean;
  readonly ended: Promise<void>;
}

/**
 * The five loads start in this order and run side by side; the wait ends when all are done or one has
 * failed (logged, and start-up goes on). Loads still running go on and land in the store when they complete.
 */
async function runLoads(dispatch: AppDispatch): Promise<void> {
  try {
    await Promise.all([
      _loadLocale(),
      dispatch(coreOperations.loadPlayers()),
      dispatch(settingsLoads.loadGameSettings()),
      dispatch(settingsLoads.loadSetupRolesSettings()),
      dispatch(soundLoads.loadSoundEffects()),
    ]);
  } catch (error) {
    Logger.logError('_setup has failed', error);
  }
}

type StartUpState = { [KEY_START_UP]: ReturnType<typeof startUpReducer> };
const loadsOf = (state: StartUpState) => startUpSelectors.loads(state);

/** The loads begin, unless the store has begun them already; where they stand is the store's "start-up" slice. */
const beginLoads: Operation<void, StartUpState> = async (dispatch, getState) => {
  if (loadsOf(getState()) !== 'not-begun') return;
  dispatch(startUpActions.loadsBegun());
  await runLoads(dispatch);
  dispatch(startUpActions.loadsEnded());
};

/** Resolves once the store's loads have ended: at once when they have, else when the store says so. */
const loadsEnded: Operation<void, StartUpState> = (dispatch, getState) =>
  new Promise<void>((resolve) => {
    if (loadsOf(getState()) === 'ended') return resolve();
    const unsubscribe = dispatch(
      addListener({
        predicate: (_action, state) => loadsOf(state as StartUpState) === 'ended',
        effect: () => {
          unsubscribe();
          resolve();
        },
      }),
    ) as unknown as () => void;
  });

/**
 * The start-up loads of the store with this dispatch, begun at the first call. The root begins them as soon
 * as the store exists, while the rest of the app is still loading, so that they are often done by the time
 * the stack is first drawn, which then opens on home at once.
 */
export function startUpLoads(dispatch: AppDispatch): StartUpLoads {
  void dispatch(beginLoads);
  const ended = dispatch(loadsEnded);
  return {
    get done() {
      return dispatch((_dispatch, getState) => loadsOf(getState() as StartUpState)) === 'ended';
    },
    ended,
  };
}

/**
 * The start-up contract: once the loads are done (see `runLoads`), the stack becomes the home screen alone,
 * unless it was drawn after they were done and opened on home already; then "Init complete". Never fails.
 */
export async function _setup(dispatch: AppDispatch, { openedOnHome = false }: { openedOnHome?: boolean } = {}): Promise<void> {
  await startUpLoads(dispatch).ended;
  if (!openedOnHome) {
    NavigationService.reset(screenIds.SCREEN_HOME).catch((error: unknown) => Logger.logError('Navigation failed:', error));
  }
  console.log('Init complete');
}
