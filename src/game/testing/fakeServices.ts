import type { LoopSoundName, Services, SoundName } from '../../core/services';

export interface ShownScreen {
  screenId: string;
  params: Record<string, unknown>;
}

export interface FakeServices {
  services: Services;
  /** Every stack reset, in order. */
  screens: ShownScreen[];
  /** Every sound request, as "play rooster", "start background_night", "stop background_day". */
  sounds: string[];
  /** "on" and "off" for each keep-awake switch. */
  keepAwake: string[];
  pendingTimers(): number;
  /** Sets the fake clock (milliseconds since the epoch). */
  setTime(ms: number): void;
  /** Runs the timers that are due, as the clock would after they have elapsed. */
  flushTimers(): void;
}

/** The navigation's awaitable: it has done its work when it returns. */
const DONE: Promise<void> = Promise.resolve();

/** Where the fake clock stands until a test sets it: 1 January 2026, 20:00 UTC. */
const FAKE_EPOCH = Date.UTC(2026, 0, 1, 20);

/** Small stand-ins for navigation, sounds, keep-awake, timers and the clock that record what the engine asked of them. */
export function createFakeServices(random: () => number = Math.random): FakeServices {
  const screens: ShownScreen[] = [];
  const sounds: string[] = [];
  const keepAwake: string[] = [];
  let timers: (() => void)[] = [];
  let time = FAKE_EPOCH;
  const services: Services = {
    navigation: {
      reset: (screenId, params) => {
        screens.push({ screenId, params: params ?? {} });
        return DONE;
      },
      push: (screenId, params) => {
        screens.push({ screenId, params: params ?? {} });
        return DONE;
      },
      back: async () => {},
      getCurrentScreenId: () => screens[screens.length - 1]?.screenId,
    },
    sounds: {
      load: async () => {},
      play: (name: SoundName) => void sounds.push(`play ${name}`),
      startLoop: (name: LoopSoundName) => void sounds.push(`start ${name}`),
      stopLoop: (name: LoopSoundName) => void sounds.push(`stop ${name}`),
    },
    keepAwake: {
      activate: async () => void keepAwake.push('on'),
      deactivate: async () => void keepAwake.push('off'),
    },
    random,
    timers: {
      setTimeout: (callback) => {
        timers.push(callback);
        return timers.length;
      },
      clearTimeout: () => {},
    },
    clock: { now: () => time },
    // No photo is ever picked; the player editor's tests bring photos of their own.
    photos: {
      cameraAvailable: false,
      pickImage: async () => ({ status: 'canceled' }),
      saveResizedJpeg: async () => {
        throw new Error('No photos here');
      },
    },
  };
  return {
    services,
    screens,
    sounds,
    keepAwake,
    pendingTimers: () => timers.length,
    setTime: (ms) => {
      time = ms;
    },
    flushTimers: () => {
      if (timers.length === 0) return;
      const due = timers;
      timers = [];
      for (const callback of due) callback();
    },
  };
}
