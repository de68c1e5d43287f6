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
 * A header titled with the text of one key, read each time the header is built (so a header built after a
 * language change is in the new language), with a blank back caption beside the back arrow.
 */
export function titledNavOptions(titleKey: StringKey): () => StackNavigationOptions {
  return () => ({ title: strings[titleKey], headerBackTitle: ' ', ...colors.navStyle });
}
