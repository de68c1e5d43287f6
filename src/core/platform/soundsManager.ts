import { Logger } from '../log/Logger';
import type { SoundName, SoundPort } from '../services';

/** The shipped sounds, in the order in which they are loaded. */
export const SOUND_NAMES: readonly SoundName[] = [
  'background_day',
  'background_night',
  'werewolf_howl',
  'rooster',
  'church_bells',
];

/** One loaded sound, as a platform's player offers it. */
export interface LoadedSound {
  play(): void | Promise<unknown>;
  stop(): void | Promise<unknown>;
  setLooping(looping: boolean): void;
}

/** What differs between the platforms: how a shipped sound is loaded, and the audio category. */
interface SoundPlayer {
  /** Once, before the first load: playback as the audio category, where the platform has categories. */
  prepare(): Promise<void>;
  /** Loads the shipped sound of that name; fails when it cannot be loaded. */
  open(name: SoundName): Promise<LoadedSound>;
}

/** A play cut short by a stop is no failure (the browser rejects the play with an AbortError). */
const isInterruption = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

function report(label: string, error: unknown): void {
  if (!isInterruption(error)) Logger.logError(label, error);
}

/**
 * The sound slots of the app over one platform player. A sound that failed to load stays silent for the
 * rest of the run; a sound asked for before it has loaded is skipped. Every play and stop returns at once,
 * and a failing one (a browser refusing to play before the user has touched the page) is logged, never
 * thrown.
 */
export function createSoundPort(player: SoundPlayer): SoundPort {
  const slots = new Map<SoundName, LoadedSound>();
  let loading: Promise<void> | undefined;

  const request = (name: SoundName, what: string, run: (sound: LoadedSound) => void | Promise<unknown>) => {
    const sound = slots.get(name);
    if (!sound) return;
    const label = `Sound ${name} could not ${what}:`;
    try {
      const pending = run(sound);
      if (pending) pending.catch((error: unknown) => report(label, error));
    } catch (error) {
      report(label, error);
    }
  };

  const load = async () => {
    try {
      await player.prepare();
    } catch (error) {
      Logger.logError('The audio category could not be set:', error);
    }
    for (const name of SOUND_NAMES) {
      try {
        slots.set(name, await player.open(name));
      } catch (error) {
        Logger.logError(`Sound ${name} could not be loaded:`, error);
      }
    }
  };

  return {
    load: () => (loading ??= load()),
    play: (name) => request(name, 'play', (sound) => sound.play()),
    startLoop: (name) =>
      request(name, 'play', (sound) => {
        sound.setLooping(true);
        return sound.play();
      }),
    stopLoop: (name) => request(name, 'stop', (sound) => sound.stop()),
  };
}
