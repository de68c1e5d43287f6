import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { Player } from '../../../core/model/Player';
import { strings } from '../../../core/localization/strings';
import { screenIds, type ScreenId } from '../../../core/navigation/screenIds';
import {
  actionCreators,
  inventory as items,
  navActionCreators,
  selectors,
  VOTING_GUNNERS,
  VOTING_MARKSMAN,
  withStandingPicksOnly,
} from '../../../game';
import type { AppDispatch } from '../../../core/store/types';
import { GameScreenStyles } from '../../common/GameScreenStyles';
import { RoleViewSimple } from './RoleViewSimple';
import { InventoryVotingView } from '../../voting/InventoryVotingView';
import { MessageView } from './PickTargetsView';
import { useVoting, type RoleViewProps } from './roleViewHooks';
import { ButtonRow, type StepButton } from './ButtonRow';
import { useGameDispatch, useGameSelector, useSelectorOf } from '../../common/hooks';
import { usePreventDoubleTap } from '../../../ui/kit';

const I = items.InventoryItems;

const useInventory = (player: Player) => useSelectorOf(items.selectors.inventoryByPlayerId, player.id);
const useSelectedItem = (player: Player) => useSelectorOf(items.selectors.inventorySelectedItemByPlayerId, player.id);

/** The follow-up pick screen of an item, with the acting player's id under its own parameter name. */
const goToPick = (dispatch: AppDispatch, screenId: ScreenId, params: Record<string, unknown>) =>
  dispatch(navActionCreators.goToScreen(screenId, params));

/** The message, the item picker and Skip / Select: the first step of every role that spends an item. */
function ItemPickView({ message, player, buttons }: { message: string; player: Player; buttons: readonly StepButton[] }) {
  return (
    <View style={GameScreenStyles.containerRoleView}>
      <Text style={GameScreenStyles.textMessage}>{message}</Text>
      <InventoryVotingView player={player} containerStyle={{ marginTop: 16 }} />
      <ButtonRow buttons={buttons} />
    </View>
  );
}

/**
 * Priest, gunner and witch: with every item used, the no-action text; otherwise the item picker, Skip (ends
 * the turn, nothing used) and Select, enabled once an item is selected.
 */
function itemRoleView(message: () => string, onSelect: (dispatch: AppDispatch, props: RoleViewProps, item: items.InventoryItem) => Promise<unknown>) {
  return function RoleViewWithItems(props: RoleViewProps) {
    const { player, handleClickDone } = props;
    const guard = usePreventDoubleTap({ screenReplaced: true });
    const dispatch = useGameDispatch();
    const inventory = useInventory(player);
    const selectedItem = useSelectedItem(player);
    if (!inventory || inventory.areAllItemsConsumed()) {
      return <RoleViewSimple text={strings.game_night_no_action} handleClickDone={guard(handleClickDone)} />;
    }
    return (
      <ItemPickView
        message={message()}
        player={player}
        buttons={[
          { title: strings.skip, onPress: guard(handleClickDone) },
          {
            title: strings.select,
            disabled: !selectedItem,
            onPress: guard(() => selectedItem && onSelect(dispatch, props, selectedItem)),
          },
        ]}
      />
    );
  };
}

export const RoleViewPriest = itemRoleView(
  () => strings.role_priest_description,
  (dispatch, { player, handleClickDone }) =>
    goToPick(dispatch, screenIds.SCREEN_GAME_NIGHT_ACTION_PRIEST_SELECT_TARGET, { priestPlayerId: player.id, handleClickDone }),
);

const RoleViewGunnerItems = itemRoleView(
  () => strings.game_night_gunner_select_target,
  (dispatch, { player, handleClickDone }) =>
    goToPick(dispatch, screenIds.SCREEN_GAME_NIGHT_ACTION_GUNNER_SELECT_TARGET, { gunnerPlayerId: player.id, handleClickDone }),
);

/**
 * The gunner's earlier target stays in his voting from night to night. One who has died since is dropped
 * when the view opens, so a bullet is never spent on a dead player.
 */
export function RoleViewGunner(props: RoleViewProps) {
  useDropDeadTargets(VOTING_GUNNERS, props.player);
  return <RoleViewGunnerItems {...props} />;
}

export const RoleViewWitch = itemRoleView(
  () => strings.game_night_witch_select_target,
  async (dispatch, { player, handleClickDone }, item) => {
    if (item === I.WITCH_ELIXIR) {
      await dispatch(items.actionCreators.consumeWitchElixir(player.id));
      await dispatch(actionCreators.witchPlayElixir());
      await handleClickDone();
      return;
    }
    await goToPick(dispatch, screenIds.SCREEN_GAME_NIGHT_ACTION_WITCH_POISON_SELECT_TARGET, { witchPlayerId: player.id, handleClickDone });
  },
);

/** Takes the player's picks that no longer stand (players dead now) out of the voting when the view opens. */
function useDropDeadTargets(votingId: typeof VOTING_GUNNERS | typeof VOTING_MARKSMAN, player: Player) {
  const dispatch = useGameDispatch();
  const voting = useVoting(votingId);
  const statuses = useGameSelector(selectors.playersStatus);
  const stale = withStandingPicksOnly(voting, player.id, statuses) !== voting;
  useEffect(() => {
    if (stale) dispatch(actionCreators.dropPicksNoLongerOffered(votingId, player.id)).catch(() => undefined);
  }, [stale, votingId, player.id, dispatch]);
  return stale;
}

/**
 * The marksman marks a player on one night and shoots him on a later one. A mark who has died is dropped when
 * the view opens; a living mark is shown by name with Kill (an arrow used) and Change target.
 */
export function RoleViewMarksman({ player, handleClickDone }: RoleViewProps) {
  const guard = usePreventDoubleTap({ screenReplaced: true });
  const dispatch = useGameDispatch();
  const inventory = useInventory(player);
  const selectedItem = useSelectedItem(player);
  const voting = useVoting(VOTING_MARKSMAN);
  const droppingDeadMark = useDropDeadTargets(VOTING_MARKSMAN, player);
  const markId = voting.getVotesByPlayer(player.id)[0];
  const mark = useSelectorOf(selectors.playerById, markId ?? '');
  if (!inventory || inventory.areAllItemsConsumed()) {
    return <RoleViewSimple text={strings.game_night_no_action} handleClickDone={guard(handleClickDone)} />;
  }
  const pickTarget = () =>
    goToPick(dispatch, screenIds.SCREEN_GAME_NIGHT_ACTION_MARKSMAN_SELECT_TARGET, { marksmanPlayerId: player.id, handleClickDone });
  if (markId !== undefined && mark && !droppingDeadMark) {
    const shoot = async () => {
      await dispatch(items.actionCreators.consumeMarksmanArrow(player.id));
      await dispatch(actionCreators.setMarksmanKillTarget(player.id, markId));
      await handleClickDone();
    };
    return (
      <MessageView
        message={strings.formatString(strings.game_night_marksman_target_selected, mark.name)}
        buttons={[
          { title: strings.kill, onPress: guard(shoot) },
          { title: strings.game_night_marksman_change_target, onPress: guard(pickTarget) },
        ]}
      />
    );
  }
  return (
    <ItemPickView
      message={strings.game_night_marksman_select_target}
      player={player}
      buttons={[
        { title: strings.skip, onPress: guard(handleClickDone) },
        { title: strings.select, disabled: !selectedItem || droppingDeadMark, onPress: guard(pickTarget) },
      ]}
    />
  );
}

/** The vigilante spends his bullet or his reveal token, one a night; Select leads to that item's pick screen. */
export const RoleViewVigilante = itemRoleView(
  () => strings.game_night_vigilante_select_target,
  (dispatch, { player, handleClickDone }, item) =>
    goToPick(
      dispatch,
      item === I.VIGILANTE_BULLET
        ? screenIds.SCREEN_GAME_NIGHT_ACTION_VIGILANTE_BULLET_SELECT_TARGET
        : screenIds.SCREEN_GAME_NIGHT_ACTION_VIGILANTE_VIEW_TOKEN_SELECT_TARGET,
      { vigilantePlayerId: player.id, handleClickDone },
    ),
);
