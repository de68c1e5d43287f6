/*
 * Shows the game settings as the last step of the setup and starts the game from them. The
 * container reads the settings from the store and passes them with its handlers to a view that
 * keeps no copy of its own. A tap builds a changed copy of the whole settings, dispatches it, and
 * the new store value redraws the switches. One table ties a switch to its title and its setter,
 * so both the rows and the updates are driven by the flag's name. Failures of the dispatched
 * operations are caught here, so a tap leaves no unhandled rejection.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { strings } from '../../../core/localization/strings';
import type { StringKey } from '../../../core/localization/keys';
import { GameModes, type GameMode } from '../../../core/model/GameMode';
import { GameSettings } from '../../../core/model/GameSettings';
import { useSetupDispatch, useSetupSelector } from '../../hooks';
import { Icon } from '../../../ui/kit/icons';
import { NoBounceScrollView } from '../../../ui/kit/NoBounceScrollView';
import { SelectionModal } from '../../../ui/kit/SelectionModal';
import { TransparentTouchableHighlight } from '../../../ui/kit/TransparentTouchableHighlight';
import { usePreventDoubleTap } from '../../../ui/kit/usePreventDoubleTap';
import { touchArea } from '../../../ui/kit/touchArea';
import { colors } from '../../../ui/theme/colors';
import { actionCreators as setupOperations } from '../../operations';
import { selectors as setupSelectors } from '../../selectors';
import { setupScreenOptions } from '../screenOptions';
import { SetupNextButton } from '../SetupNextButton';
import { SetupSettingsBinarySelection } from './SetupSettingsBinarySelection';
import { SetupSettingsSection } from './SetupSettingsSection';
import { ignoreLoggedFailure } from '../loggedFailure';

/**
 * Asks for nothing but setOptions, so a test can pass a small object in place of a full navigator.
 */
type Navigation = Pick<StackNavigationProp<Record<string, object | undefined>>, 'setOptions'>;

/**
 * Each name is also a property of GameSettings: the rows read their value with gameSettings[flag],
 * so the names must match on both sides.
 */
type Flag = 'showPlayerRoleOnDeath' | 'hideDiscussionTimer' | 'noKillingDuringFirstNight' | 'villagerNightActions' | 'allowSkippingVoting' | 'hideVoteCount';

/** The six switches of the narrator mode: their titles and the copying setter of each. */
const FLAGS: Record<Flag, { titleKey: StringKey; set: (settings: GameSettings, value: boolean) => GameSettings }> = {
  showPlayerRoleOnDeath: { titleKey: 'setup_settings_general_show_roles_on_player_death', set: (s, v) => s.setShowPlayerRoleOnDeathAndClone(v) },
  hideDiscussionTimer: { titleKey: 'setup_settings_general_hide_discussion_timer', set: (s, v) => s.setHideDiscussionTimerAndClone(v) },
  noKillingDuringFirstNight: { titleKey: 'setup_settings_general_no_killing_during_first_night', set: (s, v) => s.setNoKillingDuringFirstNightAndClone(v) },
  villagerNightActions: { titleKey: 'setup_settings_general_villager_night_actions', set: (s, v) => s.setVillagerNightActionsAndClone(v) },
  allowSkippingVoting: { titleKey: 'setup_settings_voting_skipping', set: (s, v) => s.setAllowSkippingVotingAndClone(v) },
  hideVoteCount: { titleKey: 'setup_settings_voting_hide_votes', set: (s, v) => s.setHideVoteCountAndClone(v) },
};
/**
 * These two lists decide which section a switch appears in and in what order. The compiler demands
 * an entry in FLAGS for a new flag but not one here, and a flag in neither list is not drawn.
 */
const GENERAL_FLAGS: readonly Flag[] = ['showPlayerRoleOnDeath', 'hideDiscussionTimer', 'noKillingDuringFirstNight', 'villagerNightActions'];
const VOTING_FLAGS: readonly Flag[] = ['allowSkippingVoting', 'hideVoteCount'];

/** A copy of the settings with one switch changed. */
function withFlag(settings: GameSettings, flag: Flag, value: boolean): GameSettings {
  return FLAGS[flag].set(settings, value);
}

/**
 * The value is the GameModes object itself, not a copy, so a picked mode passes the identity
 * comparison with GameModes.NARRATOR in the view.
 */
const gameModeEntries = () => Object.values(GameModes).map((mode) => ({ name: mode.name, value: mode }));

interface SetupSettingsComponentProps {
  gameSettings: GameSettings;
  /**
   * Takes no value: a tap on use-default means reset, whichever way the switch was about to move.
   */
  handleClickResetSettings: () => void;
  handleClickChangeGameMode: (mode: GameMode) => void;
  handleClickChangeFlag: (flag: Flag, value: boolean) => void;
  handleClickDone: () => void;
}

/** The settings view: use-default, the game mode, and in the narrator mode the General and Voting switches. */
function SetupSettingsComponent({ gameSettings, ...handlers }: SetupSettingsComponentProps) {
  // The dialog is opened through its ref, not through state here; the ref is null until the dialog
  // has mounted, hence the optional call below.
  const modeDialog = useRef<SelectionModal<GameMode>>(null);
  // Compared by identity, so the settings must hold the shared mode object. Any other mode hides
  // both switch sections, but the flags stay in the settings and reappear with their old values.
  const narrator = gameSettings.gameMode === GameModes.NARRATOR;
  // Called through map for both lists, so it sets the key itself. Comparing with true makes an
  // undefined flag show as off.
  const flagRow = (flag: Flag) => (
    <SetupSettingsBinarySelection
      key={flag}
      title={strings[FLAGS[flag].titleKey]}
      switchIsOn={gameSettings[flag] === true}
      switchOnValueChange={(value) => handlers.handleClickChangeFlag(flag, value)}
    />
  );
  return (
    <View style={styles.screen}>
      <NoBounceScrollView style={styles.scroll}>
        <SetupSettingsSection containerStyle={styles.defaultBand}>
          <SetupSettingsBinarySelection
            title={strings.setup_settings_use_default}
            textStyle={styles.defaultTitle}
            switchIsOn={gameSettings.isDefault}
            switchOnTintColor={colors.primaryDark}
            switchTintColor={colors.primaryDark}
            switchOnValueChange={handlers.handleClickResetSettings}
          />
        </SetupSettingsSection>
        <SetupSettingsSection showDivider>
          <View style={styles.modeLine}>
            <Text style={styles.headline} role="heading">
              {strings.setup_game_mode}
            </Text>
            <TransparentTouchableHighlight onPress={() => modeDialog.current?.show()} accessibilityRole="button" style={styles.modeTouch}>
              <View style={styles.modeButton}>
                <Text style={styles.modeName}>{gameSettings.gameMode.name}</Text>
                <Icon name="sort-desc" type="font-awesome" size={20} color={colors.textDark} style={styles.modeIcon} />
              </View>
            </TransparentTouchableHighlight>
          </View>
          <Text style={styles.description}>{gameSettings.gameMode.description}</Text>
        </SetupSettingsSection>
        {narrator ? (
          <>
            <SetupSettingsSection headline={strings.setup_settings_general} showDivider>
              {GENERAL_FLAGS.map(flagRow)}
            </SetupSettingsSection>
            <SetupSettingsSection headline={strings.setup_settings_voting} showDivider>
              {VOTING_FLAGS.map(flagRow)}
            </SetupSettingsSection>
          </>
        ) : null}
      </NoBounceScrollView>
      <SetupNextButton title={strings.setup_start_game} isAccent isGameMaster onPress={handlers.handleClickDone} />
      <SelectionModal<GameMode>
        ref={modeDialog}
        selectAbles={gameModeEntries()}
        handleSelected={(mode) => {
          // A call without a mode leaves the settings as they are.
          if (mode) handlers.handleClickChangeGameMode(mode);
        }}
      />
    </View>
  );
}

/**
 * The last setup screen. Changes stay in the setup state; Start Game hands the seated players, the role
 * mapping and the settings to the engine, which opens the first game screen, and then writes the settings
 * and the role selection.
 */
function SetupSettingsContainer({ navigation }: { navigation: Navigation }) {
  const dispatch = useSetupDispatch();
  // A layout effect runs before the screen is painted, so the card is bound to the window's height
  // from the first frame and does not jump after it.
  useLayoutEffect(() => {
    navigation.setOptions(setupScreenOptions);
  }, [navigation]);
  // Start-up always gives settings; should they be missing all the same, the screen works on the defaults.
  const stored = useSetupSelector(setupSelectors.gameSettings);
  // With nothing stored, the first change copies the defaults and puts a complete settings object
  // in the store, from which later changes go on.
  const gameSettings = stored ?? GameSettings.defaultGameSettings();

  // Dispatches even when use-default is already on. The switch draws isDefault from the store, so
  // tapping it while on does not turn it off.
  const handleClickResetSettings = useCallback(() => {
    dispatch(setupOperations.initGameSettings()).catch(ignoreLoggedFailure);
  }, [dispatch]);
  // Mode and flag changes both pass through here, and next replaces the stored settings as a
  // whole, so it must carry the unchanged values too.
  const update = useCallback(
    (next: GameSettings) => {
      dispatch(setupOperations.updateGameSettings(next)).catch(ignoreLoggedFailure);
    },
    [dispatch],
  );
  // gameSettings has to stay in the dependencies. With a stale one, hiding the timer and then the
  // vote count would build the second copy from the settings before the first change, and the
  // timer would be shown again.
  const handleClickChangeGameMode = useCallback((mode: GameMode) => update(gameSettings.setGameModeAndClone(mode)), [update, gameSettings]);
  const handleClickChangeFlag = useCallback((flag: Flag, value: boolean) => update(withFlag(gameSettings, flag, value)), [update, gameSettings]);

  // Once on a double tap; a failed start leaves the screen as it was, ready for another try.
  const guard = usePreventDoubleTap();
  // useMemo keeps the function that guard returns; useCallback would call guard again on every
  // render. The arrow returns the dispatch promise, so the guard is given the whole start to wait
  // on, and the catch makes that promise resolve after a failure too.
  const handleClickDone = useMemo(() => guard(() => dispatch(setupOperations.startSetupGame()).catch(ignoreLoggedFailure)), [guard, dispatch]);

  return (
    <SetupSettingsComponent
      gameSettings={gameSettings}
      handleClickResetSettings={handleClickResetSettings}
      handleClickChangeGameMode={handleClickChangeGameMode}
      handleClickChangeFlag={handleClickChangeFlag}
      handleClickDone={handleClickDone}
    />
  );
}

export const SetupSettingsScreen = SetupSettingsContainer;

/**
 * The scroll area's flex of 1 takes the height the button leaves over, which keeps the button at
 * the bottom however many rows are drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  defaultBand: { backgroundColor: colors.primaryLight },
  defaultTitle: { color: 'white' },
  modeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headline: { fontWeight: 'bold', fontSize: 16, color: colors.textDark },
  // The mode's name is drawn 34 high; it takes taps on 44.
  modeTouch: touchArea(44, 34),
  modeButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  modeName: { fontSize: 16, color: colors.textDark },
  modeIcon: { marginStart: 6, marginTop: -6 },
  description: { color: colors.grayDark, fontSize: 14, marginTop: 4 },
});
