import type { StringKey } from '../../../core/localization/keys';

export type VotingBan = Extract<
  StringKey,
  | 'game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma'
  | 'game_day_voting_player_x_is_not_allowed_to_vote_idiot'
  | 'game_day_voting_player_x_is_not_allowed_to_vote_pacifist'
>;

/** The bans that keep a day voter from voting, in the order they are shown: grandma, idiot, no voting today. */
export function votingBans(bans: { notAllowedToVoteByGrumpyGrandma: boolean; isDisabledIdiot: boolean; noDayVoting: boolean }): VotingBan[] {
  const shown: VotingBan[] = [];
  if (bans.notAllowedToVoteByGrumpyGrandma) shown.push('game_day_voting_player_x_is_not_allowed_to_vote_grumpy_grandma');
  if (bans.isDisabledIdiot) shown.push('game_day_voting_player_x_is_not_allowed_to_vote_idiot');
  if (bans.noDayVoting) shown.push('game_day_voting_player_x_is_not_allowed_to_vote_pacifist');
  return shown;
}
