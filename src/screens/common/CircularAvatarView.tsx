import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { CircularImage } from '../../ui/kit';
import { imageSourceForUri } from '../../core/assets/appImages';
import type { Player } from '../../core/model/Player';
import { GameScreenStyles } from './GameScreenStyles';

interface CircularAvatarViewProps {
  player: Player;
  /** The picker's size (80) in place of the large one (160). */
  small?: boolean;
  /** Laid over the size: a ring colour, margins. */
  style?: StyleProp<ViewStyle & ImageStyle>;
}

/** A player's picture in a circle with a white ring; the default picture when he has none. */
export function CircularAvatarView({ player, small = false, style }: CircularAvatarViewProps) {
  return (
    <CircularImage
      style={[small ? GameScreenStyles.avatarSmall : GameScreenStyles.avatarLarge, style]}
      source={imageSourceForUri(player.avatarUriOrDefault)}
    />
  );
}
