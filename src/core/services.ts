import type { PhotoPort } from './platform/avatarPhotoTypes';

/**
 * What operations need of the outside world, handed to every operation as its third argument, so that a
 * test can pass small fakes (a seeded random source, a fake navigator, silent sounds).
 */
interface NavigationPort {
  push(screenId: string, params?: Record<string, unknown>): Promise<void>;
  back(): Promise<void>;
  reset(screenId: string, params?: Record<string, unknown>): Promise<void>;
  getCurrentScreenId(): string | undefined;
}

export interface SoundPort {
  /** Loads the shipped sounds once; later calls do nothing. */
  load(): Promise<void>;
  play(name: SoundName): void;
  /** Starts a background loop from the beginning. */
  startLoop(name: LoopSoundName): void;
  stopLoop(name: LoopSoundName): void;
}

export type LoopSoundName = 'background_day' | 'background_night';
export type SoundName = LoopSoundName | 'werewolf_howl' | 'rooster' | 'church_bells';

export interface KeepAwakePort {
  activate(): Promise<void>;
  deactivate(): Promise<void>;
}

interface TimerPort {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The wall clock: milliseconds since the epoch. */
interface ClockPort {
  now(): number;
}

export interface Services {
  navigation: NavigationPort;
  sounds: SoundPort;
  keepAwake: KeepAwakePort;
  /** A uniform random number in [0, 1). */
  random: () => number;
  timers: TimerPort;
  clock: ClockPort;
  /** The camera, the photo library and the writing of avatar photos. */
  photos: PhotoPort;
}
