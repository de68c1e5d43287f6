import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { strings } from '../../../core/localization/strings';
import type { Player } from '../../../core/model/Player';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { screenIds } from '../../../core/navigation/screenIds';
import { actionCreators as coreActions } from '../../../core/players';
import { MIN_PLAYERS } from '../../../game';
import { useSetupDispatch, useSetupSelector } from '../../hooks';
import { HeaderIconButton } from '../../../ui/kit/HeaderIconButton';
import { MainButton } from '../../../ui/kit/MainButton';
import { NoBounceScrollView } from '../../../ui/kit/NoBounceScrollView';
import { usePreventDoubleTap } from '../../../ui/kit/usePreventDoubleTap';
import { colors } from '../../../ui/theme/colors';
import { actionCreators as setupOperations } from '../../operations';
import { selectors as setupSelectors } from '../../selectors';
import { setupScreenOptions } from '../screenOptions';
import { SetupNextButton } from '../SetupNextButton';
import { SeatGrid } from './SeatGrid';
import { ignoreLoggedFailure } from '../loggedFailure';

type Navigation = Pick<StackNavigationProp<Record<string, object | undefined>>, 'setOptions'>;

/** The title of the bottom button: how many players are still missing, or Next once there are enough. */
function setupPlayersNextTitle(playerCount: number): string {
  return playerCount < MIN_PLAYERS
    ? strings.formatString(strings.setup_x_players_missing, MIN_PLAYERS - playerCount)
    : strings.next;
}

interface SetupPlayersComponentProps {
  players: readonly Player[];
  windowWidth: number;
  handleClickAdd: () => void;
  handleClickPlayer: (player: Player) => void;
  /** The seated players' ids in their new order after a drag. */
  handleReorder: (playerIds: string[]) => void;
  handleClickNext: () => void;
}

/**
 * The setup players view: the hint, the seat grid, Add player, and the bottom button. While a seat is
 * dragged the page does not scroll.
 */
function SetupPlayersComponent(props: SetupPlayersComponentProps) {
  const { players, handleReorder } = props;
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const handleDragStart = useCallback(() => setScrollEnabled(false), []);
  const handleDragRelease = useCallback(
    (ordered: Player[]) => {
      handleReorder(ordered.map((player) => player.id));
      setScrollEnabled(true);
    },
    [handleReorder],
  );
  return (
    <View style={styles.screen}>
      <NoBounceScrollView scrollEnabled={scrollEnabled} style={styles.scroll}>
        <Text style={styles.hint}>{strings.setup_player_count_hint}</Text>
        <SeatGrid
          players={players}
          windowWidth={props.windowWidth}
          onPressPlayer={props.handleClickPlayer}
          onDragStart={handleDragStart}
          onDragRelease={handleDragRelease}
        />
        <MainButton title={strings.setup_player_add} icon="person-add" isPrimary onPress={props.handleClickAdd} style={styles.add} />
      </NoBounceScrollView>
      <SetupNextButton
        title={setupPlayersNextTitle(players.length)}
        isAccent
        disabled={players.length < MIN_PLAYERS}
        onPress={props.handleClickNext}
      />
    </View>
  );
}

/** The header's right element: opens the players library, to seat players from it. */
function PlayersLibraryButton() {
  return (
    <HeaderIconButton
      icon="people"
      size={26}
      label={strings.setup_players_library}
      onPress={() => void NavigationService.push(screenIds.SCREEN_SETUP_PLAYERS_LIBRARY_SELECTION)}
      side="end"
    />
  );
}

/**
 * The first setup screen. When it opens it seats the previous game's players; when it goes away (back
 * home, or a started game replacing the stack) it stores the seats it shows at that moment as the previous
 * game's players and empties the setup list.
 */
function SetupPlayersContainer({ navigation }: { navigation: Navigation }) {
  const dispatch = useSetupDispatch();
  const players = useSetupSelector(setupSelectors.players);
  const { width } = useWindowDimensions();
  const shownPlayers = useRef(players);
  useLayoutEffect(() => {
    shownPlayers.current = players;
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      title: strings.setup_title_players,
      headerBackTitle: ' ',
      headerRight: () => <PlayersLibraryButton />,
      ...colors.navStyle,
      ...setupScreenOptions,
    });
  }, [navigation]);

  // Before the first paint, so that the first frame already shows the seats and the grid's full height.
  useLayoutEffect(() => {
    dispatch(setupOperations.initPlayers()).catch(ignoreLoggedFailure);
    return () => {
      dispatch(coreActions.savePreviousGamePlayers(shownPlayers.current)).catch(ignoreLoggedFailure);
      dispatch(setupOperations.clear()).catch(ignoreLoggedFailure);
    };
  }, [dispatch]);

  const handleClickAdd = useCallback(() => {
    void NavigationService.push(screenIds.SCREEN_PLAYER_EDITOR, {
      showAddToLibraryOption: true,
      onPlayerAdded: (player: Player) => dispatch(setupOperations.addPlayer(player)).catch(ignoreLoggedFailure),
    });
  }, [dispatch]);

  const handleClickPlayer = useCallback(
    (player: Player) => {
      void NavigationService.push(screenIds.SCREEN_PLAYER_EDITOR, {
        playerId: player.id,
        onPlayerDeleted: (removed: Player) => dispatch(setupOperations.removePlayer(removed)).catch(ignoreLoggedFailure),
      });
    },
    [dispatch],
  );

  const handleReorder = useCallback(
    (playerIds: string[]) => {
      dispatch(setupOperations.setPlayers(playerIds)).catch(ignoreLoggedFailure);
    },
    [dispatch],
  );

  const guard = usePreventDoubleTap();
  const handleClickNext = useMemo(() => guard(() => NavigationService.push(screenIds.SCREEN_SETUP_ROLES)), [guard]);

  return (
    <SetupPlayersComponent
      players={players}
      windowWidth={width}
      handleClickAdd={handleClickAdd}
      handleClickPlayer={handleClickPlayer}
      handleReorder={handleReorder}
      handleClickNext={handleClickNext}
    />
  );
}

export const SetupPlayersScreen = SetupPlayersContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  hint: { color: 'white', backgroundColor: colors.primaryLight, paddingHorizontal: 16, paddingVertical: 12, fontSize: 14 },
  add: { margin: 16, alignSelf: 'center', minWidth: 200 },
});
