import { StyleSheet, Text, View } from 'react-native';
import { DraggableGrid } from 'react-native-draggable-grid';
import { imageSourceForUri } from '../../../core/assets/appImages';
import { strings } from '../../../core/localization/strings';
import type { Player } from '../../../core/model/Player';
import { CircularImage } from '../../../app/kit/CircularImage';
import { Icon } from '../../../app/kit/icons';
import { colors } from '../../../app/theme/colors';
import { SEAT_HEIGHT, seatColumns } from '../layout';

export interface SeatGridProps {
  players: readonly Player[];
  windowWidth: number;
  onPressPlayer: (player: Player) => void;
  onDragStart: () => void;
  /** The players in their new order once a dragged player is let go. */
  onDragRelease: (players: Player[]) => void;
}

/** What a seat shows: the round avatar and the name; the first seat, the game master's, wears a crown. */
export function Seat({ player, isGameMaster }: { player: Player; isGameMaster: boolean }) {
  const label = isGameMaster ? strings.formatString(strings.game_day_game_master_intro_title, player.name) : player.name;
  return (
    <View style={styles.seat} accessibilityLabel={label}>
      <View>
        <CircularImage source={imageSourceForUri(player.avatarUriOrDefault)} style={styles.avatar} />
        {isGameMaster ? (
          <View style={styles.crown}>
            <Icon name="crown" type="material-community" size={18} color={colors.accent} />
          </View>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
        {player.name}
      </Text>
    </View>
  );
}

/**
 * The seated players in seating order, reordered by dragging: a long press lifts a player, the others make
 * room, and letting go reports the new order. A short tap opens the player.
 */
export function SeatGrid({ players, windowWidth, onPressPlayer, onDragStart, onDragRelease }: SeatGridProps) {
  const columns = seatColumns(windowWidth);
  return (
    <View testID="seat-grid" style={styles.grid}>
      <DraggableGrid
        // The grid measures its cells once; a new column count needs a fresh grid.
        key={columns}
        numColumns={columns}
        itemHeight={SEAT_HEIGHT}
        data={players as Player[]}
        // The grid's touchable hands its press handlers to the cell it is given, so the cell is a plain view.
        renderItem={(player, order) => (
          <View style={styles.cell}>
            <Seat player={player} isGameMaster={order === 0} />
          </View>
        )}
        onItemPress={onPressPlayer}
        onDragStart={onDragStart}
        onDragRelease={onDragRelease}
        style={styles.grid}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The grid sets its own height from its rows; it must neither grow nor shrink in the scrolling column.
  grid: { width: '100%', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  cell: { width: '100%', height: SEAT_HEIGHT },
  seat: { width: '100%', height: SEAT_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  avatar: { width: 80, height: 80 },
  crown: { position: 'absolute', top: -6, right: -6, backgroundColor: 'white', borderRadius: 14, padding: 3 },
  name: { marginTop: 6, fontSize: 14, color: colors.textDark, maxWidth: '100%' },
});
