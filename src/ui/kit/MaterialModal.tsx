import { Component, type ReactNode } from 'react';
import { Modal as OverlayModal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { onBackKey } from '../../core/platform/backKey';
import { startTextAlign } from '../platform/textDirection';
import { colors } from '../theme/colors';
import { buttonTitle } from './buttonTitle';
import { runDialogHandler, type DialogHandler } from './dialogHandler';
import { NoBounceScrollView } from './NoBounceScrollView';
import { SecondTapGuard } from './SecondTapGuard';
import { backdropTakesTap, screenChanged } from './secondTaps';
import { TransparentTouchableHighlight } from './TransparentTouchableHighlight';

interface MaterialModalProps {
  title?: string;
  msg?: string;
  children?: ReactNode;
  positiveBtn?: string;
  negativeBtn?: string;
  handlePositive?: DialogHandler;
  handleNegative?: DialogHandler;
  /** Background of the card and its content; when given, no divider stands above the buttons. */
  backgroundColor?: string;
  textColor?: string;
  /** Told whenever the dialog goes away, by a button, the back key or a tap beside it. */
  onHide?: () => void;
  /**
   * Told once the dialog has left the screen: on iOS when its slide out has ended (before that, iOS
   * presents nothing else, such as a picker), elsewhere as it is hidden.
   */
  onDismissed?: () => void;
}

interface MaterialModalState {
  isVisible: boolean;
}

// Only iOS tells when a dialog has gone (the overlay's `onDismiss`).
const dismissalReported = () => Platform.OS === 'ios';

/**
 * The dialog of every screen, hidden until `show()`. A button press runs its handler and then hides the
 * dialog, unless the handler gives exactly `true`; a failing handler hides it too. While it is shown the
 * back key (Android's, the browser's back) hides it and goes no further, and a tap beside it hides it, but
 * not in its first moments: that is the second tap of the one that opened it.
 */
export class MaterialModal extends Component<MaterialModalProps, MaterialModalState> {
  override state: MaterialModalState = { isVisible: false };
  private shownAt = 0;
  private backKey: { remove(): void } | undefined;

  show(): void {
    this.setState({ isVisible: true });
  }

  hide(): void {
    this.setState({ isVisible: false });
  }

  override componentDidUpdate(_props: MaterialModalProps, previous: MaterialModalState): void {
    if (!previous.isVisible && this.state.isVisible) {
      this.shownAt = performance.now();
      // The dialog opened: the second tap of the tap that opened it does nothing here.
      screenChanged(this.shownAt);
      this.backKey = onBackKey(() => {
        this.hide();
        return true;
      });
    }
    if (previous.isVisible && !this.state.isVisible) {
      this.releaseBackKey();
      this.props.onHide?.();
      if (!dismissalReported()) this.props.onDismissed?.();
    }
  }

  override componentWillUnmount(): void {
    this.releaseBackKey();
  }

  private releaseBackKey(): void {
    this.backKey?.remove();
    this.backKey = undefined;
  }

  private readonly handleRequestClose = () => this.hide();

  private readonly handleBackdropPress = () => {
    if (backdropTakesTap(this.shownAt, performance.now())) this.hide();
  };

  private async press(handler: DialogHandler | undefined): Promise<void> {
    const staysOpen = await runDialogHandler(handler);
    if (!staysOpen) this.hide();
  }

  private readonly pressPositive = () => void this.press(this.props.handlePositive);
  private readonly pressNegative = () => void this.press(this.props.handleNegative);

  override render() {
    const { title, msg, children, positiveBtn, negativeBtn, backgroundColor, textColor = colors.textDark } = this.props;
    const hasContent = children !== undefined && children !== null && children !== false;
    const hasButtons = !!positiveBtn || !!negativeBtn;
    const cardColor = backgroundColor ?? 'white';
    return (
      <OverlayModal
        visible={this.state.isVisible}
        transparent
        animationType={Platform.OS === 'ios' ? 'slide' : 'fade'}
        onRequestClose={this.handleRequestClose}
        onDismiss={dismissalReported() ? this.props.onDismissed : undefined}
        statusBarTranslucent
      >
        <Overlay>
          <Pressable testID="dialog-backdrop" style={styles.backdrop} onPress={this.handleBackdropPress} accessible={false} />
          <View style={[styles.card, { backgroundColor: cardColor }]} role="dialog" aria-modal>
            {title ? <Text style={[styles.title, { color: textColor }]}>{title}</Text> : null}
            {title && hasContent ? <View style={styles.divider} /> : null}
            {hasContent ? (
              <NoBounceScrollView style={[styles.content, { backgroundColor: cardColor }]}>{children}</NoBounceScrollView>
            ) : null}
            {msg ? <Text style={[styles.message, { color: textColor }, title && !hasContent ? styles.messageUnderTitle : null]}>{msg}</Text> : null}
            {hasButtons && hasContent && backgroundColor === undefined ? <View style={styles.divider} /> : null}
            {hasButtons ? (
              <View style={styles.buttons}>
                {negativeBtn ? <DialogButton label={negativeBtn} onPress={this.pressNegative} /> : null}
                {positiveBtn ? <DialogButton label={positiveBtn} onPress={this.pressPositive} /> : null}
              </View>
            ) : null}
          </View>
        </Overlay>
      </OverlayModal>
    );
  }
}

/** The least room between a dialog's card and the edges of the safe area. */
const CARD_MARGIN = 24;

/**
 * The dimmed window behind a dialog, which keeps the card inside the safe area, clear of the system bars, and
 * takes the second-tap rule (a phone shows a dialog in a window of its own).
 */
function Overlay({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const padding = {
    paddingTop: CARD_MARGIN + insets.top,
    paddingBottom: CARD_MARGIN + insets.bottom,
    paddingLeft: CARD_MARGIN + insets.left,
    paddingRight: CARD_MARGIN + insets.right,
  };
  return <SecondTapGuard style={[styles.overlay, padding]}>{children}</SecondTapGuard>;
}

function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TransparentTouchableHighlight onPress={onPress} accessibilityRole="button">
      <Text style={styles.button}>{buttonTitle(label)}</Text>
    </TransparentTouchableHighlight>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    width: '100%',
    maxWidth: 480,
    maxHeight: '100%',
    borderRadius: 2,
    overflow: 'hidden',
    boxShadow: '0px 6px 24px rgba(0, 0, 0, 0.35)',
  },
  // Title and message start at the side the layout reads from, in a language of either direction.
  title: { fontSize: 20, fontWeight: 'bold', margin: 16, textAlign: startTextAlign() },
  divider: { width: '100%', height: 1, backgroundColor: colors.grayLight },
  content: { flexGrow: 0, flexShrink: 1 },
  message: { fontSize: 16, lineHeight: 22, margin: 16, textAlign: startTextAlign() },
  messageUnderTitle: { marginTop: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { color: colors.accent, fontWeight: 'bold', fontSize: 15, margin: 16 },
});
