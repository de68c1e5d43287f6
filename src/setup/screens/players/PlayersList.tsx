import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import type { Player } from '../../../core/model/Player';
import { appStyles } from '../../../ui/theme/appStyles';
import { colors } from '../../../ui/theme/colors';
import { PLAYER_ROW_HEIGHT, PlayerRow } from './PlayerRow';

interface PlayersListProps {
  players: readonly Player[];
  /** The hint shown in place of the list while there is no player. */
  emptyHint: string;
  onPressPlayer: (player: Player) => void;
  /** The seated players' ids: their rows are marked. Absent: no row is marked. */
  selectedIds?: ReadonlySet<string>;
}

const keyOf = (player: Player) => player.id;
const rowLayout = (_data: ArrayLike<Player> | null | undefined, index: number) => ({
  length: PLAYER_ROW_HEIGHT + 1,
  offset: (PLAYER_ROW_HEIGHT + 1) * index,
  index,
});
const Divider = () => <View style={appStyles.divider} />;

/** The players library as a virtualised list (only the rows in sight are drawn), or the hint when empty. */
export function PlayersList({ players, emptyHint, onPressPlayer, selectedIds }: PlayersListProps) {
  const renderItem = useCallback<ListRenderItem<Player>>(
    ({ item }) => <PlayerRow player={item} selected={selectedIds?.has(item.id)} onPress={onPressPlayer} />,
    [selectedIds, onPressPlayer],
  );
  if (players.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.hint}>{emptyHint}</Text>
      </View>
    );
  }
  return (
    <FlatList
      data={players}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      ItemSeparatorComponent={Divider}
      initialNumToRender={15}
      windowSize={7}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  hint: { fontStyle: 'italic', textAlign: 'center', fontSize: 16, color: colors.grayDark },
});
