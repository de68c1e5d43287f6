import { Component, createRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { strings } from '../../core/localization/strings';
import { appStyles } from '../theme/appStyles';
import { colors } from '../theme/colors';
import { MaterialModal } from './MaterialModal';
import { selectionRows, type SelectAble } from './selectionRows';
import { TransparentTouchableHighlight } from './TransparentTouchableHighlight';

interface SelectionModalProps<V> {
  selectAbles: readonly SelectAble<V>[];
  handleSelected: (value: V | undefined) => void;
}

/**
 * A list dialog from which the user picks one entry: a tap hides the dialog and, once it has left the
 * screen, hands the entry's value over (so that what the pick opens, a photo picker, is presented over no
 * dialog on its way out, which iOS refuses). It keeps no selection; its only button, OK, closes it without a pick.
 */
export class SelectionModal<V = unknown> extends Component<SelectionModalProps<V>> {
  private readonly modal = createRef<MaterialModal>();
  private picked: { value: V | undefined } | undefined;

  show(): void {
    this.picked = undefined;
    this.modal.current?.show();
  }

  private pick(entry: SelectAble<V>): void {
    this.picked = { value: entry.value };
    this.modal.current?.hide();
  }

  private readonly handOver = () => {
    const picked = this.picked;
    this.picked = undefined;
    if (picked) this.props.handleSelected(picked.value);
  };

  override render() {
    return (
      <MaterialModal ref={this.modal} positiveBtn={strings.ok} onDismissed={this.handOver}>
        <View style={styles.list}>
          {selectionRows(this.props.selectAbles).map(({ key, entry, dividerBelow }) => (
            <View key={key} style={styles.row}>
              <TransparentTouchableHighlight onPress={() => this.pick(entry)} accessibilityRole="button" style={styles.touchable}>
                <Text style={styles.name}>{entry.name}</Text>
              </TransparentTouchableHighlight>
              {dividerBelow ? <View style={appStyles.divider} /> : null}
            </View>
          ))}
        </View>
      </MaterialModal>
    );
  }
}

const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  row: { width: '100%', alignItems: 'center' },
  touchable: { width: '100%', alignItems: 'center' },
  name: { color: colors.textDark, fontSize: 16, margin: 16, textAlign: 'center' },
});
