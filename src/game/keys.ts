/** The "game" slice and its keys. Each constant is KEY_ and the key in upper case. */
export const KEY_ROOT = 'game';

/**
 * Without a type annotation each constant keeps its literal type, which lets it serve as a
 * computed property name in the game state while TypeScript still checks the field behind it.
 * Widening one to string would lose that check.
 */
export const KEY_SETTINGS = 'settings';
/**
 * These keys sit inside the slice, so a field is reached from the root through KEY_ROOT first, as
 * in state[KEY_ROOT][KEY_PLAYER_IDS].
 */
export const KEY_PLAYER_IDS = 'player-ids';
export const KEY_PLAYER_ID_GAME_MASTER = 'player-id-game-master';
export const KEY_CURRENT_DAY = 'current-day';
export const KEY_IS_NIGHT = 'is-night';
/**
 * Each step key is a separate entry in the state, so setting one leaves the others as they were.
 */
export const KEY_STEP_GAME_MASTER_INTRO_FINISHED = 'step-game-master-intro-finished';
export const KEY_STEP_NIGHT_INTRO_FINISHED = 'step-night-intro-finished';
/**
 * The ending IDX marks an index, where ID and IDS elsewhere mark player ids; the two are not
 * interchangeable.
 */
export const KEY_NIGHT_PLAYER_IDX = 'night-player-idx';
export const KEY_LAST_NIGHT_VICTIM_IDS = 'last-night-victim-ids';
export const KEY_DAY_VOTING_RESULTS = 'day-voting-results';
export const KEY_STEP_DAY_INTRO_FINISHED = 'step-day-intro-finished';
export const KEY_STEP_DAY_LAST_NIGHT_RESULTS_FINISHED = 'step-day-last-night-results-finished';
export const KEY_STEP_DAY_DISCUSSION_INTRO_FINISHED = 'step-day-discussion-intro-finished';
export const KEY_STEP_DAY_DISCUSSION_FINISHED = 'step-day-discussion-finished';
export const KEY_DAY_VOTING_PLAYER_IDX = 'day-voting-player-idx';
export const KEY_STEP_DAY_VOTING_FINISHED = 'step-day-voting-finished';
export const KEY_STEP_DAY_VOTING_RESULTS_FINISHED = 'step-day-voting-results-finished';
export const KEY_VOTINGS = 'votings';
/**
 * This key and the next differ only by "newly" and name two separate fields. The gunner,
 * vigilante, mayor and pacifist keys below come in the same kind of pair, so check which of the
 * two is meant before using one.
 */
export const KEY_SEER_APPRENTICE_CONVERTED = 'seer-apprentice-converted';
export const KEY_SEER_APPRENTICE_NEWLY_CONVERTED = 'seer-apprentice-newly-converted';
export const KEY_PLAYERS_STATUS = 'players-status';
export const KEY_GAME_RESULT = 'game-result';
export const KEY_NEW_DYING_TOUGH_GUYS = 'new-dying-tough-guys';
export const KEY_ADDITIONAL_VICTIMS = 'additional-victims';
/**
 * Singular here, while the keys before and after it say "victims"; the strings must match exactly,
 * as a misspelt key would name another field.
 */
export const KEY_ADDITIONAL_VICTIM_IDX = 'additional-victim-idx';
export const KEY_ADDITIONAL_VICTIMS_FINISHED = 'additional-victims-finished';
export const KEY_REVEALED_GUNNER_IDS = 'revealed-gunner-ids';
export const KEY_NEWLY_REVEALED_GUNNER_IDS = 'newly-revealed-gunner-ids';
export const KEY_REVEALED_VIGILANTE = 'revealed-vigilante';
export const KEY_NEWLY_REVEALED_VIGILANTE = 'newly-revealed-vigilante';
/**
 * Unlike the gunner and mayor keys, this one has no "newly" partner.
 */
export const KEY_REVEALED_PRESIDENT_IDS = 'revealed-president-ids';
export const KEY_WITCH_ELIXIR_PROTECTION_COUNT = 'witch-elixir-protection-count';
export const KEY_REVEALED_MAYOR_IDS = 'revealed-mayor-ids';
export const KEY_NEWLY_REVEALED_MAYOR_IDS = 'newly-revealed-mayor-ids';
export const KEY_MEDIUM_REVIVED_IDS = 'medium-revived-ids';
export const KEY_CURSED_HUMAN_WILL_BECOME_WEREWOLF = 'cursed-human-will-become-werewolf';
/**
 * This string is also the beginning of the next key, so keys have to be compared whole and not by
 * prefix.
 */
export const KEY_PLAYERS_BIT_BY_KITTEN_WOLF = 'players-bit-by-kitten-wolf';
export const KEY_PLAYERS_BIT_BY_KITTEN_WOLF_LAST_NIGHT = 'players-bit-by-kitten-wolf-last-night';
export const KEY_ARSONIST_IGNITED_IDS = 'arsonist-ignited-ids';
export const KEY_NEW_VOTING_ARSONIST_DOUSED = 'new-voting-arsonist-doused';
export const KEY_PLAYER_ROLES_SWAPPED_BY_NAUGHTY_BOY_LAST_NIGHT = 'player-roles-swapped-by-naughty-boy-last-night';
export const KEY_REVEALED_HANDSOME_PRINCE_IDS = 'revealed-handsome-prince-ids';
export const KEY_VOTING_DISABLED_IDIOT_IDS = 'voting-disabled-idiot-ids';
export const KEY_GRAVE_ROBBERS_CONVERTED_LAST_NIGHT = 'grave-robbers-converted-last-night';
/**
 * One id, where most keys about players in this list are plural.
 */
export const KEY_FOOL_ID_KILLED_BY_VILLAGE = 'fool-id-killed-by-village';
export const KEY_GAME_STARTED_TIME = 'game-started-time';
export const KEY_PACIFIST_REVEALED_PLAYER = 'pacifist-revealed-player';
export const KEY_PACIFIST_NEWLY_REVEALED_PLAYER = 'pacifist-newly-revealed-player';
export const KEY_HEADHUNTER_TARGETS = 'headhunter-targets';
export const KEY_NO_DAY_VOTING = 'no-day-voting';
export const KEY_MARKSMAN_TO_KILL_PLAYER_IDS = 'marksman-to-kill-player-ids';
export const KEY_CONVERTED_WOLF_SEER_IDS = 'converted-wolf-seer-ids';

export { KEY_INVENTORIES, KEY_INVENTORIES_SELECTED_ITEMS } from './inventory/keys';

/** What the last step asked of the outside world (sounds, a screen, a later step), until it is carried out. */
export const KEY_PENDING_EFFECTS = 'pending-effects';
/** The arsonists' fires of the last night, due a moment after it closed, until they have burned. */
export const KEY_PENDING_FIRES = 'pending-fires';
