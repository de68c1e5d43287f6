import type { PhotoPort } from './platform/avatarPhotoTypes';
import type { PlayersLibraryWriter } from './players/PlayersLibraryWriter';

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

/**
 * What operations need of the outside world, handed to the store when it is made (`makeStore`), so that a
 * test can pass small fakes (a seeded random source, a fake navigator, silent sounds).
 */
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

/**
 * What every operation gets as its third argument: the services, and what the store made for itself with
 * them, which no other store shares.
 */
export interface StoreServices extends Services {
  /** This store's writer of the players library: its turn, the records it wrote, the ones its load could not read. */
  playersLibrary: PlayersLibraryWriter;
}
