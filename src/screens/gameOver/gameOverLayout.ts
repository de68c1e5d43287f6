/*
 * Turns a finished game's status into what the end screen needs: a layout, the string keys, the
 * background and a rule for the crowns. All of it sits in one table keyed by status, and
 * gameOverOutcome is the way in, throwing when there is no entry. Team wins crown by a player's
 * current role, while lovers and single winners are crowned by the ids stored in the result.
 * Nothing here keeps state, so the same result gives the same outcome.
 */
import type { StringKey } from '../../core/localization/keys';
import type { Player } from '../../core/model/Player';
import { Team } from '../../core/model/Team';
import { Roles } from '../../core/roles/Roles';
import {
  STATUS_GAME_OVER_ALL_DEAD,
  STATUS_GAME_OVER_TIE,
  STATUS_GAME_OVER_WINNER_ARSONIST,
  STATUS_GAME_OVER_WINNER_FOOL,
  STATUS_GAME_OVER_WINNER_HEADHUNTER,
  STATUS_GAME_OVER_WINNER_LONE_WOLF,
  STATUS_GAME_OVER_WINNER_LOVERS,
  STATUS_GAME_OVER_WINNER_SECT_LEADER,
  STATUS_GAME_OVER_WINNER_SERIAL_KILLER,
  STATUS_GAME_OVER_WINNER_VILLAGERS,
  STATUS_GAME_OVER_WINNER_WEREWOLVES,
  type GameResult,
  type PlayerStatus,
} from '../../game';

/**
 * In the table 'single' goes together with winnerId, and 'lovers' with the result's
 * loversWinnerIds.
 */
type GameOverLayout = 'list' | 'single' | 'lovers';

interface Outcome {
  layout: GameOverLayout;
  title: StringKey;
  message: StringKey;
  /** Only the villagers' win is told on the day background. */
  night: boolean;
  /** Whether a player wears the crown, by his current role (dead or alive) or the result's winner ids. */
  crowned(player: Player, status: PlayerStatus | undefined, result: GameResult): boolean;
  /** The single winner's id. */
  winnerId?(result: GameResult): string | undefined;
}

const nobody = () => false;
/**
 * Builds the entry for a win by one player. The same reader supplies winnerId and the crown, so
 * the named winner and the crowned row cannot differ.
 */
const single = (title: StringKey, message: StringKey, winnerId: (result: GameResult) => string | undefined): Outcome => ({
  layout: 'single',
  title,
  message,
  night: true,
  winnerId,
  // A result without that id crowns nobody, as no player's id equals undefined.
  crowned: (player, _status, result) => player.id === winnerId(result),
});

/**
 * The key type is plain string, so the compiler does not report a status without an entry; a new
 * game-over status has to be added here by hand or gameOverOutcome throws for it.
 */
const OUTCOMES: Readonly<Record<string, Outcome>> = {
  [STATUS_GAME_OVER_ALL_DEAD]: { layout: 'list', title: 'game_over_all_dead_title', message: 'game_over_all_dead_msg', night: true, crowned: nobody },
  [STATUS_GAME_OVER_TIE]: { layout: 'list', title: 'game_over_tied_title', message: 'game_over_tied_msg', night: true, crowned: nobody },
  [STATUS_GAME_OVER_WINNER_WEREWOLVES]: {
    layout: 'list',
    title: 'game_over_winner_werewolves_title',
    message: 'game_over_winner_werewolves_msg',
    night: true,
    // The lone wolf is taken out by role because he wins alone, under his own status. A player
    // without a status compares undefined with the team and gets no crown.
    crowned: (_player, status) => status?.role.team === Team.WEREWOLVES && status.role !== Roles.LONE_WOLF,
  },
  [STATUS_GAME_OVER_WINNER_VILLAGERS]: {
    layout: 'list',
    title: 'game_over_winner_villagers_title',
    message: 'game_over_winner_villagers_msg',
    night: false,
    // The role is the current one: a cursed human who has become a werewolf is no longer crowned
    // here.
    crowned: (_player, status) => status?.role.team === Team.VILLAGE,
  },
  [STATUS_GAME_OVER_WINNER_LOVERS]: {
    layout: 'lovers',
    title: 'game_over_winner_lovers_title',
    message: 'game_over_winner_lovers_msg',
    night: true,
    // The comparison with true turns a missing lovers list into false instead of undefined.
    crowned: (player, _status, result) => result.loversWinnerIds?.includes(player.id) === true,
  },
  [STATUS_GAME_OVER_WINNER_SECT_LEADER]: single('game_over_winner_sect_leader_title', 'game_over_winner_sect_leader_msg', (r) => r.sectLeaderWinnerId),
  [STATUS_GAME_OVER_WINNER_LONE_WOLF]: single('game_over_winner_lone_wolf_title', 'game_over_winner_lone_wolf_msg', (r) => r.loneWolfWinnerId),
  [STATUS_GAME_OVER_WINNER_SERIAL_KILLER]: single(
    'game_over_winner_serial_killer_title',
    'game_over_winner_serial_killer_msg',
    (r) => r.serialKillerWinnerId,
  ),
  [STATUS_GAME_OVER_WINNER_ARSONIST]: single('game_over_winner_arsonist_title', 'game_over_winner_arsonist_msg', (r) => r.arsonistWinnerId),
  [STATUS_GAME_OVER_WINNER_FOOL]: single('game_over_winner_fool_title', 'game_over_winner_fool_msg', (r) => r.foolWinnerId),
  [STATUS_GAME_OVER_WINNER_HEADHUNTER]: single('game_over_winner_headhunter_title', 'game_over_winner_headhunter_msg', (r) => r.headhunterWinnerId),
};

/** How the game-over screen tells a result; a game still in progress (or any other status) has no telling. */
export function gameOverOutcome(result: GameResult): Outcome {
  const outcome = OUTCOMES[result.status];
  if (!outcome) throw new Error('Unsupported status ' + result.status);
  return outcome;
}

/** The two lovers in seat order, so the lower seat is the first. */
export function loversInSeatOrder(players: readonly Player[], result: GameResult): Player[] {
  // A result without lovers gives an empty list, not an error.
  const ids = result.loversWinnerIds ?? [];
  // Filtering the players, rather than looking up each id, is what sets the order: ids p10, p2
  // give p2, p10. The players must therefore come in seat order.
  return players.filter((player) => ids.includes(player.id));
}
