/*
 * Announces the open discussion and offers a single button out of it. The container takes the
 * settings from the store and passes them, with the press handler, to a component that only draws.
 * A press records the intro as finished and then asks for the next step, in that order.
 */
import { Image, StyleSheet, View } from 'react-native';
import { BackgroundDay, MainButton, usePreventDoubleTap } from '../../../ui/kit';
import { strings } from '../../../core/localization/strings';
import type { GameSettings } from '../../../core/model/GameSettings';
import { actionCreators as game, navActionCreators as nav, selectors } from '../../../game';
import { GameScreenStyles } from '../../common/GameScreenStyles';
import { useGameDispatch, useGameSelector } from '../../common/hooks';
import { dayPictures } from '../dayPictures';
import { Message, Title } from '../DayTexts';

/** What happens now: the open discussion, then the vote; its button starts the countdown (or the vote). */
function GameDayDiscussionIntroContainer() {
  const dispatch = useGameDispatch();
  const gameSettings = useGameSelector(selectors.settings);
  // One guard covers both dispatches, so a second tap while the first is being handled, or after
  // it, does not launch a second step.
  const guard = usePreventDoubleTap({ screenReplaced: true });
  const handleClickDone = guard(async () => {
    // Awaited first, because the next step is worked out on the game's state; launched earlier, it
    // would still find the intro unfinished.
    await dispatch(game.setDayDiscussionIntroFinished());
    await dispatch(nav.launchNextGameStep());
  });
  return <GameDayDiscussionIntroComponent gameSettings={gameSettings} handleClickDone={handleClickDone} />;
}

/**
 * The timer setting changes only the button's text here. The handler is the same either way, so
 * the component does not decide whether the countdown or the vote follows.
 */
function GameDayDiscussionIntroComponent({ gameSettings, handleClickDone }: { gameSettings: GameSettings; handleClickDone: () => void }) {
  return (
    <BackgroundDay>
      <View style={GameScreenStyles.containerDefault}>
        <Image source={dayPictures.megaphone} style={styles.megaphone} accessibilityLabel="megaphone" accessible />
        <Title>{strings.game_day_discussion_title}</Title>
        <Message>{strings.game_day_discussion_msg_1}</Message>
        <Message>{strings.game_day_discussion_msg_2}</Message>
        <MainButton
          title={gameSettings.hideDiscussionTimer ? strings.game_day_discussion_start_vote : strings.game_day_discussion_start}
          isGameMaster
          isPrimary
          onPress={handleClickDone}
          style={GameScreenStyles.buttonPrimary}
        />
      </View>
    </BackgroundDay>
  );
}

const styles = StyleSheet.create({
  megaphone: { margin: 20, marginTop: 30, alignSelf: 'center' },
});

export const GameDayDiscussionIntroScreen = GameDayDiscussionIntroContainer;
