/*
 * Shows the two opening screens of the night part, both built alike: a text on the night
 * background and a Ready button. Ready first dispatches that this intro is finished and then asks
 * for the next game step, so neither screen names the one that follows. Both handlers run through
 * the double-tap guard, as a repeated press would ask for a further step.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { BackgroundNight, FullWidthImage, MainButton, usePreventDoubleTap } from '../../ui/kit';
import { strings } from '../../core/localization/strings';
import { actionCreators as gameOperations, navActionCreators, selectors } from '../../game';
import { CircularAvatarView } from '../common/CircularAvatarView';
import { gamePictures } from '../common/gamePictures';
import { GameScreenStyles } from '../common/GameScreenStyles';
import { useGameDispatch, useGameSelector } from '../common/hooks';

/** Names the game master once, at the start of a narrator game; Ready hands over to the first night. */
export function GameNightGameMasterIntroScreen() {
  const dispatch = useGameDispatch();
  const guard = usePreventDoubleTap({ screenReplaced: true });
  // May be missing: the crowned picture is then left out and the title is formatted with an empty
  // name.
  const gameMaster = useGameSelector(selectors.gameMaster);
  const ready = async () => {
    // Awaited before the next step is launched, so that the step is chosen from a state in which
    // this intro is already finished.
    await dispatch(gameOperations.setGameMasterIntroFinished());
    await dispatch(navActionCreators.launchNextGameStep());
  };
  return (
    <BackgroundNight>
      <View style={GameScreenStyles.containerDefault}>
        {gameMaster ? (
          <View style={styles.crowned}>
            <CircularAvatarView player={gameMaster} style={styles.crownedAvatar} />
            <Image source={gamePictures.crown} style={styles.crown} resizeMode="contain" accessibilityRole="image" accessibilityLabel="crown" />
          </View>
        ) : null}
        <Text style={[GameScreenStyles.textTitle, styles.title]}>
          {strings.formatString(strings.game_day_game_master_intro_title, gameMaster?.name ?? '')}
        </Text>
        <Text style={GameScreenStyles.textMessage}>{strings.game_day_game_master_intro_msg_1}</Text>
        <Text style={GameScreenStyles.textMessage}>{strings.game_day_game_master_intro_msg_2}</Text>
        <MainButton title={strings.ready} isAccent isGameMaster style={GameScreenStyles.buttonPrimary} onPress={guard(ready)} />
      </View>
    </BackgroundNight>
  );
}

/** Opens every night; Ready hands the device round, from the game master on. */
export function GameNightIntroScreen() {
  const dispatch = useGameDispatch();
  const guard = usePreventDoubleTap({ screenReplaced: true });
  // The night belongs to the day that follows it, hence the + 1 in the title. With no current day
  // yet it counts from 0 and the title says 1; after day 1 it says 2.
  const currentDay = useGameSelector(selectors.currentDay) ?? 0;
  const ready = async () => {
    // Same order as in the game master's intro: the finished mark has to be in place before the
    // next step is launched.
    await dispatch(gameOperations.setNightIntroFinished());
    await dispatch(navActionCreators.launchNextGameStep());
  };
  return (
    <BackgroundNight>
      <View style={styles.moon}>
        <FullWidthImage source={gamePictures.moon} />
      </View>
      <View style={GameScreenStyles.containerDefault}>
        <Text style={GameScreenStyles.textTitle}>{strings.formatString(strings.game_night_intro_title, currentDay + 1)}</Text>
        <Text style={GameScreenStyles.textMessage}>{strings.game_night_intro_msg_1}</Text>
        <Text style={GameScreenStyles.textMessage}>{strings.game_night_intro_msg_2}</Text>
        <MainButton title={strings.ready} isAccent isGameMaster style={GameScreenStyles.buttonPrimary} onPress={guard(ready)} />
      </View>
    </BackgroundNight>
  );
}

/**
 * Also sets the space above the avatar: the padding is 75 - 16 = 59 while the crown fills the top
 * 75, so it overlaps the avatar's box by 16.
 */
const CROWN_HEIGHT = 75;
const styles = StyleSheet.create({
  crowned: { alignItems: 'center', paddingTop: CROWN_HEIGHT - 16 },
  crownedAvatar: {},
  crown: { position: 'absolute', top: 0, width: 120, height: CROWN_HEIGHT },
  title: { marginTop: 32 },
  moon: { margin: 20 },
});
