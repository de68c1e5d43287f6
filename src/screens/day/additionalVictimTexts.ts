/*
 * Maps the cause of an additional victim to the string keys and the victim type its screen is
 * drawn with. Most causes are a plain table lookup; holy water is decided beforehand from the
 * players in the record. The result holds keys and not finished text, so the caller looks up the
 * wording and fills in the revived player's name.
 */
import type { StringKey } from '../../core/localization/keys';
import { AdditionalVictimCauses, type AdditionalVictim } from '../../game';
import { VictimTypes, type VictimType } from './VictimView';

interface AdditionalVictimTexts {
  title: StringKey;
  message: StringKey;
  victimType: VictimType;
  /** The message names the revived player in its "{0}". */
  namesRevived?: boolean;
}

const C = AdditionalVictimCauses;

/**
 * The keys are typed as plain strings, so the compiler does not ask for a row per cause: a new
 * cause without one ends in the error below. Holy water has no row because its cause alone does
 * not settle the text.
 */
const BY_CAUSE: Readonly<Record<string, AdditionalVictimTexts>> = {
  [C.SERIAL_KILLER]: { title: 'game_day_serial_killer_killed_title', message: 'game_day_serial_killer_killed_msg', victimType: VictimTypes.SERIAL_KILLER_VICTIM },
  [C.MAD_SCIENTIST]: { title: 'game_day_mad_scientist_killed_title', message: 'game_day_mad_scientist_killed_msg', victimType: VictimTypes.MAD_SCIENTIST_VICTIM },
  [C.SECT_HUNTER]: { title: 'game_day_sect_hunter_killed_title', message: 'game_day_sect_hunter_killed_msg', victimType: VictimTypes.SECT_HUNTER_VICTIM },
  [C.CUPID_LOVER_DIED]: { title: 'game_day_cupid_lover_died_title', message: 'game_day_cupid_lover_died_msg', victimType: VictimTypes.CUPID_LOVER_VICTIM },
  [C.AVENGER]: { title: 'game_day_avenger_killed_title', message: 'game_day_avenger_killed_msg', victimType: VictimTypes.AVENGER_VICTIM },
  [C.JUNIOR_WEREWOLF]: { title: 'game_day_junior_werewolf_killed_title', message: 'game_day_junior_werewolf_killed_msg', victimType: VictimTypes.JUNIOR_WEREWOLF_VICTIM },
  [C.ARSONIST]: { title: 'game_day_arsonist_killed_title', message: 'game_day_arsonist_killed_msg', victimType: VictimTypes.ARSONIST_VICTIM },
  [C.MEDIUM]: { title: 'game_day_medium_revived_title', message: 'game_day_medium_revived_msg', victimType: VictimTypes.MEDIUM_REVIVE, namesRevived: true },
};

const PRIEST_KILLS_HIMSELF: AdditionalVictimTexts = {
  title: 'game_day_results_priest_kills_himself_title',
  message: 'game_day_results_priest_kills_himself_msg',
  victimType: VictimTypes.PRIEST_VICTIM,
};
const PRIEST_KILLS_WEREWOLF: AdditionalVictimTexts = {
  title: 'game_day_results_priest_kills_werewolf_title',
  message: 'game_day_results_priest_kills_werewolf_msg',
  victimType: VictimTypes.PRIEST_VICTIM,
};

/**
 * The title, message and victim type of an additional victim's screen, by its cause. The priest's holy
 * water tells its two cases apart by whom it names: the priest himself, or the werewolf he splashed.
 */
export function additionalVictimTexts(record: AdditionalVictim): AdditionalVictimTexts {
  if (record.cause === C.PRIEST_HOLY_WATER) {
    // If priest p2 splashes villager p3, the record's target is p2 himself, equal to the causing
    // player, so he has killed himself. If he splashes werewolf p1, the target p1 differs from p2
    // and the werewolf text is chosen.
    return record.playerIdCause === record.targetPlayerIds[0] ? PRIEST_KILLS_HIMSELF : PRIEST_KILLS_WEREWOLF;
  }
  const texts = BY_CAUSE[record.cause];
  // Failing here names the cause at once, where a missing row would otherwise surface later as an
  // undefined title.
  if (!texts) throw new Error('Unknown cause ' + String(record.cause));
  return texts;
}
