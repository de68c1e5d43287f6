/** The votings of a game: every secret night choice and the day vote are recorded under one of these ids. */
export const VOTING_WEREWOLVES = 'werewolves';
export const VOTING_JUNIOR_WEREWOLF = 'junior-werewolf';
export const VOTING_DAY_VILLAGE = 'day-village';
export const VOTING_SEERS = 'seers';
export const VOTING_AURA_SEERS = 'aura-seers';
export const VOTING_SORCERER_SEERS = 'sorcerer-seers';
export const VOTING_GRUMPY_GRANDMA = 'grumpy-grandma';
export const VOTING_CUPIDS = 'cupids';
export const VOTING_PRIESTS = 'priests';
export const VOTING_GUNNERS = 'gunners';
export const VOTING_MARKSMAN = 'marksman';
export const VOTING_WITCHES_POISON = 'witches-poison';
export const VOTING_AVENGER = 'avenger';
export const VOTING_DOCTOR = 'doctor';
export const VOTING_DOCTOR_PREVIOUS = 'doctor-previous';
export const VOTING_BODYGUARD = 'bodyguard';
export const VOTING_RED_LADY = 'red-lady';
export const VOTING_SERIAL_KILLER = 'serial-killer';
export const VOTING_GRAVE_ROBBER = 'grave-robber';
export const VOTING_SECT_LEADER = 'sect-leader';
export const VOTING_SECT_HUNTER = 'sect-hunter';
export const VOTING_SECT_LEADER_PREVIOUS = 'sect-leader-previous';
export const VOTING_NAUGHTY_BOY = 'naughty-boy';
export const VOTING_DETECTIVE = 'detective';
export const VOTING_MEDIUM = 'medium';
export const VOTING_ARSONIST_DOUSED = 'arsonist-doused';
export const VOTING_PACIFIST = 'pacifist';
/** Also the reason of a vigilante reveal made by his bullet. */
export const VOTING_VIGILANTE_BULLET = 'vigilantes-bullet';
/** Also the reason of a vigilante reveal made by his view token. */
export const VOTING_VIGILANTE_VIEW_TOKEN = 'vigilantes-view-token';

/** All 29 ids; a new game holds one empty voting under each. */
export const VOTING_IDS = [
  VOTING_WEREWOLVES,
  VOTING_JUNIOR_WEREWOLF,
  VOTING_DAY_VILLAGE,
  VOTING_SEERS,
  VOTING_AURA_SEERS,
  VOTING_SORCERER_SEERS,
  VOTING_GRUMPY_GRANDMA,
  VOTING_CUPIDS,
  VOTING_PRIESTS,
  VOTING_GUNNERS,
  VOTING_MARKSMAN,
  VOTING_WITCHES_POISON,
  VOTING_AVENGER,
  VOTING_DOCTOR,
  VOTING_DOCTOR_PREVIOUS,
  VOTING_BODYGUARD,
  VOTING_RED_LADY,
  VOTING_SERIAL_KILLER,
  VOTING_GRAVE_ROBBER,
  VOTING_SECT_LEADER,
  VOTING_SECT_HUNTER,
  VOTING_SECT_LEADER_PREVIOUS,
  VOTING_NAUGHTY_BOY,
  VOTING_DETECTIVE,
  VOTING_MEDIUM,
  VOTING_ARSONIST_DOUSED,
  VOTING_PACIFIST,
  VOTING_VIGILANTE_BULLET,
  VOTING_VIGILANTE_VIEW_TOKEN,
] as const;

export type VotingId = (typeof VOTING_IDS)[number];
