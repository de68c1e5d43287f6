import type { Player } from '../../../core/model/Player';
import { actionCreators, selectors, type Voting, type VotingId } from '../../../game';
import type { AppDispatch } from '../../../core/store/types';
import { useSelectorOf } from '../../common/hooks';

/** What the role screen gives every role view: the acting player and the handler that ends his turn. */
export interface RoleViewProps {
  player: Player;
  handleClickDone: () => unknown;
}

export const useVoting = (votingId: VotingId): Voting => useSelectorOf(selectors.votingById, votingId);

/** The living players in seating order without the acting player. */
export const useOtherLivingPlayers = (player: Player): Player[] => useSelectorOf(selectors.getAlivePlayersExcept, player);

export const voteCount = (voting: Voting, player: Player): number => voting.getVotesByPlayer(player.id).length;

/** Stores the voting without any vote of the player (a Skip that withdraws the choice). */
export const withdrawVotes = (dispatch: AppDispatch, voting: Voting, player: Player) =>
  dispatch(actionCreators.changeVoting(voting.removeVote(player.id)));

/**
 * Takes out of the voting every pick of the player that the screen does not offer (a player who has died
 * since, or one the role's rules leave out), so that an old pick never counts as a choice made now.
 */
export async function dropPicksNotOffered(dispatch: AppDispatch, voting: Voting, player: Player, offered: readonly Player[]) {
  const offeredIds = new Set(offered.map((target) => target.id));
  let kept = voting;
  for (const target of voting.getVotesByPlayer(player.id)) {
    if (!offeredIds.has(target)) kept = kept.removeSingleVote(player.id, target);
  }
  if (kept !== voting) await dispatch(actionCreators.changeVoting(kept));
}
