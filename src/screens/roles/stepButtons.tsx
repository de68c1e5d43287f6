import { useCallback, useRef } from 'react';
import { View, StyleSheet } from 'react-native';
import { MainButton } from '../../app/kit';
import { ButtonSpacer, GameScreenStyles } from './frame';

/**
 * The buttons of one step share one latch: the first press runs its work, every later press of any of them
 * is ignored while the screen stays, so a double tap never uses a second item or ends a second turn. Work
 * that fails opens the latch again, so the player can try once more.
 */
export function useOnce(): (work: () => unknown) => () => void {
  const busy = useRef(false);
  return useCallback(
    (work: () => unknown) => () => {
      if (busy.current) return;
      busy.current = true;
      Promise.resolve()
        .then(work)
        .catch(() => {
          busy.current = false;
        });
    },
    [],
  );
}

export interface StepButton {
  title: string;
  onPress: () => void;
  disabled?: boolean;
}

/** One row of primary buttons, with the fixed gap between two of them unless `spacer` is off. */
export function ButtonRow({ buttons, spacer = true }: { buttons: readonly StepButton[]; spacer?: boolean }) {
  return (
    <View style={styles.row}>
      {buttons.map((button, index) => (
        <View key={button.title} style={styles.row}>
          {index > 0 && spacer ? <ButtonSpacer /> : null}
          <MainButton title={button.title} isPrimary disabled={button.disabled} onPress={button.onPress} style={GameScreenStyles.buttonPrimary} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
});
