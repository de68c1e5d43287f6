import * as K from '../keys';
import type { GameState } from '../state';

/** The id of the player whose night turn it is, as a screen of that turn names him. */
export const nightSeatId = (game: GameState): string => game[K.KEY_PLAYER_IDS][game[K.KEY_NIGHT_PLAYER_IDX]] ?? '';

/** The id of the day voter, as the voting screen names him. */
export const dayVoterId = (game: GameState): string => game[K.KEY_PLAYER_IDS][game[K.KEY_DAY_VOTING_PLAYER_IDX]] ?? '';
