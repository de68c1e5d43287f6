import { Text, View } from 'react-native';
import { MainButton, NoBounceScrollView, usePreventDoubleTap } from '../../../ui/kit';
import { strings } from '../../../core/localization/strings';
import type { Operation } from '../../../core/store/types';
import { GameScreenStyles } from '../../common/GameScreenStyles';
import { useGameDispatch, type GameScreenProps } from '../../common/hooks';
import { RoleViewSimple } from '../views/RoleViewSimple';

/** A notice of the hand-over gate's chain: its dismissal leads to the next step that the gate prepared. */
export interface NoticeParams {
  finishAction: Operation<unknown>;
}

/** Dispatches the notice's prepared step, not waited for. */
function useFinish(params: Partial<NoticeParams> | undefined) {
  const dispatch = useGameDispatch();
  return () => {
    if (params?.finishAction) dispatch(params.finishAction).catch(() => undefined);
  };
}

/** The player was bitten by the kitten wolf and is a werewolf from now on. */
export function ActionPlayerBitByKittenWolf({ route }: GameScreenProps<NoticeParams>) {
  const finish = useFinish(route.params);
  return (
    <NoBounceScrollView style={GameScreenStyles.screenAccent}>
      <View style={GameScreenStyles.containerDefault}>
        <RoleViewSimple
          title={strings.game_night_player_bit_by_kitten_wolf_title}
          text={strings.game_night_player_bit_by_kitten_wolf_msg}
          handleClickDone={finish}
        />
      </View>
    </NoBounceScrollView>
  );
}

/** The seer apprentice is the seer from now on. */
export function ActionSeerApprenticeBecameSeer({ route }: GameScreenProps<NoticeParams & { convertedSeerApprenticeId: string }>) {
  const finish = useFinish(route.params);
  const guard = usePreventDoubleTap({ screenReplaced: true });
  return (
    <NoBounceScrollView style={GameScreenStyles.screenAccent}>
      <View style={GameScreenStyles.containerDefault}>
        <Text style={GameScreenStyles.textTitle}>{strings.game_night_seer_apprentice_became_seer_title}</Text>
        <Text style={GameScreenStyles.textMessage}>{strings.game_night_seer_apprentice_became_seer_msg}</Text>
        <MainButton title={strings.done} isPrimary style={GameScreenStyles.buttonPrimary} onPress={guard(finish)} />
      </View>
    </NoBounceScrollView>
  );
}
