import { useMemo } from 'react';
import { strings } from '../../../core/localization/strings';
import { selectors, VOTING_BODYGUARD, VOTING_DOCTOR, VOTING_DOCTOR_PREVIOUS, VOTING_RED_LADY } from '../../../game';
import { PickTargetsView } from './PickTargetsView';
import { useVoting, voteCount, type RoleViewProps } from './roleViewHooks';
import { oneTargetView } from './singleTargetViews';
import { useGameSelector } from '../../common/hooks';
import { usePreventDoubleTap } from '../../../ui/kit';

/**
 * The doctor protects one living player, himself included, but never the player he protected last night:
 * each doctor is held back by his own choice of the night before only.
 */
export function RoleViewDoctor({ player, handleClickDone }: RoleViewProps) {
  const guard = usePreventDoubleTap({ screenReplaced: true });
  const voting = useVoting(VOTING_DOCTOR);
  const previous = useVoting(VOTING_DOCTOR_PREVIOUS);
  const excluded = useMemo(() => [...previous.getVotesByPlayer(player.id)], [previous, player.id]);
  const selectTargets = useMemo(() => selectors.getAlivePlayersExceptPlayers(excluded), [excluded]);
  const targetPlayers = useGameSelector(selectTargets);
  return (
    <PickTargetsView
      messages={[strings.game_night_doctor_select_target]}
      voting={voting}
      player={player}
      targetPlayers={targetPlayers}
      maxVotes={1}
      buttons={[{ title: strings.select, disabled: voteCount(voting, player) === 0, onPress: guard(handleClickDone) }]}
    />
  );
}

/** The bodyguard and the red lady guard one other living player; Skip ends the turn and keeps a tapped choice. */
export const RoleViewBodyguard = oneTargetView({
  voting: VOTING_BODYGUARD,
  message: () => strings.game_night_bodyguard_select_target,
  confirm: () => strings.select,
  skip: true,
});
export const RoleViewRedLady = oneTargetView({
  voting: VOTING_RED_LADY,
  message: () => strings.role_red_lady_description,
  confirm: () => strings.select,
  skip: true,
  spacer: false,
});
