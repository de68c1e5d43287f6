import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AnimatedSvgPath } from '../../ui/kit';
import { colors } from '../../ui/theme';
import type { Role } from '../../core/model/Role';

interface CircularRoleViewProps {
  role?: Role;
  /** A picture given directly; it wins over the role's. */
  svgData?: string;
  /** Read out in place of the role's name (a picture given directly has no name of its own). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** A role's picture on an accent disc inside a white ring, 160 across. */
export function CircularRoleView({ role, svgData, accessibilityLabel, style }: CircularRoleViewProps) {
  const picture = svgData ?? role?.svg;
  if (picture === undefined) console.warn('No role content to render!');
  const label = accessibilityLabel ?? role?.name;
  return (
    <View style={[styles.outer, style]} accessible={label !== undefined} accessibilityRole="image" accessibilityLabel={label}>
      <View style={styles.inner}>{picture !== undefined ? <AnimatedSvgPath svgData={picture} width={120} height={120} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: 160, height: 160, borderRadius: 80, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  inner: {
    width: 152,
    height: 152,
    borderRadius: 76,
    backgroundColor: colors.accentDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
