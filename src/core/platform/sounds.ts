import type { AudioPlayer } from 'expo-audio';
import type { SoundName, SoundPort } from '../services';
import { SOUND_FILES } from './soundFiles';
import { createSoundPort, type LoadedSound } from './soundsManager';

/** How long to wait for the player's word on a file; silence by then keeps the player, which may still load. */
const LOAD_WAIT_MS = 5000;

function whenLoaded(player: AudioPlayer, name: SoundName): Promise<void> {
  if (player.isLoaded) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const finish = (outcome: () => void) => {
      clearTimeout(timer);
      subscription.remove();
      outcome();
    };
    const timer = setTimeout(() => finish(resolve), LOAD_WAIT_MS);
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.error) finish(() => reject(new Error(`${name}: ${status.error}`)));
      else if (status.isLoaded) finish(resolve);
    });
  });
}

// The player is brought in when the sounds are first loaded, not when this module is, so that merely
// building the app's services (as every store does) needs no audio hardware.
let audioModule: Promise<typeof import('expo-audio')> | undefined;
const audio = () => (audioModule ??= import('expo-audio'));

async function open(name: SoundName): Promise<LoadedSound> {
  const { createAudioPlayer } = await audio();
  const player = createAudioPlayer(SOUND_FILES[name]);
  try {
    await whenLoaded(player, name);
  } catch (error) {
    player.remove();
    throw error;
  }
  return {
    // From the start each time: a finished one-shot would otherwise stay at its end.
    play: () => {
      const rewound = player.seekTo(0);
      player.play();
      return rewound;
    },
    stop: () => {
      player.pause();
      return player.seekTo(0);
    },
    setLooping: (looping) => {
      player.loop = looping;
    },
  };
}

/** The app's sounds on Android and iOS, played through expo-audio in the playback audio category. */
export const sounds = createSoundPort({
  prepare: async () =>
    (await audio()).setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: 'mixWithOthers',
      allowsRecording: false,
      shouldPlayInBackground: false,
      shouldRouteThroughEarpiece: false,
    }),
  open,
}) satisfies SoundPort;
