/*
 * Draws the two kinds of text the day screens put above their buttons: a title with the heading
 * role, and a message stretched across its container. Both keep the default alignment unless the
 * caller asks for centring.
 */
import { StyleSheet, Text } from 'react-native';
import { GameScreenStyles } from '../common/GameScreenStyles';

/** The title of a day screen. */
export function Title({ children, centred = false }: { children: string; centred?: boolean }) {
  return (
    <Text style={[GameScreenStyles.textTitle, centred && styles.centred]} role="heading">
      {children}
    </Text>
  );
}

/** A message under the title. */
export function Message({ children, centred = false }: { children: string; centred?: boolean }) {
  return <Text style={[GameScreenStyles.textMessage, styles.full, centred && styles.centred]}>{children}</Text>;
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  full: { alignSelf: 'stretch' },
});
