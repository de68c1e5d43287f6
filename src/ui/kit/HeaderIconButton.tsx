import { Icon, type IconSet } from './icons';
import { touchArea } from './touchArea';
import { TransparentTouchableHighlight } from './TransparentTouchableHighlight';

/** The room between a header button and the header's edge, at either end of the header. */
const ROOM = { start: { padding: 8, marginStart: 8 }, end: { padding: 6, marginEnd: 10 } } as const;

interface HeaderIconButtonProps {
  icon: string;
  type?: IconSet;
  /** The icon's size in points. */
  size?: number;
  /** What the button does, for screen readers. */
  label: string;
  onPress: () => void;
  /** The end of the header it stands at. */
  side: keyof typeof ROOM;
}

/** A white icon button of a screen's header, taking taps on at least 44 by 44 points around its icon. */
export function HeaderIconButton({ icon, type, size = 24, label, onPress, side }: HeaderIconButtonProps) {
  return (
    <TransparentTouchableHighlight onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={touchArea(size, size, ROOM[side])}>
      <Icon name={icon} type={type} size={size} color="white" />
    </TransparentTouchableHighlight>
  );
}
