import { useRef } from 'react';
import { strings } from '../../../core/localization/strings';
import { HeaderIconButton } from '../../../ui/kit/HeaderIconButton';
import { MaterialModal } from '../../../ui/kit/MaterialModal';

/** A white help icon that explains the players library in a dialog with one OK button. */
export function PlayersLibraryHelpButton() {
  const modal = useRef<MaterialModal>(null);
  return (
    <>
      <HeaderIconButton icon="help" type="material-community" label={strings.help} onPress={() => modal.current?.show()} side="end" />
      <MaterialModal
        ref={modal}
        title={strings.setup_add_to_players_library_help_title}
        msg={strings.setup_add_to_players_library_help_msg}
        positiveBtn={strings.ok}
      />
    </>
  );
}

