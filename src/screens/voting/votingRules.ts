import type { Voting } from '../../game';

interface TapRules {
  /** How many votes the voter may hold; 0 or less makes the picker show-only. */
  maxVotes: number;
  /** With one vote, each pick is stored twice. */
  playerVoteCountsDouble: boolean;
  /** Cells of werewolf-kind players ignore taps. */
  disableAndHighlightWerewolves: boolean;
}

interface TapOutcome {
  /** The voting to store, or none when the tap changes nothing. */
  voting?: Voting;
  /** Whether the caller hears of the tap (every tap but one on a disabled werewolf). */
  reported: boolean;
}

/** What one tap of the voter on a target does to the voting. */
export function tapOutcome(voting: Voting, voterId: string, targetId: string, targetIsWerewolf: boolean, rules: TapRules): TapOutcome {
  if (rules.disableAndHighlightWerewolves && targetIsWerewolf) return { reported: false };
  const { maxVotes } = rules;
  if (maxVotes <= 0) return { reported: true };
  if (maxVotes === 1) {
    const chosen = voting.setVote(voterId, targetId);
    return { voting: rules.playerVoteCountsDouble ? chosen.addVote(voterId, targetId) : chosen, reported: true };
  }
  if (voting.isVotingFor(voterId, targetId)) return { voting: voting.removeSingleVote(voterId, targetId), reported: true };
  if (voting.getVotesByPlayer(voterId).length < maxVotes) return { voting: voting.addVote(voterId, targetId), reported: true };
  return { reported: true };
}

/** Columns of the picker's grid: one per 100 points of the window's width. */
export const gridColumns = (windowWidth: number): number => Math.max(1, Math.floor(windowWidth / 100));

export const CELL_HEIGHT = 120;
