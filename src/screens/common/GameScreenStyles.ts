import { StyleSheet } from 'react-native';
import { startTextAlign } from '../../ui/kit';
import { colors } from '../../ui/theme';

/** The sizes and text styles every game screen shares. */
export const GameScreenStyles = StyleSheet.create({
  /** The content column of intro, gate, notice and result screens. */
  containerDefault: { padding: 32, alignItems: 'center' },
  textTitle: { fontSize: 22, color: 'white', textAlign: startTextAlign(), alignSelf: 'stretch', backgroundColor: 'transparent' },
  textMessage: { fontSize: 16, color: 'white', textAlign: startTextAlign(), alignSelf: 'stretch', marginTop: 16, backgroundColor: 'transparent' },
  /** The main button of a screen. */
  buttonPrimary: { marginTop: 32, minWidth: 100, alignSelf: 'center' },
  avatarLarge: { width: 160, height: 160, borderWidth: 4, borderColor: 'white' },
  avatarSmall: { width: 80, height: 80, borderWidth: 4, borderColor: 'white' },
  /** The body of every role view. */
  containerRoleView: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center' },
  /** The grid of the target picker. */
  containerPlayersVoting: { marginTop: 10, alignSelf: 'stretch', flexGrow: 1 },
  /** A small circular icon beside an avatar. */
  iconAction: { width: 60, height: 60, borderWidth: 4, borderColor: 'white', backgroundColor: colors.grayLight },
  /**
   * A full screen on the accent colour: the night's notices and results. The screen's registration names the
   * accent as its ground too, so that it shows under the system bars (src/app/navigation/screenRegistrations.tsx).
   */
  screenAccent: { flex: 1, backgroundColor: colors.accent },
  /** A row of buttons, as under a picker (Skip, then the confirming button). */
  buttonRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 32 },
});
