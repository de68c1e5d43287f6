import { strings } from '../../../core/localization/strings';
import { inventory as items, selectors, VOTING_CUPIDS, VOTING_GRAVE_ROBBER, VOTING_NAUGHTY_BOY } from '../../../game';
import { RoleViewSimple } from './RoleViewSimple';
import { MessageView, PickTargetsView } from './PickTargetsView';
import { useOtherLivingPlayers, useVoting, voteCount, withdrawVotes, type RoleViewProps } from './roleViewHooks';
import { useGameDispatch, useGameSelector, useSelectorOf } from '../../common/hooks';
import { usePreventDoubleTap } from '../../../ui/kit';

/** On the first night the cupid makes two other living players lovers; later nights have nothing for him. */
export function RoleViewCupid({ player, handleClickDone }: RoleViewProps) {
  const guard = usePreventDoubleTap({ screenReplaced: true });
  const voting = useVoting(VOTING_CUPIDS);
  const targetPlayers = useOtherLivingPlayers(player);
  const currentDay = useGameSelector(selectors.currentDay);
  if (currentDay !== 0) {
    return <MessageView message={strings.game_night_no_action} buttons={[{ title: strings.done, onPress: guard(handleClickDone) }]} />;
  }
  return (
    <PickTargetsView
      messages={[strings.game_night_cupid_select_msg_1, strings.game_night_cupid_select_msg_2]}
      voting={voting}
      player={player}
      targetPlayers={targetPlayers}
      maxVotes={2}
      buttons={[{ title: strings.done, disabled: voteCount(voting, player) !== 2, onPress: guard(handleClickDone) }]}
    />
  );
}

/** On the first night the grave robber picks the player whose role he takes when that player dies. */
export function RoleViewGraveRobber({ player, handleClickDone }: RoleViewProps) {
  const guard = usePreventDoubleTap({ screenReplaced: true });
  const voting = useVoting(VOTING_GRAVE_ROBBER);
  const targetPlayers = useOtherLivingPlayers(player);
  const currentDay = useGameSelector(selectors.currentDay);
  if (currentDay !== 0) return <RoleViewSimple text={strings.game_night_no_action} handleClickDone={guard(handleClickDone)} />;
  return (
    <PickTargetsView
      messages={[strings.game_night_grave_robber_select_target]}
      voting={voting}
      player={player}
      targetPlayers={targetPlayers}
      maxVotes={1}
      buttons={[{ title: strings.select, disabled: voteCount(voting, player) === 0, onPress: guard(handleClickDone) }]}
    />
  );
}

/**
 * Once a game the naughty boy picks two other living players whose roles swap when the next night begins.
 * Skip withdraws his picks, so he keeps his swap for a later night.
 */
export function RoleViewNaughtyBoy({ player, handleClickDone }: RoleViewProps) {
  const guard = usePreventDoubleTap({ screenReplaced: true });
  const dispatch = useGameDispatch();
  const voting = useVoting(VOTING_NAUGHTY_BOY);
  const targetPlayers = useOtherLivingPlayers(player);
  const inventory = useSelectorOf(items.selectors.inventoryByPlayerId, player.id);
  if (targetPlayers.length < 2 || !inventory || inventory.areAllItemsConsumed()) {
    return <RoleViewSimple text={strings.game_night_no_action} handleClickDone={guard(handleClickDone)} />;
  }
  const skip = async () => {
    await withdrawVotes(dispatch, voting, player);
    await handleClickDone();
  };
  return (
    <PickTargetsView
      messages={[strings.role_naughty_boy_description]}
      voting={voting}
      player={player}
      targetPlayers={targetPlayers}
      maxVotes={2}
      buttons={[
        { title: strings.skip, onPress: guard(skip) },
        { title: strings.game_night_naughty_boy_swap_roles, disabled: voteCount(voting, player) !== 2, onPress: guard(handleClickDone) },
      ]}
    />
  );
}
