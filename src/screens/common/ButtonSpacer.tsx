import { View } from 'react-native';

/** The fixed gap between two buttons of a row. */
export function ButtonSpacer() {
  return <View style={{ width: 20, height: 20 }} />;
}
