import { useCallback, useLayoutEffect, useState } from 'react';
import { I18nManager, Platform, StyleSheet, View } from 'react-native';
import { DraggableGrid } from 'react-native-draggable-grid';
import { imageSourceForUri } from '../../../core/assets/appImages';
import { strings } from '../../../core/localization/strings';
import type { Player } from '../../../core/model/Player';
import { CircularImage } from '../../../ui/kit/CircularImage';
import { Icon } from '../../../ui/kit/icons';
import { MiddleEllipsisText } from '../../../ui/platform/MiddleEllipsisText';
import { NamesShownTogether } from '../../../ui/kit/NamesShownTogether';
import { colors } from '../../../ui/theme/colors';
import { SEAT_HEIGHT, seatColumns, seatGridHeight } from '../layout';

interface SeatGridProps {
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
      <MiddleEllipsisText style={styles.name}>{player.name}</MiddleEllipsisText>
    </View>
  );
}

/** Tells, before the frame is painted, that the grid has drawn its cells. */
function CellsDrawn({ onDrawn }: { onDrawn: () => void }) {
  useLayoutEffect(onDrawn, [onDrawn]);
  return null;
}

/** Where the grid puts the cell of this place: rows fill from the start side, as the grid fills them. */
function standInPlace(order: number, columns: number) {
  const start = `${((order % columns) * 100) / columns}%` as const;
  const top = Math.floor(order / columns) * SEAT_HEIGHT;
  const side = I18nManager.isRTL && Platform.OS === 'web' ? { right: start } : { left: start };
  return { top, width: `${100 / columns}%` as const, ...side };
}

/**
 * The seated players in seating order, reordered by dragging: a long press lifts a player, the others make
 * room, and letting go reports the new order. A short tap opens the player. The names are shortened
 * together, so that alike ones read apart.
 *
 * The grid's height is known before it is drawn (its rows from the window and the seat count), so nothing
 * below it moves. The draggable grid draws its cells only once it has measured itself, a frame or more
 * after it is shown; until then the same seats stand in their places, so that the first frame is final.
 */
export function SeatGrid({ players, windowWidth, onPressPlayer, onDragStart, onDragRelease }: SeatGridProps) {
  const columns = seatColumns(windowWidth);
  const [gridWidth, setGridWidth] = useState<number | undefined>(undefined);
  const cellWidth = (gridWidth ?? windowWidth) / columns;
  const [drawnColumns, setDrawnColumns] = useState<number | undefined>(undefined);
  const onCellsDrawn = useCallback(() => setDrawnColumns(columns), [columns]);
  const cell = { width: cellWidth, height: SEAT_HEIGHT };
  return (
    <NamesShownTogether names={players.map((player) => player.name)}>
      <View
        testID="seat-grid"
        style={[styles.grid, { height: seatGridHeight(windowWidth, players.length) }]}
        onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
      >
        <DraggableGrid
          // The grid measures its cells once; a new column count needs a fresh grid.
          key={columns}
          numColumns={columns}
          itemHeight={SEAT_HEIGHT}
          data={players as Player[]}
          // The grid's touchable hands its press handlers to the cell it is given, so the cell is a plain view.
          renderItem={(player, order) => (
            <View style={cell}>
              <CellsDrawn onDrawn={onCellsDrawn} />
              <Seat player={player} isGameMaster={order === 0} />
            </View>
          )}
          onItemPress={onPressPlayer}
          onDragStart={onDragStart}
          onDragRelease={onDragRelease}
          style={styles.fill}
        />
        {drawnColumns === columns
          ? null
          : players.map((player, order) => (
              <View key={player.id} style={[styles.standIn, standInPlace(order, columns)]}>
                <View style={cell}>
                  <Seat player={player} isGameMaster={order === 0} />
                </View>
              </View>
            ))}
      </View>
    </NamesShownTogether>
  );
}

const styles = StyleSheet.create({
  // The grid's height is set from its rows; it must neither grow nor shrink in the scrolling column.
  grid: { width: '100%', flexGrow: 0, flexShrink: 0 },
  fill: { width: '100%', height: '100%' },
  standIn: { position: 'absolute', height: SEAT_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  seat: { width: '100%', height: SEAT_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  avatar: { width: 80, height: 80 },
  crown: { position: 'absolute', top: -6, end: -6, backgroundColor: 'white', borderRadius: 14, padding: 3 },
  name: { alignSelf: 'stretch', marginTop: 6, fontSize: 14, color: colors.textDark, textAlign: 'center' },
});
