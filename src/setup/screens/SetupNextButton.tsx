import { StyleSheet, View } from 'react-native';
import { MainButton, type MainButtonProps } from '../../ui/kit/MainButton';
import { appStyles } from '../../ui/theme/appStyles';

type SetupNextButtonProps = MainButtonProps;

/** The white bar at the bottom of every setup screen: a divider line and one button below it. */
export function SetupNextButton({ style, ...buttonProps }: SetupNextButtonProps) {
  return (
    <View style={styles.bar}>
      <View style={appStyles.divider} />
      <MainButton {...buttonProps} style={[styles.button, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white' },
  button: { marginHorizontal: 10, marginTop: 10, marginBottom: 10 },
});
