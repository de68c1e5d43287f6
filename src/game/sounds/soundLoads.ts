import type { Operation } from '../../core/store/types';
import { SoundEffectsManager } from './SoundEffectsManager';

const loadSoundEffects = (): Operation => async (_dispatch, _getState, services) => SoundEffectsManager.loadSounds(services.sounds);

/**
 * The game's load at start-up, in a module of its own: the start needs it, and not the rest of the engine.
 * The engine's `actionCreators` include it.
 */
export const soundLoads = { loadSoundEffects };
