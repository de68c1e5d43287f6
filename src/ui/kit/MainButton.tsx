import { Component } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../theme/colors';
import { buttonTitle } from './buttonTitle';
import { Icon, type IconDescription } from './icons';
import { touchArea } from './touchArea';

export type MainButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  title: string;
  isPrimary?: boolean;
  isAccent?: boolean;
  /** Marks a control the game master presses: a white crown, in place of any icon. */
  isGameMaster?: boolean;
  /** A Material icon by name, or an icon description; drawn in white before the title. */
  icon?: string | IconDescription;
  /** Style of the outer container: its place, margins, width. */
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
};

const ICON_SIZE = 20;
const CROWN: IconDescription = { name: 'crown', type: 'material-community' };

/**
 * The background of a button: grey when disabled, `primary` for a primary one (also when it is marked
 * accent), `accentDark` otherwise: an accent button looks like one with neither flag.
 */
export function mainButtonBackground({ isPrimary, disabled }: { isPrimary?: boolean; isAccent?: boolean; disabled?: boolean | null }): string {
  if (disabled) return colors.gray;
  return isPrimary ? colors.primary : colors.accentDark;
}

function iconDescription(icon: MainButtonProps['icon'], isGameMaster: boolean | undefined): IconDescription | undefined {
  if (isGameMaster) return CROWN;
  if (typeof icon === 'string') return { name: icon };
  return icon;
}

/** The raised button of every screen. Its title is shown in upper case. */
export class MainButton extends Component<MainButtonProps> {
  override render() {
    const { title, isPrimary, isAccent: _isAccent, isGameMaster, icon, style, borderRadius = 2, disabled, ...pressableProps } = this.props;
    const shownIcon = iconDescription(icon, isGameMaster);
    const backgroundColor = mainButtonBackground({ isPrimary, disabled });
    return (
      <View style={[styles.container, { borderRadius }, disabled ? null : styles.raised, style]}>
        <Pressable
          role="button"
          accessibilityRole="button"
          disabled={disabled}
          {...pressableProps}
          style={styles.touch}
        >
          {({ pressed }) => (
            <View style={[styles.button, { backgroundColor, borderRadius }, pressed && !disabled ? styles.pressed : null]}>
              {shownIcon ? <Icon size={ICON_SIZE} {...shownIcon} color="white" style={styles.icon} /> : null}
              <Text style={styles.title}>{buttonTitle(title)}</Text>
            </View>
          )}
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {},
  raised: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)' },
  // The button is drawn about 40 high; it takes taps on 44.
  touch: touchArea(100, 40),
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  pressed: { opacity: 0.85 },
  icon: { marginEnd: 8 },
  title: { color: 'white', fontSize: 15, fontWeight: '600', letterSpacing: 0.5, textAlign: 'center' },
});
