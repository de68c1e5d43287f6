import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Player } from '../../core/model/Player';
import type { Role } from '../../core/model/Role';
import { CircularAvatarView } from '../common/CircularAvatarView';
import { CircularRoleView } from '../common/CircularRoleView';

/**
 * A player made public in a role: his large avatar at the right and the role's circle at the left, drawn
 * over the avatar, the two overlapping by 70 in a box 250 wide and 180 high.
 */
export function AvatarWithRole({ player, role, style }: { player: Player; role: Role; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]}>
      <View style={styles.avatar}>
        <CircularAvatarView player={player} />
      </View>
      <CircularRoleView role={role} style={styles.role} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 250, height: 180, alignSelf: 'center' },
  avatar: { position: 'absolute', right: 0, top: 10 },
  role: { position: 'absolute', left: 0, top: 10 },
});
