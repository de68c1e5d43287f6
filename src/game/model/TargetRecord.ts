import type { VOTING_VIGILANTE_BULLET, VOTING_VIGILANTE_VIEW_TOKEN } from './votingIds';

/** A player and the player he aims at: headhunter targets and the pacifist's reveals. */
export interface TargetRecord {
  readonly playerId: string;
  readonly targetPlayerId: string;
}

export type VigilanteRevealedReason = typeof VOTING_VIGILANTE_BULLET | typeof VOTING_VIGILANTE_VIEW_TOKEN;

/** A vigilante's reveal: his shot or his look at another player's role. */
export interface VigilanteRevealRecord extends TargetRecord {
  readonly revealedReason: VigilanteRevealedReason;
}
