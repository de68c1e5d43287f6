// The UI kit: the widgets every screen is built from, under the names the screens use.
export { AnimatedSvgPath } from './AnimatedSvgPath';
export { BackgroundDay, BackgroundNight } from './Background';
export { CircularImage } from './CircularImage';
export { FullWidthImage } from './FullWidthImage';
export { MainButton } from './MainButton';
export { MaterialModal } from './MaterialModal';
export { NoBounceScrollView } from './NoBounceScrollView';
export { SelectionModal } from './SelectionModal';
export { TransparentTouchableHighlight } from './TransparentTouchableHighlight';
export { Icon, type IconDescription, type IconSet } from './icons';
export { buttonTitle } from './buttonTitle';
export { startTextAlign } from '../platform/textDirection';
export type { SelectAble } from './selectionRows';
export { usePreventDoubleTap } from './usePreventDoubleTap';
export { MiddleEllipsisText } from '../platform/MiddleEllipsisText';
export { NamesShownTogether } from './NamesShownTogether';
export { MIN_TOUCH_SIZE, touchArea } from './touchArea';
