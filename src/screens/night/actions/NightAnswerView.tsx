import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MainButton, NoBounceScrollView, usePreventDoubleTap } from '../../../ui/kit';
import { strings } from '../../../core/localization/strings';
import { GameScreenStyles } from '../../common/GameScreenStyles';

interface NightAnswerViewProps {
  /** Drawn in a box of 250 by 180 above the message, placed by the caller. */
  pictures: ReactNode;
  message: string;
  /** A title below the message (the role seen), when the answer has one. */
  title?: string;
  onDone: (() => unknown) | undefined;
}

/** The frame of an answer a role gets at night: its pictures, the message, a title, and Done, which ends the turn. */
export function NightAnswerView({ pictures, message, title, onDone }: NightAnswerViewProps) {
  const guard = usePreventDoubleTap({ screenReplaced: true });
  return (
    <NoBounceScrollView style={GameScreenStyles.screenAccent}>
      <View style={GameScreenStyles.containerDefault}>
        <View style={styles.pictures}>{pictures}</View>
        <Text style={[GameScreenStyles.textMessage, styles.centred]}>{message}</Text>
        {title !== undefined ? <Text style={[GameScreenStyles.textTitle, styles.centred, styles.title]}>{title}</Text> : null}
        <MainButton title={strings.done} isPrimary style={GameScreenStyles.buttonPrimary} onPress={guard(() => onDone?.())} />
      </View>
    </NoBounceScrollView>
  );
}

const styles = StyleSheet.create({
  pictures: { width: 250, height: 180 },
  centred: { textAlign: 'center', alignSelf: 'stretch' },
  title: { fontSize: 22, marginTop: 16 },
});
