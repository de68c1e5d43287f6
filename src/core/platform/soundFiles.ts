import type { SoundName } from '../services';

/** The five sounds shipped with the app, by name. */
export const SOUND_FILES: Record<SoundName, number> = {
  background_day: require('../../assets/sounds/background_day.mp3'),
  background_night: require('../../assets/sounds/background_night.mp3'),
  werewolf_howl: require('../../assets/sounds/werewolf_howl.mp3'),
  rooster: require('../../assets/sounds/rooster.wav'),
  church_bells: require('../../assets/sounds/church_bells.mp3'),
};
