import { StyleSheet, Text, View } from 'react-native';
import { CircularImage, MainButton, NoBounceScrollView, usePreventDoubleTap } from '../../../ui/kit';
import { strings } from '../../../core/localization/strings';
import type { Role } from '../../../core/model/Role';
import { selectors } from '../../../game';
import { CircularAvatarView } from '../../common/CircularAvatarView';
import { gamePictures } from '../../common/gamePictures';
import { GameScreenStyles } from '../../common/GameScreenStyles';
import { useGameDispatch, useSelectorOf, type GameScreenProps } from '../../common/hooks';
import { RoleViewSimple } from '../views/RoleViewSimple';
import type { NoticeParams } from './noticeScreens';

/** A notice ends by dispatching the next step of the hand-over gate's chain, not waited for. */
function useFinish(params: Partial<NoticeParams> | undefined) {
  const dispatch = useGameDispatch();
  return () => {
    if (params?.finishAction) dispatch(params.finishAction).catch(() => undefined);
  };
}

/** Tells a lover, from the second night on, who the other lover is. */
export function ActionCupidShowLover({ route }: GameScreenProps<NoticeParams & { loverPlayerId: string }>) {
  const guard = usePreventDoubleTap({ screenReplaced: true });
  const finish = useFinish(route.params);
  const lover = useSelectorOf(selectors.playerById, route.params?.loverPlayerId ?? '');
  return (
    <NoBounceScrollView style={GameScreenStyles.screenAccent}>
      <View style={GameScreenStyles.containerDefault}>
        <Text style={GameScreenStyles.textTitle}>{strings.game_night_cupid_show_lover_title}</Text>
        <Text style={GameScreenStyles.textMessage}>{strings.game_night_cupid_show_lover_msg}</Text>
        {lover ? (
          <View style={styles.lover}>
            <CircularAvatarView player={lover} />
            <View style={styles.heart}>
              <CircularImage source={gamePictures.loverHeart} style={GameScreenStyles.iconAction} />
            </View>
          </View>
        ) : null}
        <Text style={[GameScreenStyles.textTitle, styles.centred]}>{lover?.name ?? ''}</Text>
        <MainButton title={strings.done} isPrimary style={GameScreenStyles.buttonPrimary} onPress={guard(finish)} />
      </View>
    </NoBounceScrollView>
  );
}

/** A notice of a role taken over: "You are a …" with the role's name, its text and OK. */
function roleTakenNotice(title: () => string, text: () => string) {
  return function RoleTakenNotice({ route }: GameScreenProps<NoticeParams & { role: Role }>) {
    const finish = useFinish(route.params);
    return (
      <NoBounceScrollView style={GameScreenStyles.screenAccent}>
        <View style={GameScreenStyles.containerDefault}>
          <RoleViewSimple
            title={strings.formatString(title(), route.params?.role?.name ?? '')}
            text={strings.formatString(text())}
            handleClickDone={finish}
          />
        </View>
      </NoBounceScrollView>
    );
  };
}

/** Tells a grave robber which role he has taken from the player he chose. */
export const ActionGraveRobberShowRole = roleTakenNotice(
  () => strings.game_night_grave_robber_you_are_a_x,
  () => strings.game_night_grave_robber_you_are_a_x_msg,
);

/** Tells a player whose role the naughty boy swapped which role he has now. */
export const ActionNaughtyBoySwappedRole = roleTakenNotice(
  () => strings.game_night_naughty_boy_swapped_roles_you_are_a_x,
  () => strings.game_night_naughty_boy_swapped_roles_you_are_a_x_msg,
);

const styles = StyleSheet.create({
  lover: { marginTop: 32, width: 160, height: 160 },
  heart: { position: 'absolute', right: -8, bottom: -8 },
  centred: { textAlign: 'center', marginTop: 16 },
});
