import { Asset } from 'expo-asset';
import type { SoundName, SoundPort } from '../services';
import { SOUND_FILES } from './soundFiles';
import { createSoundPort, type LoadedSound } from './soundsManager';

/**
 * The audio data is fetched a while after the sounds are set up, so that it does not compete with what the
 * first screen needs on a slow link; a sound played before then is fetched at once.
 */
const FETCH_AFTER_MS = 3000;

/** Sets up the sound's element without waiting for its data: it counts as loaded once it is set up. */
async function open(name: SoundName): Promise<LoadedSound> {
  const audio = new Audio();
  audio.preload = 'none';
  audio.src = Asset.fromModule(SOUND_FILES[name]).uri;
  const fetchData = () => {
    if (audio.preload === 'auto') return;
    audio.preload = 'auto';
    audio.load();
  };
  setTimeout(fetchData, FETCH_AFTER_MS);
  return {
    // The browser's play() answers with a promise, refused when the page has not been touched yet or the
    // file cannot be played.
    play: () => {
      audio.preload = 'auto';
      audio.currentTime = 0;
      return audio.play();
    },
    stop: () => {
      audio.pause();
      audio.currentTime = 0;
    },
    setLooping: (looping) => {
      audio.loop = looping;
    },
  };
}

/**
 * The app's sounds in the browser, on plain audio elements, so that a play the browser refuses can be
 * caught (expo-audio's web player leaves that refusal unhandled). Browsers have no audio category.
 */
export const sounds = createSoundPort({ prepare: async () => {}, open }) satisfies SoundPort;
