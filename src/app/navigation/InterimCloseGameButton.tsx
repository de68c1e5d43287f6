import { useEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { strings } from '../../core/localization/strings';
import { actionCreators as gameOperations } from '../../game';
import { useAppDispatch } from '../hooks';
import { Icon } from '../kit/icons';
import { MaterialModal } from '../kit/MaterialModal';
import { TransparentTouchableHighlight } from '../kit/TransparentTouchableHighlight';

/**
 * The close button of the game header until the game screens bring their own: a white "close" icon that,
 * like the Android back key while it is shown, asks whether to stop the game; Stop runs `stopGame`.
 */
export function InterimCloseGameButton() {
  const dispatch = useAppDispatch();
  const dialog = useRef<MaterialModal>(null);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dialog.current?.show();
      return true;
    });
    return () => subscription.remove();
  }, []);

  const stop = () => {
    // Not waited for: the dialog hides at once; the error middleware logs a failure.
    dispatch(gameOperations.stopGame()).catch(() => undefined);
  };

  return (
    <View>
      <TransparentTouchableHighlight onPress={() => dialog.current?.show()} accessibilityRole="button" accessibilityLabel="close" style={styles.touchable}>
        <Icon name="close" size={24} color="white" />
      </TransparentTouchableHighlight>
      <MaterialModal ref={dialog} msg={strings.game_stop_game_msg} positiveBtn={strings.game_stop_game_confirm} negativeBtn={strings.cancel} handlePositive={stop} />
    </View>
  );
}

const styles = StyleSheet.create({
  touchable: { padding: 8, marginStart: 8 },
});
