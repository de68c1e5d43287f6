/** The side a role wins with. */
export const Team = {
  VILLAGE: 'VILLAGE',
  WEREWOLVES: 'WEREWOLVES',
  SERIAL_KILLER: 'SERIAL_KILLER',
  ARSONIST: 'ARSONIST',
  FOOL: 'FOOL',
  HEADHUNTER: 'HEADHUNTER',
  SECT_LEADER: 'SECT_LEADER',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a constant set and its value type share the name
export type Team = (typeof Team)[keyof typeof Team];

/** What a role shows to the night's checks: wolf or not. The game-over check counts by Team instead. */
export const Type = {
  VILLAGER: 'VILLAGER',
  WEREWOLF: 'WEREWOLF',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a constant set and its value type share the name
export type Type = (typeof Type)[keyof typeof Type];
