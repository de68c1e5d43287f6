import { Logger } from '../../core/log/Logger';
import type { SoundPort } from '../../core/services';

/** Runs one request to the sound player; a failing player is logged and never fails the game step. */
function safely(request: () => void): void {
  try {
    request();
  } catch (error) {
    Logger.logError('Sound effect failed:', error);
  }
}

/**
 * The game's sounds: the day and night ambience loops and the howl, the rooster and the church bells. Only
 * the engine's operations ask for them; every request returns at once and nothing waits for a sound.
 */
export class SoundEffectsManager {
  /** Loads the five sounds; never fails, a sound that cannot be loaded just stays silent. */
  static async loadSounds(sounds: SoundPort): Promise<void> {
    try {
      await sounds.load();
    } catch (error) {
      Logger.logError('Sound effects could not be loaded:', error);
    }
  }

  static startBackgroundNight(sounds: SoundPort): void {
    safely(() => sounds.startLoop('background_night'));
  }
  static stopBackgroundNight(sounds: SoundPort): void {
    safely(() => sounds.stopLoop('background_night'));
  }
  static startBackgroundDay(sounds: SoundPort): void {
    safely(() => sounds.startLoop('background_day'));
  }
  static stopBackgroundDay(sounds: SoundPort): void {
    safely(() => sounds.stopLoop('background_day'));
  }
  static playWerewolfHowl(sounds: SoundPort): void {
    safely(() => sounds.play('werewolf_howl'));
  }
  static playRooster(sounds: SoundPort): void {
    safely(() => sounds.play('rooster'));
  }
  static playChurchBells(sounds: SoundPort): void {
    safely(() => sounds.play('church_bells'));
  }
}
