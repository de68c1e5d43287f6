import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { strings } from '../../core/localization/strings';
import { Logger, UNCAUGHT_ERROR_LOG } from '../../core/log/Logger';
import { captureRenderError } from '../../core/platform/crashReports';
import type { AppDispatch } from '../../core/store/types';
import { stopGame } from '../../game/stopGame';
import { MainButton } from '../../ui/kit/MainButton';
import { screenChanged } from '../../ui/kit/secondTaps';
import { startTextAlign } from '../../ui/platform/textDirection';
import { colors } from '../../ui/theme/colors';
import { hideNativeSplash } from '../splash/nativeSplash';

interface BoundaryProps {
  children: ReactNode;
  /** The person's way out of the error screen: the app ends a running game and shows home. */
  onGoHome: () => void;
}

/**
 * Catches an error thrown while the screens are drawn (React hands such errors to React Native's exception
 * manager, not to the handler of uncaught errors, and would leave an empty app). The error is logged and
 * reported once, and the error screen takes the screens' place; its OK draws them anew, on home.
 */
class Boundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Logged as the handler of uncaught errors logs one.
    Logger.logError(UNCAUGHT_ERROR_LOG, error);
    captureRenderError(error, info.componentStack ?? undefined);
    // The tap that led here, if any, must not land on the error screen's button with its second tap.
    screenChanged();
  }

  private readonly goHome = () => {
    if (!this.state.failed) return;
    screenChanged();
    this.props.onGoHome();
    this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? <RenderErrorScreen onGoHome={this.goHome} /> : this.props.children;
  }
}

/**
 * The error screen: the native splash's primary colour over the whole window, its text and button inside
 * the insets. It also lets the native splash go, for an error in the very first screen.
 */
function RenderErrorScreen({ onGoHome }: { onGoHome: () => void }) {
  const insets = useSafeAreaInsets();
  const padding = { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right };
  return (
    <View style={[styles.screen, padding]} onLayout={hideNativeSplash} testID="render-error-screen">
      <View style={styles.content}>
        <Text style={styles.title} role="heading">
          {strings.app_name}
        </Text>
        <Text style={styles.message}>{strings.app_error_msg}</Text>
        <MainButton title={strings.ok} style={styles.button} onPress={onGoHome} />
      </View>
    </View>
  );
}

/**
 * The boundary around the screen stack. Going home from its error screen ends a running game (it lives in
 * memory only and cannot go on), as the game's close button does, and draws the stack anew, on home.
 */
export function RenderErrorBoundary({ children }: { children: ReactNode }) {
  const dispatch = useDispatch<AppDispatch>();
  const goHome = () => {
    dispatch(stopGame()).catch((error: unknown) => Logger.logError('The game could not be stopped:', error));
  };
  return <Boundary onGoHome={goHome}>{children}</Boundary>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  content: { flex: 1, padding: 32, justifyContent: 'center' },
  title: { fontSize: 22, color: 'white', textAlign: startTextAlign() },
  message: { fontSize: 16, color: 'white', textAlign: startTextAlign(), marginTop: 16 },
  button: { marginTop: 32, alignSelf: 'center', minWidth: 100 },
});
