import type { StackNavigationOptions } from '@react-navigation/stack';
import type { StringKey } from '../../core/localization/keys';
import { strings } from '../../core/localization/strings';
import { colors } from '../../ui/theme/colors';
import { CloseGameButton } from './laterScreens';

/** The header of every game screen and of the splash: no title, a fresh close button in place of a back arrow. */
export function gameNavOptions(): StackNavigationOptions {
  return { title: '', headerLeft: () => <CloseGameButton />, ...colors.navStyle };
}

/**
 * The splash: the game header over the primary colour, the native splash's, which the screen's card paints
 * under the whole screen, the system bars included.
 */
export function splashNavOptions(): StackNavigationOptions {
  return { ...gameNavOptions(), cardStyle: { backgroundColor: colors.primary } };
}

/**
 * A header titled with the text of one key, read each time the header is built (so a header built after a
 * language change is in the new language), with a blank back caption beside the back arrow.
 */
export function titledNavOptions(titleKey: StringKey): () => StackNavigationOptions {
  return () => ({ title: strings[titleKey], headerBackTitle: ' ', ...colors.navStyle });
}
