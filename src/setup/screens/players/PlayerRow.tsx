import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { imageSourceForUri } from '../../../core/assets/appImages';
import type { Player } from '../../../core/model/Player';
import { CircularImage } from '../../../ui/kit/CircularImage';
import { Icon } from '../../../ui/kit/icons';
import { MiddleEllipsisText } from '../../../ui/platform/MiddleEllipsisText';
import { TransparentTouchableHighlight } from '../../../ui/kit/TransparentTouchableHighlight';
import { colors } from '../../../ui/theme/colors';

export const PLAYER_ROW_HEIGHT = 80;

interface PlayerRowProps {
  player: Player;
  /** Marks a seated player on the library selection screen; absent on the players library screen. */
  selected?: boolean;
  onPress: (player: Player) => void;
}

/**
 * One library player: the round avatar and the name. Memoised, so a tap re-draws only the rows whose
 * player or mark changed, not the whole list.
 */
export const PlayerRow = memo(function PlayerRow({ player, selected, onPress }: PlayerRowProps) {
  const press = useCallback(() => onPress(player), [onPress, player]);
  // On the selection screen a row switches its player's seat on and off, as a checkbox does.
  const selectable = selected !== undefined;
  return (
    <TransparentTouchableHighlight
      onPress={press}
      accessibilityRole={selectable ? 'checkbox' : 'button'}
      accessibilityState={selectable ? { checked: selected } : undefined}
      aria-checked={selectable ? selected : undefined}
      accessibilityLabel={player.name}
    >
      <View style={styles.row}>
        <View>
          <CircularImage
            source={imageSourceForUri(player.avatarUriOrDefault)}
            style={[styles.avatar, { borderColor: selected ? colors.accent : colors.gray }]}
          />
          {selected ? (
            <View style={styles.check}>
              <Icon name="check-circle" size={22} color={colors.accent} />
            </View>
          ) : null}
        </View>
        <MiddleEllipsisText style={styles.name}>{player.name}</MiddleEllipsisText>
      </View>
    </TransparentTouchableHighlight>
  );
});

const styles = StyleSheet.create({
  row: { height: PLAYER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  avatar: { width: 60, height: 60, borderWidth: 2 },
  check: { position: 'absolute', right: -4, bottom: -4, backgroundColor: 'white', borderRadius: 11 },
  name: { flex: 1, marginStart: 16, fontSize: 16, color: colors.textDark },
});
