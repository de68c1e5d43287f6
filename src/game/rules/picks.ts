import type { PlayerStatus } from '../model/PlayerStatus';
import type { Voting } from '../model/Voting';

/**
 * The voting with only the picker's picks that still stand: a pick of a player who is no longer offered to
 * him (one who has died since, or himself) is left out, so that an old pick never counts as a choice made
 * now and never spends an item.
 */
export function withStandingPicksOnly(voting: Voting, pickerId: string, statuses: ReadonlyMap<string, PlayerStatus>): Voting {
  let kept = voting;
  for (const target of voting.getVotesByPlayer(pickerId)) {
    if (target === pickerId || statuses.get(target)?.isAlive !== true) kept = kept.removeSingleVote(pickerId, target);
  }
  return kept;
}
