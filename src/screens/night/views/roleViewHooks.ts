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
