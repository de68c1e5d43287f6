import { StyleSheet, Text, View } from 'react-native';
import { CircularImage, MainButton } from '../../app/kit';
import type { Role } from '../../core/model/Role';
import { strings } from '../../core/localization/strings';
import type { AppDispatch, Operation } from '../../core/store/types';
import { inventory as items, selectors, VOTING_CUPIDS, VOTING_GRAVE_ROBBER, VOTING_NAUGHTY_BOY } from '../../game';
import { AccentPage, CircularAvatarView, GameScreenStyles, RoleViewSimple } from './frame';
import { nightPictures } from './nightPictures';
import { MessageView, PickTargetsView } from './PickTargetsView';
import { useOtherLivingPlayers, useVoting, voteCount, withdrawVotes, type RoleViewProps } from './roleViewHooks';
import { useOnce } from './stepButtons';
import { useGameDispatch, useGameSelector, useSelectorOf } from './useGame';

/** On the first night the cupid makes two other living players lovers; later nights have nothing for him. */
export function RoleViewCupid({ player, handleClickDone }: RoleViewProps) {
  const once = useOnce();
  const voting = useVoting(VOTING_CUPIDS);
  const targetPlayers = useOtherLivingPlayers(player);
  const currentDay = useGameSelector(selectors.currentDay);
  if (currentDay !== 0) {
    return <MessageView message={strings.game_night_no_action} buttons={[{ title: strings.done, onPress: once(handleClickDone) }]} />;
  }
  return (
    <PickTargetsView
      messages={[strings.game_night_cupid_select_msg_1, strings.game_night_cupid_select_msg_2]}
      voting={voting}
      player={player}
      targetPlayers={targetPlayers}
      maxVotes={2}
      buttons={[{ title: strings.done, disabled: voteCount(voting, player) !== 2, onPress: once(handleClickDone) }]}
    />
  );
}

/** On the first night the grave robber picks the player whose role he takes when that player dies. */
export function RoleViewGraveRobber({ player, handleClickDone }: RoleViewProps) {
  const once = useOnce();
  const voting = useVoting(VOTING_GRAVE_ROBBER);
  const targetPlayers = useOtherLivingPlayers(player);
  const currentDay = useGameSelector(selectors.currentDay);
  if (currentDay !== 0) return <RoleViewSimple text={strings.game_night_no_action} handleClickDone={once(handleClickDone)} />;
  return (
    <PickTargetsView
      messages={[strings.game_night_grave_robber_select_target]}
      voting={voting}
      player={player}
      targetPlayers={targetPlayers}
      maxVotes={1}
      buttons={[{ title: strings.select, disabled: voteCount(voting, player) === 0, onPress: once(handleClickDone) }]}
    />
  );
}

/**
 * Once a game the naughty boy picks two other living players whose roles swap when the next night begins.
 * Skip withdraws his picks, so he keeps his swap for a later night.
 */
export function RoleViewNaughtyBoy({ player, handleClickDone }: RoleViewProps) {
  const once = useOnce();
  const dispatch = useGameDispatch();
  const voting = useVoting(VOTING_NAUGHTY_BOY);
  const targetPlayers = useOtherLivingPlayers(player);
  const inventory = useSelectorOf(items.selectors.inventoryByPlayerId, player.id);
  if (targetPlayers.length < 2 || !inventory || inventory.areAllItemsConsumed()) {
    return <RoleViewSimple text={strings.game_night_no_action} handleClickDone={once(handleClickDone)} />;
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
        { title: strings.skip, onPress: once(skip) },
        { title: strings.game_night_naughty_boy_swap_roles, disabled: voteCount(voting, player) !== 2, onPress: once(handleClickDone) },
      ]}
    />
  );
}

interface NoticeParams {
  finishAction: Operation;
}

/** A notice ends by dispatching the next step of the hand-over gate's chain, without waiting for it. */
const finishNotice = (dispatch: AppDispatch, finishAction: Operation) => () => {
  dispatch(finishAction).catch(() => undefined);
};

/** Tells a lover, from the second night on, who the other lover is. */
export function GameNightActionCupidShowLover({ route }: { route: { params: NoticeParams & { loverPlayerId: string } } }) {
  const once = useOnce();
  const dispatch = useGameDispatch();
  const lover = useSelectorOf(selectors.playerById, route.params.loverPlayerId);
  return (
    <AccentPage>
      <Text style={GameScreenStyles.textTitle}>{strings.game_night_cupid_show_lover_title}</Text>
      <Text style={GameScreenStyles.textMessage}>{strings.game_night_cupid_show_lover_msg}</Text>
      {lover ? (
        <View style={styles.lover}>
          <CircularAvatarView player={lover} />
          <CircularImage source={nightPictures.loverHeart} style={[GameScreenStyles.iconAction, styles.heart]} />
        </View>
      ) : null}
      <Text style={[GameScreenStyles.textTitle, styles.centred]}>{lover?.name ?? ''}</Text>
      <MainButton title={strings.done} isPrimary style={GameScreenStyles.buttonPrimary} onPress={once(finishNotice(dispatch, route.params.finishAction))} />
    </AccentPage>
  );
}

/** A notice of a role taken over: "You are a …" with the role's name, its text and OK. */
function roleTakenNotice(title: () => string, text: () => string) {
  return function RoleTakenNotice({ route }: { route: { params: NoticeParams & { role: Role } } }) {
    const once = useOnce();
    const dispatch = useGameDispatch();
    return (
      <AccentPage>
        <RoleViewSimple
          title={strings.formatString(title(), route.params.role.name)}
          text={strings.formatString(text())}
          handleClickDone={once(finishNotice(dispatch, route.params.finishAction))}
        />
      </AccentPage>
    );
  };
}

export const GameNightActionGraveRobberShowRole = roleTakenNotice(
  () => strings.game_night_grave_robber_you_are_a_x,
  () => strings.game_night_grave_robber_you_are_a_x_msg,
);

export const GameNightActionNaughtyBoySwappedRole = roleTakenNotice(
  () => strings.game_night_naughty_boy_swapped_roles_you_are_a_x,
  () => strings.game_night_naughty_boy_swapped_roles_you_are_a_x_msg,
);

const styles = StyleSheet.create({
  lover: { marginTop: 32, width: 160, height: 160 },
  heart: { position: 'absolute', right: -8, bottom: -8 },
  centred: { textAlign: 'center', marginTop: 16 },
});
