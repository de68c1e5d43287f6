/*
 * Runs the sound slots over a fake platform player that writes its calls into one log, so a test
 * can check which calls came and in what order. Loading fills the slots first; plays and stops
 * then go through them to the fake. Failures are injected at the audio category, at opening or at
 * playing, and are counted by what reaches the silenced console.
 */
import type { SoundName } from '../services';
import { createSoundPort, SOUND_NAMES, type LoadedSound } from './soundsManager';

/**
 * `failing` lists the sounds whose open() rejects, and `prepareFails` does the same for the audio
 * category. Both steps log before they throw, so a failed attempt still shows in the log.
 * `behaviour` is read at each play, so a test can change the outcome after loading.
 */
function fakePlayer({ failing = [] as SoundName[], prepareFails = false } = {}) {
  const log: string[] = [];
  const behaviour: { play?: () => void | Promise<unknown> } = {};
  return {
    log,
    behaviour,
    player: {
      prepare: async () => {
        log.push('prepare');
        if (prepareFails) throw new Error('no audio session');
      },
      open: async (name: SoundName): Promise<LoadedSound> => {
        log.push(`open ${name}`);
        if (failing.includes(name)) throw new Error(`${name} missing`);
        return {
          play: () => {
            log.push(`play ${name}`);
            return behaviour.play?.();
          },
          stop: () => void log.push(`stop ${name}`),
          setLooping: (looping) => void log.push(`loop ${name} ${looping}`),
        };
      },
    },
  };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('the sound slots', () => {
  test('the audio category is set once, then the five sounds load one after another, once', async () => {
    const { player, log } = fakePlayer();
    const sounds = createSoundPort(player);
    // The two simultaneous loads and the later one share the first one's promise, so the log holds
    // 1 + 5 = 6 entries instead of 18.
    await Promise.all([sounds.load(), sounds.load()]);
    await sounds.load();
    expect(log).toEqual(['prepare', ...SOUND_NAMES.map((name) => `open ${name}`)]);
  });

  test('a sound that fails to load is logged and stays silent; the others load and play', async () => {
    const { player, log } = fakePlayer({ failing: ['rooster'] });
    const sounds = createSoundPort(player);
    await sounds.load();
    sounds.play('rooster');
    sounds.play('church_bells');
    expect(log.slice(-1)).toEqual(['play church_bells']);
    expect(consoleError).toHaveBeenCalledTimes(1);
    expect(consoleError.mock.calls[0][0]).toBe('Sound rooster could not be loaded:');
  });

  test('a sound asked for before it has loaded is skipped', () => {
    const { player, log } = fakePlayer();
    const sounds = createSoundPort(player);
    // No load has run, so there is no slot for either name and the request ends before it reaches
    // the player.
    sounds.play('werewolf_howl');
    sounds.stopLoop('background_day');
    expect(log).toEqual([]);
  });

  test('a loop is set to repeat before it plays, and stops when asked', async () => {
    const { player, log } = fakePlayer();
    const sounds = createSoundPort(player);
    await sounds.load();
    // Emptied in place, because the fake keeps pushing to this same array; the six entries from
    // loading would otherwise come first.
    log.length = 0;
    sounds.startLoop('background_night');
    sounds.stopLoop('background_night');
    expect(log).toEqual(['loop background_night true', 'play background_night', 'stop background_night']);
  });

  test.each<[string, () => void | Promise<unknown>, number]>([
    ['a player that throws', () => { throw new Error('broken'); }, 1],
    ['a browser refusing to play', () => Promise.reject(Object.assign(new Error('refused'), { name: 'NotAllowedError' })), 1],
    ['a play cut short by a stop (not a failure)', () => Promise.reject(Object.assign(new Error('interrupted'), { name: 'AbortError' })), 0],
  ])('%s never fails the caller', async (_name, play, logged) => {
    const { player, behaviour } = fakePlayer();
    const sounds = createSoundPort(player);
    await sounds.load();
    behaviour.play = play;
    expect(() => sounds.play('rooster')).not.toThrow();
    // A throw is logged during the call itself, but a rejected play is logged only in a later
    // microtask, so the count has to wait a turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(consoleError).toHaveBeenCalledTimes(logged);
  });

  test('a failing audio category is logged and the sounds still load', async () => {
    const { player, log } = fakePlayer({ prepareFails: true });
    await createSoundPort(player).load();
    // One 'prepare' and five 'open' entries: the failed category did not end the load.
    expect(log).toHaveLength(6);
    expect(consoleError.mock.calls[0][0]).toBe('The audio category could not be set:');
  });
});
