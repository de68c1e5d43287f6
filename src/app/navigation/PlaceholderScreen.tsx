import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme/colors';

/** Stands in for a screen that a later feature builds: it shows the screen's id and nothing else. */
export function PlaceholderScreen({ route }: { route: { name: string } }) {
  return (
    <View style={styles.container}>
      <Text style={styles.id}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primaryDark, padding: 24 },
  id: { color: 'white', fontSize: 14, textAlign: 'center' },
});
