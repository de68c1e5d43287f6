import { Component, createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Hyperlink from 'react-native-hyperlink';
import { strings } from '../../core/localization/strings';
import { MaterialModal } from '../../ui/kit/MaterialModal';
import { openLink } from '../../ui/platform/openLink';
import { startTextAlign } from '../../ui/platform/textDirection';
import { colors } from '../../ui/theme/colors';

/** A hyphen at which no line ends, and a break of no width that lets a line end where it stands. */
const NON_BREAKING_HYPHEN = '\u2011';
const LINE_BREAK_CHANCE = '\u200B';

/**
 * How a web address is shown: a line may end after one of the slashes of its path but never at one of
 * its hyphens, so that no project's name is split. The address opened is the one in the text.
 */
export function shownLink(url: string): string {
  const [, scheme = '', rest = ''] = /^([a-z][a-z0-9+.-]*:\/\/)?(.*)$/is.exec(url) ?? [];
  return scheme + rest.replace(/-/g, NON_BREAKING_HYPHEN).replace(/\/(?=.)/g, '/' + LINE_BREAK_CHANCE);
}

/** The credits dialog: the credits text, its web addresses tappable. */
export class CreditsModal extends Component {
  private readonly modal = createRef<MaterialModal>();

  show(): void {
    this.modal.current?.show();
  }

  override render() {
    return (
      <MaterialModal ref={this.modal} title={strings.settings_legal_credits} positiveBtn={strings.ok}>
        <View style={styles.paragraph}>
          <Hyperlink onPress={(url) => openLink(url)} linkStyle={styles.link} linkText={shownLink}>
            <Text style={styles.text}>{strings.settings_legal_credits_msg}</Text>
          </Hyperlink>
        </View>
      </MaterialModal>
    );
  }
}

const styles = StyleSheet.create({
  // The margin sits on the paragraph's view: the links are texts inside the text and would take it too.
  paragraph: { margin: 16 },
  text: { color: colors.textDark, fontSize: 14, lineHeight: 20, textAlign: startTextAlign() },
  link: { color: 'blue' },
});
