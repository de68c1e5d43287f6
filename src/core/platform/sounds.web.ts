import { Asset } from 'expo-asset';
import type { SoundName, SoundPort } from '../services';
import { SOUND_FILES } from './soundFiles';
import { createSoundPort, type LoadedSound } from './soundsManager';

/** A browser may hold back loading until the page is touched; by then the element is kept as it is. */
const LOAD_WAIT_MS = 5000;

function whenReady(audio: HTMLAudioElement, name: SoundName): Promise<void> {
  return new Promise((resolve, reject) => {
    const finish = (outcome: () => void) => {
      clearTimeout(timer);
      audio.removeEventListener('canplaythrough', ready);
      audio.removeEventListener('error', failed);
      outcome();
    };
    const ready = () => finish(resolve);
    const failed = () =>
      finish(() => reject(new Error(`${name}: the browser could not load it (${audio.error?.code ?? 'no code'})`)));
    const timer = setTimeout(ready, LOAD_WAIT_MS);
    audio.addEventListener('canplaythrough', ready);
    audio.addEventListener('error', failed);
    audio.load();
  });
}

async function open(name: SoundName): Promise<LoadedSound> {
  const audio = new Audio(Asset.fromModule(SOUND_FILES[name]).uri);
  audio.preload = 'auto';
  await whenReady(audio, name);
  return {
    // The browser's play() answers with a promise, refused when the page has not been touched yet.
    play: () => {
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
