import { StyleSheet } from 'react-native';
import { colors } from './colors';

/** Styles shared by several screens. */
export const appStyles = StyleSheet.create({
  divider: { width: '100%', height: 1, backgroundColor: colors.grayLight },
});
