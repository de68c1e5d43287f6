import { Component, createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import Hyperlink from 'react-native-hyperlink';
import { strings } from '../../core/localization/strings';
import { MaterialModal } from '../kit/MaterialModal';
import { openLink } from '../platform/openLink';
import { colors } from '../theme/colors';

/** The credits dialog: the credits text, its web addresses tappable. */
export class CreditsModal extends Component {
  private readonly modal = createRef<MaterialModal>();

  show(): void {
    this.modal.current?.show();
  }

  override render() {
    return (
      <MaterialModal ref={this.modal} title={strings.settings_legal_credits} positiveBtn={strings.ok}>
        <Hyperlink onPress={(url) => openLink(url)} linkStyle={styles.link}>
          <Text style={styles.text}>{strings.settings_legal_credits_msg}</Text>
        </Hyperlink>
      </MaterialModal>
    );
  }
}

const styles = StyleSheet.create({
  text: { color: colors.textDark, fontSize: 14, lineHeight: 20, margin: 16 },
  link: { color: 'blue' },
});
