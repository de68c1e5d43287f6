import { useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { AnimatedSvgPath, Icon, NoBounceScrollView, TransparentTouchableHighlight, usePreventDoubleTap } from '../../../ui/kit';
import { colors } from '../../../ui/theme';
import { GameModes } from '../../../core/model/GameMode';
import { screenIds } from '../../../core/navigation/screenIds';
import { actionCreators as gameOperations, navActionCreators, selectors } from '../../../game';
import { GameScreenStyles } from '../../common/GameScreenStyles';
import { useGameDispatch, useGameSelector, useSelectorOf, type GameScreenProps } from '../../common/hooks';
import { usePulse, usePulseSeen } from '../../common/usePulse';
import { roleViewOf, rolesOnlyView } from './roleViews';

interface GameNightRoleParams {
  viewOnlyMode: boolean;
  playerId: string;
}

const NO_PLAYER = '';

/**
 * The private part of a night turn: the player's current role, its picture and name, and below them the
 * role's night view (narrator mode) or its description with OK (roles-only mode). In view-only mode (from
 * the players overview) Done leads back to the overview and ends no turn.
 */
export function GameNightRoleScreen({ route }: GameScreenProps<GameNightRoleParams>) {
  const viewOnlyMode = route.params?.viewOnlyMode === true;
  const dispatch = useGameDispatch();
  const nightPlayer = useGameSelector(selectors.nightPlayer);
  // The turn's player is fixed when the screen is shown: once his turn has ended the state names the next
  // seat, whose role must never show here.
  const [turnPlayerId] = useState(() => (viewOnlyMode ? route.params?.playerId : nightPlayer?.id) ?? NO_PLAYER);
  const player = useSelectorOf(selectors.playerById, turnPlayerId);
  const statuses = useGameSelector(selectors.playersStatus);
  const gameSettings = useGameSelector(selectors.settings);
  const currentDay = useGameSelector(selectors.currentDay);
  const playerId = player?.id;

  // Made once per turn: it outlives this screen when a night action screen takes over, and ends the turn
  // of this player only, once. Its guard goes with it, so a later call from any screen it was handed to
  // does nothing.
  const guard = usePreventDoubleTap({ screenReplaced: true });
  const handleClickDone = useMemo(
    () =>
      guard(async () => {
        if (viewOnlyMode) {
          dispatch(navActionCreators.goToScreen(screenIds.SCREEN_GAME_DAY_PLAYERS_OVERVIEW)).catch(() => undefined);
          return;
        }
        if (playerId === undefined) return;
        await dispatch(gameOperations.setNightPlayerFinished(playerId));
        await dispatch(navActionCreators.launchNextGameStep());
      }),
    [guard, dispatch, viewOnlyMode, playerId],
  );

  const role = player ? statuses.get(player.id)?.role : undefined;
  if (!player || !role || !gameSettings) return <View style={GameScreenStyles.screenAccent} />;

  const narrator = gameSettings.gameMode === GameModes.NARRATOR;
  const noKilling = gameSettings.noKillingDuringFirstNight === true && currentDay === 0;
  const renderView = narrator ? roleViewOf(role) : rolesOnlyView;
  return (
    <RoleScreenFrame roleName={role.name} svg={role.svg}>
      {renderView({ player, role, gameSettings, currentDay, noKilling, handleClickDone })}
    </RoleScreenFrame>
  );
}

/** The scrolling accent page with the role's picture and name on top, and the hint to scroll when it is long. */
function RoleScreenFrame({ roleName, svg, children }: { roleName: string; svg: string; children: React.ReactNode }) {
  const scroll = useRef<NoBounceScrollView>(null);
  const [scrollViewHeight, setScrollViewHeight] = useState(0);
  const [containerViewHeight, setContainerViewHeight] = useState(0);
  const [scrollClicked, setScrollClicked] = useState(false);
  const hintOpacity = usePulse(1000, 2000);
  const hintSeen = usePulseSeen(hintOpacity);
  const hintDue = scrollViewHeight > 0 && containerViewHeight > 0 && containerViewHeight > 1.1 * scrollViewHeight && !scrollClicked;

  const tapHint = () => {
    scroll.current?.scrollTo({ y: 100, animated: true });
    setScrollClicked(true);
  };

  return (
    <View style={GameScreenStyles.screenAccent}>
      <NoBounceScrollView
        ref={scroll}
        testID="role-screen-scroll"
        style={styles.fill}
        onLayout={(event) => setScrollViewHeight(event.nativeEvent.layout.height)}
        onScrollBeginDrag={() => setScrollClicked(true)}
        onScroll={(event) => {
          if (event.nativeEvent.contentOffset.y > 0) setScrollClicked(true);
        }}
        scrollEventThrottle={100}
      >
        <View
          testID="role-screen-content"
          style={GameScreenStyles.containerDefault}
          onLayout={(event) => setContainerViewHeight(event.nativeEvent.layout.height)}
        >
          <View accessible accessibilityRole="image" accessibilityLabel={roleName}>
            <AnimatedSvgPath svgData={svg} />
          </View>
          <Text style={[GameScreenStyles.textTitle, styles.roleName]} accessibilityRole="header">
            {roleName.toUpperCase()}
          </Text>
          {children}
        </View>
      </NoBounceScrollView>
      {hintDue ? (
        // Unseen (in its first second and at each pulse's low point) the hint lets a tap through to what lies beneath.
        <Animated.View style={[styles.hint, { opacity: hintOpacity, pointerEvents: hintSeen ? 'auto' : 'none' }]}>
          <TransparentTouchableHighlight onPress={tapHint} accessibilityRole="button" accessibilityLabel="scroll down">
            <View style={styles.hintDisc}>
              <Icon name="chevron-double-down" type="material-community" size={28} color="white" />
            </View>
          </TransparentTouchableHighlight>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  roleName: { textAlign: 'center', fontSize: 22 },
  hint: { position: 'absolute', bottom: 16, alignSelf: 'center' },
  hintDisc: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
  },
});
