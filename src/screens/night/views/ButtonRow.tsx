import { View } from 'react-native';
import { MainButton } from '../../../ui/kit';
import { ButtonSpacer } from '../../common/ButtonSpacer';
import { GameScreenStyles } from '../../common/GameScreenStyles';

export interface StepButton {
  title: string;
  onPress: () => void;
  disabled?: boolean;
}

/** One row of primary buttons, with the fixed gap between two of them unless `spacer` is off. */
export function ButtonRow({ buttons, spacer = true }: { buttons: readonly StepButton[]; spacer?: boolean }) {
  return (
    <View style={GameScreenStyles.buttonRow}>
      {buttons.map((button, index) => (
        <View key={button.title} style={GameScreenStyles.buttonRow}>
          {index > 0 && spacer ? <ButtonSpacer /> : null}
          <MainButton title={button.title} isPrimary disabled={button.disabled} onPress={button.onPress} />
        </View>
      ))}
    </View>
  );
}
