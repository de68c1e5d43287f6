import { screenIds, type ScreenId } from '../../core/navigation/screenIds';
import type { Role } from '../../core/model/Role';
import type { Voting } from '../../game';

/** What the hand-over gate knows of its player when Show role is pressed. */
interface NoticeFacts {
  playerId: string;
  /** His current role. */
  role: Role;
  viewOnlyMode: boolean;
  currentDay: number;
  cupids: Voting;
  swappedByNaughtyBoy: readonly string[];
  bitByKittenWolfLastNight: readonly string[];
  seerApprenticesToTell: readonly string[];
  graveRobbersConvertedLastNight: readonly string[];
}

interface ChainStep {
  screenId: ScreenId;
  params: Record<string, unknown>;
}

/** The other player of the pair that a cupid who chose this player made, from the second night on. */
function loverOf(facts: NoticeFacts): string | undefined {
  if (facts.currentDay < 1) return undefined;
  for (const voterId of facts.cupids.getIdsOfPlayerThatVoted()) {
    const pair = facts.cupids.getVotesByPlayer(voterId);
    if (pair.length < 2 || !pair.includes(facts.playerId)) continue;
    const lover = pair.find((id) => id !== facts.playerId);
    if (lover !== undefined) return lover;
  }
  return undefined;
}

/**
 * The one-off notices a player sees before his role, in their order, and the role screen last. Each
 * notice's `finishAction` (the step after it) is added when the chain is dispatched.
 */
export function noticeChain(facts: NoticeFacts): ChainStep[] {
  const { playerId, role } = facts;
  const S = screenIds;
  const steps: ChainStep[] = [];
  if (facts.swappedByNaughtyBoy.includes(playerId)) steps.push({ screenId: S.SCREEN_GAME_NIGHT_ACTION_NAUGHTY_BOY_SWAPPED_ROLE, params: { role } });
  if (facts.bitByKittenWolfLastNight.includes(playerId)) steps.push({ screenId: S.SCREEN_GAME_NIGHT_ACTION_PLAYER_BIT_BY_KITTEN_WOLF, params: {} });
  if (facts.seerApprenticesToTell.includes(playerId)) {
    steps.push({ screenId: S.SCREEN_GAME_NIGHT_ACTION_SEER_APPRENTICE_BECAME_SEER, params: { convertedSeerApprenticeId: playerId } });
  }
  if (facts.graveRobbersConvertedLastNight.includes(playerId)) steps.push({ screenId: S.SCREEN_GAME_NIGHT_ACTION_GRAVE_ROBBER_SHOW_ROLE, params: { role } });
  const lover = loverOf(facts);
  if (lover !== undefined) steps.push({ screenId: S.SCREEN_GAME_NIGHT_ACTION_CUPID_SHOW_LOVER, params: { loverPlayerId: lover } });
  steps.push({ screenId: S.SCREEN_GAME_NIGHT_ROLE, params: { viewOnlyMode: facts.viewOnlyMode, playerId } });
  return steps;
}
