import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../../../ui/theme/colors';
import { SetupSwitch } from '../SetupSwitch';

interface SetupSettingsBinarySelectionProps {
  title: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  switchThumbTintColor?: string;
  switchOnTintColor?: string;
  switchTintColor?: string;
  switchIsOn: boolean;
  switchOnValueChange: (value: boolean) => void;
}

/**
 * A row with a title and an on/off switch. A flip reports the opposite of the value the row was drawn with,
 * so the switch always shows what the store holds after the change.
 */
export function SetupSettingsBinarySelection(props: SetupSettingsBinarySelectionProps) {
  const { switchIsOn } = props;
  return (
    <View style={[styles.row, props.containerStyle]}>
      <Text style={[styles.title, props.textStyle]}>{props.title}</Text>
      <SetupSwitch
        value={switchIsOn}
        onValueChange={() => props.switchOnValueChange(!switchIsOn)}
        thumbColor={props.switchThumbTintColor ?? (switchIsOn ? colors.accent : colors.grayLight)}
        trackColor={{ true: props.switchOnTintColor ?? colors.grayLight, false: props.switchTintColor ?? colors.gray }}
        accessibilityLabel={props.title}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  title: { width: '80%', fontSize: 16, color: colors.textDark },
});
