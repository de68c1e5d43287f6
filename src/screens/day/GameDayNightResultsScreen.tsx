/*
 * Announces the outcome of the night: a title, a picture for each victim, a message and Done. The
 * container takes the victims from the store, and the drawing component picks its wording by
 * whether the list is empty. Done marks the results finished and then launches the next game step.
 */
import { View } from 'react-native';
import { BackgroundDay, MainButton, usePreventDoubleTap } from '../../ui/kit';
import { strings } from '../../core/localization/strings';
import type { Player } from '../../core/model/Player';
import { actionCreators as game, navActionCreators as nav, selectors } from '../../game';
import { GameScreenStyles } from '../common/GameScreenStyles';
import { useGameDispatch, useGameSelector } from '../common/hooks';
import { Message, Title } from './DayTexts';
import { VictimView, VictimTypes } from './VictimView';

/** Last night's victims, one picture each in the order they are listed, or the news that nobody died. */
function GameDayNightResultsContainer() {
  const dispatch = useGameDispatch();
  const victims = useGameSelector(selectors.dayLastNightVictims);
  const guard = usePreventDoubleTap({ screenReplaced: true });
  // Both dispatches are awaited in turn, so the finished flag is set before the next step is
  // chosen. The guard keeps a second tap from running the pair again.
  const handleClickDone = guard(async () => {
    await dispatch(game.setDayNightResultsFinished());
    await dispatch(nav.launchNextGameStep());
  });
  return <GameDayNightResultsComponent victims={victims} handleClickDone={handleClickDone} />;
}

function GameDayNightResultsComponent({ victims, handleClickDone }: { victims: readonly Player[]; handleClickDone: () => void }) {
  // Title and message share this one test, so they cannot contradict each other. One victim and
  // several get the same wording.
  const any = victims.length > 0;
  return (
    <BackgroundDay>
      <View style={GameScreenStyles.containerDefault}>
        <Title>{any ? strings.game_day_night_victim_title : strings.game_day_night_no_victim_title}</Title>
        {victims.map((victim) => (
          <VictimView key={victim.id} victimPlayerId={victim.id} victimType={VictimTypes.NIGHT_VICTIM} />
        ))}
        <Message>{any ? strings.game_day_night_victim_msg : strings.game_day_night_no_victim_msg}</Message>
        <MainButton title={strings.done} isGameMaster isPrimary onPress={handleClickDone} style={GameScreenStyles.buttonPrimary} />
      </View>
    </BackgroundDay>
  );
}

export const GameDayNightResultsScreen = GameDayNightResultsContainer;
