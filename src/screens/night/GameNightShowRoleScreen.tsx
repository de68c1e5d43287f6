/*
 * Holds the device at a neutral screen until the right player has it, then sends him on to his
 * role. One tap on the picture brings up the button, and the button turns the player's pending
 * notices into a chain of screens. That chain is dispatched as a single navigation whose params
 * carry the next one as finishAction, so each screen receives its successor ready-made. The player
 * is fixed when the screen mounts, while the roles and notices are read from the store as they
 * stand.
 */
import { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { BackgroundNight, Icon, MainButton, TransparentTouchableHighlight, usePreventDoubleTap } from '../../ui/kit';
import { colors } from '../../ui/theme';
import { strings } from '../../core/localization/strings';
import type { Operation } from '../../core/store/types';
import { actionCreators, navActionCreators, selectors, VOTING_CUPIDS } from '../../game';
import { CircularAvatarView } from '../common/CircularAvatarView';
import { GameScreenStyles } from '../common/GameScreenStyles';
import { useGameDispatch, useGameSelector, useSelectorOf, type GameScreenProps } from '../common/hooks';
import { usePulse } from '../common/usePulse';
import { noticeChain } from './noticeChain';

interface GameNightShowRoleParams {
  /** Given by the players overview: the gate of this player, in view-only mode. */
  playerId: string;
}

const NO_PLAYER = '';

/**
 * The hand-over gate of a night turn: names the player who takes the device and shows nothing secret until
 * he taps his picture. Show role then leads through his one-off notices to his role.
 */
export function GameNightShowRoleScreen({ route }: GameScreenProps<GameNightShowRoleParams>) {
  const dispatch = useGameDispatch();
  const guard = usePreventDoubleTap({ screenReplaced: true });
  // The mere presence of a player id in the params switches the mode; a normal night turn passes
  // none.
  const viewOnlyMode = route.params?.playerId !== undefined;
  const nightPlayer = useGameSelector(selectors.nightPlayer);
  // The initializer runs only at mount. Were the id read from nightPlayer at each render, the gate
  // would change to the next player's name and picture as soon as the night moves on while this
  // screen is still mounted.
  const [gatePlayerId] = useState(() => (viewOnlyMode ? route.params?.playerId : nightPlayer?.id) ?? NO_PLAYER);
  const player = useSelectorOf(selectors.playerById, gatePlayerId);
  const statuses = useGameSelector(selectors.playersStatus);
  const cupids = useSelectorOf(selectors.votingById, VOTING_CUPIDS);
  const currentDay = useGameSelector(selectors.currentDay);
  const swappedByNaughtyBoy = useGameSelector(selectors.playerIdRolesSwappedByNaughtBoy);
  const bitByKittenWolfLastNight = useGameSelector(selectors.playersBitByKittenWolfLastNight);
  const seerApprenticesToTell = useGameSelector(selectors.seerApprenticeConvertedLastNight);
  const graveRobbersConvertedLastNight = useGameSelector(selectors.graveRobbersConvertedLastNight);
  // Set by the tap on the picture and not set back, so the button stays until the screen goes.
  const [buttonEnabled, setButtonEnabled] = useState(false);
  const pulse = usePulse(1000, 3000);

  const showRole = async () => {
    const role = player && statuses.get(player.id)?.role;
    // Without a player or a current role the press does nothing and the gate stays.
    if (!player || !role) return;
    // Worked out before the apprentice is marked as told below, so his notice can still be part of
    // this chain. The steps are in the order in which they are shown.
    const steps = noticeChain({
      playerId: player.id,
      role,
      viewOnlyMode,
      currentDay,
      cupids,
      swappedByNaughtyBoy,
      bitByKittenWolfLastNight,
      seerApprenticesToTell,
      graveRobbersConvertedLastNight,
    });
    // The dispatch is not awaited and its failure is swallowed, so marking him as told can neither
    // delay nor stop the way to his role.
    if (seerApprenticesToTell.includes(player.id)) {
      // Told once: from now on his gate leads straight to his role.
      dispatch(actionCreators.setSeerApprenticeTold(player.id)).catch(() => undefined);
    }
    let next: Operation<unknown> | undefined;
    // Built from the back, because a step can only carry a successor that already exists. For
    // steps A, B, C: C keeps its own params, B gets the way to C as finishAction, A gets the way
    // to B, and next ends as the way to A. The copy is needed because reverse works in place.
    for (const step of [...steps].reverse()) {
      const params = next ? { ...step.params, finishAction: next } : step.params;
      next = navActionCreators.goToScreen(step.screenId, params);
    }
    // Only the first step is dispatched; the others travel inside its params. An empty chain
    // leaves next undefined and nothing happens.
    if (next) await dispatch(next);
  };

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!player) return <BackgroundNight>{null}</BackgroundNight>;
  return (
    <BackgroundNight>
      <View style={GameScreenStyles.containerDefault}>
        <View style={styles.avatarArea}>
          <CircularAvatarView player={player} style={buttonEnabled ? styles.revealedRing : null} />
          {buttonEnabled ? null : (
            <Animated.View style={[styles.touchIcon, { opacity: pulse }]}>
              <TransparentTouchableHighlight
                onPress={() => setButtonEnabled(true)}
                accessibilityRole="button"
                accessibilityLabel={player.name}
                accessibilityHint={strings.game_night_show_role_msg}
              >
                <View style={styles.touchDisc}>
                  <Icon name="touch-app" size={76} color={colors.accent} />
                </View>
              </TransparentTouchableHighlight>
            </Animated.View>
          )}
        </View>
        <Text style={[GameScreenStyles.textTitle, styles.name]}>{player.name}</Text>
        <Text style={GameScreenStyles.textMessage}>{strings.game_night_show_role_msg}</Text>
        <View style={styles.buttonArea}>
          {buttonEnabled ? (
            <MainButton title={strings.game_night_show_role} isAccent style={GameScreenStyles.buttonPrimary} onPress={guard(showRole)} />
          ) : null}
        </View>
      </View>
    </BackgroundNight>
  );
}

/**
 * The avatar and button areas have fixed heights, so nothing shifts when the touch disc goes and
 * the button appears. The disc's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  avatarArea: { width: 170, height: 170, alignItems: 'center', justifyContent: 'center' },
  revealedRing: { borderColor: colors.accent },
  touchIcon: { position: 'absolute' },
  touchDisc: { width: 100, height: 100, borderRadius: 50, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center', marginTop: 16 },
  buttonArea: { height: 80, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
});
