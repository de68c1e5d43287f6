import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../../core/localization/strings';
import type { Player } from '../../../core/model/Player';
import { selectors as coreSelectors } from '../../../core/players';
import { useSetupDispatch, useSetupSelector } from '../../hooks';
import { colors } from '../../../ui/theme/colors';
import { actionCreators as setupOperations } from '../../operations';
import { selectors as setupSelectors } from '../../selectors';
import { setupScreenOptions } from '../screenOptions';
import { PlayersLibraryHelpButton } from './PlayersLibraryHelpButton';
import { PlayersList } from './PlayersList';
import { ignoreLoggedFailure } from '../loggedFailure';

type Navigation = Pick<StackNavigationProp<Record<string, object | undefined>>, 'setOptions'>;

interface PlayersLibrarySelectionComponentProps {
  players: readonly Player[];
  seatedIds: ReadonlySet<string>;
  handleClickPlayer: (player: Player) => void;
}

/** Every library player; the seated ones are marked. */
function PlayersLibrarySelectionComponent({ players, seatedIds, handleClickPlayer }: PlayersLibrarySelectionComponentProps) {
  return (
    <View style={styles.screen}>
      <PlayersList
        players={players}
        selectedIds={seatedIds}
        emptyHint={strings.setup_players_library_empty_hint_1}
        onPressPlayer={handleClickPlayer}
      />
    </View>
  );
}

/** A tap seats a library player at the end of the setup list, or takes a seated one out of it. */
function PlayersLibrarySelectionContainer({ navigation }: { navigation: Navigation }) {
  const dispatch = useSetupDispatch();
  const players = useSetupSelector(coreSelectors.libraryPlayers);
  const seatedIdList = useSetupSelector(setupSelectors.playerIds);
  const seatedIds = useMemo(() => new Set(seatedIdList), [seatedIdList]);
  // The tap handler reads the seats through a ref, so it stays the same function and a tap re-draws only
  // the row whose mark changes.
  const seated = useRef(seatedIds);
  useLayoutEffect(() => {
    seated.current = seatedIds;
  });

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <PlayersLibraryHelpButton />, ...setupScreenOptions });
  }, [navigation]);

  const handleClickPlayer = useCallback(
    (player: Player) => {
      const operation = seated.current.has(player.id) ? setupOperations.removePlayer(player) : setupOperations.addPlayer(player);
      dispatch(operation).catch(ignoreLoggedFailure);
    },
    [dispatch],
  );

  return <PlayersLibrarySelectionComponent players={players} seatedIds={seatedIds} handleClickPlayer={handleClickPlayer} />;
}

export const PlayersLibrarySelectionScreen = PlayersLibrarySelectionContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayBackground },
});
