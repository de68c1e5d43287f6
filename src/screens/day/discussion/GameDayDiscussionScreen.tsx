import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BackgroundDay, MainButton, TransparentTouchableHighlight, usePreventDoubleTap } from '../../../ui/kit';
import { strings } from '../../../core/localization/strings';
import { actionCreators as game, navActionCreators as nav } from '../../../game';
import { GameScreenStyles } from '../../common/GameScreenStyles';
import { useGameDispatch } from '../../common/hooks';
import { dayPictures } from '../dayPictures';
import { formatCountdown, useCountdown } from './countdown';

/** The same text in every language. */
const EXTEND_LABEL = '+ 1:00';

/** The part of the stack's screen navigation the countdown listens to: losing the focus stops it. */
interface FocusEvents {
  addListener(event: 'blur', listener: () => void): () => void;
}

/**
 * The discussion with its countdown. The countdown lives exactly as long as this screen has the stack's
 * focus: Finish, the tick that finds zero, a stop of the game and any other change of screen stop it, and
 * the discussion is finished once, by whichever of Finish and that tick comes first.
 */
function GameDayDiscussionContainer({ navigation }: { navigation?: FocusEvents }) {
  const dispatch = useGameDispatch();
  const guard = usePreventDoubleTap({ screenReplaced: true });
  const finish = guard(async () => {
    countdown.stop();
    await dispatch(game.setDayDiscussionFinished());
    await dispatch(nav.launchNextGameStep());
  });
  const countdown = useCountdown(finish);

  const { stop } = countdown;
  useEffect(() => navigation?.addListener('blur', stop), [navigation, stop]);

  return <GameDayDiscussionComponent secondsTillZero={countdown.secondsTillZero} handleExtendTimer={countdown.extend} handleClickDone={finish} />;
}

interface GameDayDiscussionComponentProps {
  secondsTillZero: number;
  handleExtendTimer: () => void;
  handleClickDone: () => void;
}

function GameDayDiscussionComponent({ secondsTillZero, handleExtendTimer, handleClickDone }: GameDayDiscussionComponentProps) {
  return (
    <BackgroundDay>
      <View style={GameScreenStyles.containerDefault}>
        <Image source={dayPictures.hourglass} style={styles.hourglass} accessibilityLabel="hourglass" accessible />
        <Text style={styles.time} accessibilityRole="timer" accessibilityLiveRegion="polite">
          {formatCountdown(secondsTillZero)}
        </Text>
        <TransparentTouchableHighlight onPress={handleExtendTimer} accessibilityRole="button" style={styles.extend}>
          <Text style={styles.extendText}>{EXTEND_LABEL}</Text>
        </TransparentTouchableHighlight>
        <MainButton title={strings.game_day_discussion_finish} isGameMaster isPrimary onPress={handleClickDone} style={GameScreenStyles.buttonPrimary} />
      </View>
    </BackgroundDay>
  );
}

const styles = StyleSheet.create({
  hourglass: { marginTop: 50, marginBottom: 20, alignSelf: 'center' },
  time: { color: 'white', fontWeight: 'bold', fontSize: 60, textAlign: 'center' },
  extend: { padding: 8, marginTop: 8 },
  extendText: { color: 'white', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
});

export const GameDayDiscussionScreen = GameDayDiscussionContainer;
