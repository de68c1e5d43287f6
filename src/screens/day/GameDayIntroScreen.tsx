/*
 * Opens a day with a picture of the sun, the day's number and one button. The container reads the
 * number from the store and hands it down with the button's handler, which marks the intro
 * finished and then launches the next game step.
 */
import { StyleSheet, View } from 'react-native';
import { BackgroundDay, FullWidthImage, MainButton, usePreventDoubleTap } from '../../ui/kit';
import { strings } from '../../core/localization/strings';
import { actionCreators as game, navActionCreators as nav, selectors } from '../../game';
import { GameScreenStyles } from '../common/GameScreenStyles';
import { useGameDispatch, useGameSelector } from '../common/hooks';
import { gamePictures } from '../common/gamePictures';
import { Message, Title } from './DayTexts';

/** The morning: the number of the day (the first is day 1), and Ready for the game master. */
function GameDayIntroContainer() {
  const dispatch = useGameDispatch();
  // The store counts days from 0 and the title adds 1, so 0 is shown as "1. day" and 1 as "2.
  // day".
  const currentDay = useGameSelector(selectors.currentDay);
  const guard = usePreventDoubleTap({ screenReplaced: true });
  const handleClickDone = guard(async () => {
    // The intro is marked finished first, so that the step launched next is chosen from a state in
    // which it is over.
    await dispatch(game.setDayIntroFinished());
    await dispatch(nav.launchNextGameStep());
  });
  return <GameDayIntroComponent currentDay={currentDay} handleClickDone={handleClickDone} />;
}

function GameDayIntroComponent({ currentDay, handleClickDone }: { currentDay: number; handleClickDone: () => void }) {
  return (
    <BackgroundDay>
      <FullWidthImage source={gamePictures.sun} style={styles.sun} accessibilityLabel="sun" />
      <View style={GameScreenStyles.containerDefault}>
        <Title>{strings.formatString(strings.game_day_intro_title, currentDay + 1)}</Title>
        <Message>{strings.game_day_intro_msg}</Message>
        <MainButton title={strings.ready} isGameMaster isPrimary onPress={handleClickDone} style={GameScreenStyles.buttonPrimary} />
      </View>
    </BackgroundDay>
  );
}

/**
 * The undefined width sets no fixed size, leaving the width to the stretch across the parent, less
 * the margin of 20 on either side.
 */
const styles = StyleSheet.create({
  sun: { margin: 20, width: undefined, alignSelf: 'stretch' },
});

export const GameDayIntroScreen = GameDayIntroContainer;
