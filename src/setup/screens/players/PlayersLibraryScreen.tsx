/*
 * Shows the whole players library as a list and opens the tapped player in the editor. The
 * container reads the players from the store and sets the header options, while the inner
 * component only lays out what it is given.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../../core/localization/strings';
import type { Player } from '../../../core/model/Player';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { screenIds } from '../../../core/navigation/screenIds';
import { selectors as coreSelectors } from '../../../core/players';
import { useSetupSelector } from '../../hooks';
import { setupScreenOptions } from '../screenOptions';
import { PlayersList } from './PlayersList';

type Navigation = Pick<StackNavigationProp<Record<string, object | undefined>>, 'setOptions'>;

interface PlayersLibraryComponentProps {
  players: readonly Player[];
  handleClickPlayer: (player: Player) => void;
}

/** The players library, each row opening its player in the editor; a hint while it is empty. */
function PlayersLibraryComponent({ players, handleClickPlayer }: PlayersLibraryComponentProps) {
  // No selectedIds are passed, so the rows carry no mark and act as buttons, not as checkboxes.
  return (
    <View style={styles.screen}>
      <PlayersList players={players} emptyHint={strings.setup_players_library_empty_hint_2} onPressPlayer={handleClickPlayer} />
    </View>
  );
}

/**
 * Kept outside the component so that it is the same function on each render; a new one would make
 * the memoised rows draw again. Only the id travels to the editor, and the result of the push is
 * not awaited.
 */
const openInEditor = (player: Player) => void NavigationService.push(screenIds.SCREEN_PLAYER_EDITOR, { playerId: player.id });

function PlayersLibraryContainer({ navigation }: { navigation: Navigation }) {
  const players = useSetupSelector(coreSelectors.libraryPlayers);
  // A layout effect applies the header options before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions(setupScreenOptions);
  }, [navigation]);
  return <PlayersLibraryComponent players={players} handleClickPlayer={openInEditor} />;
}

export const PlayersLibraryScreen = PlayersLibraryContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
