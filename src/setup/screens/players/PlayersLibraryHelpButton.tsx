import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { strings } from '../../../core/localization/strings';
import { Icon } from '../../../app/kit/icons';
import { MaterialModal } from '../../../app/kit/MaterialModal';
import { TransparentTouchableHighlight } from '../../../app/kit/TransparentTouchableHighlight';
import { touchArea } from '../../../app/kit/touchArea';

/** A white help icon that explains the players library in a dialog with one OK button. */
export function PlayersLibraryHelpButton() {
  const modal = useRef<MaterialModal>(null);
  return (
    <>
      <TransparentTouchableHighlight
        onPress={() => modal.current?.show()}
        accessibilityRole="button"
        accessibilityLabel={strings.help}
        style={styles.button}
      >
        <Icon name="help" type="material-community" size={24} color="white" />
      </TransparentTouchableHighlight>
      <MaterialModal
        ref={modal}
        title={strings.setup_add_to_players_library_help_title}
        msg={strings.setup_add_to_players_library_help_msg}
        positiveBtn={strings.ok}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: touchArea(24, 24, { padding: 6, marginEnd: 10 }),
});
