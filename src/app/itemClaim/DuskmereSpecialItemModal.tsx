import { Component, createRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { strings } from '../../core/localization/strings';
import { MaterialModal } from '../../ui/kit/MaterialModal';
import { FullWidthImage } from '../../ui/kit/FullWidthImage';
import { shellPictures } from '../../ui/shellPictures';
import { colors } from '../../ui/theme/colors';
import { writeClaimFlag } from './claimFlag';
import { DuskmereSpecialItemApiClient } from './DuskmereSpecialItemApiClient';

/** The companion game's name, put into the dialog's texts. */
export const COMPANION_GAME_NAME = 'Duskmere';

/** Shown in every language when a claim fails, whatever the cause. */
export const CLAIM_FAILED_MESSAGE = 'Something went wrong... Check your username or contact us if the problem persists.';

const USERNAME_MAX_LENGTH = 100;

interface DuskmereSpecialItemModalProps {
  /** Whether the claim flag was stored when the settings screen opened; read afresh at every drawing. */
  haveItem: boolean;
}

interface DuskmereSpecialItemModalState {
  loading: boolean;
  claimItemComplete: boolean;
  username?: string;
  error?: string;
}

/**
 * The dialog in which a player of Duskmere claims a bonus item for their account there: they type their
 * user name, it is sent to the game's service, and once accepted the claim flag is stored. The user name
 * is sent as typed and is never logged or stored.
 */
export class DuskmereSpecialItemModal extends Component<DuskmereSpecialItemModalProps, DuskmereSpecialItemModalState> {
  override state: DuskmereSpecialItemModalState = { loading: false, claimItemComplete: false };
  private readonly modal = createRef<MaterialModal>();
  /** Set from the moment a request is sent until it ends: a second press sends nothing. */
  private inFlight = false;

  show(): void {
    this.modal.current?.show();
  }

  private readonly handleChangeUsername = (username: string) => this.setState({ username });

  private readonly submit = async (): Promise<true> => {
    if (this.inFlight) return true;
    const { username } = this.state;
    if (!username) {
      this.setState({ error: strings.duskmere_special_item_username_empty });
      return true;
    }
    this.inFlight = true;
    this.setState({ loading: true });
    try {
      await DuskmereSpecialItemApiClient.claimProItem({ username });
      writeClaimFlag();
      this.setState({ claimItemComplete: true, error: undefined });
    } catch {
      this.setState({ error: CLAIM_FAILED_MESSAGE });
    } finally {
      this.inFlight = false;
      this.setState({ loading: false });
    }
    return true;
  };

  private renderContent(claimed: boolean) {
    const { loading, username, error } = this.state;
    if (loading) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      );
    }
    const fill = (template: string) => strings.formatString(template, COMPANION_GAME_NAME);
    return (
      <View>
        <FullWidthImage source={shellPictures.itemPromotion} resizeMode="cover" />
        <View style={styles.body}>
          <Text style={styles.heading}>{fill(strings.duskmere_special_item)}</Text>
          <Text style={styles.text}>{fill(claimed ? strings.duskmere_special_item_done : strings.duskmere_special_item_msg)}</Text>
          {claimed ? null : (
            <TextInput
              style={styles.field}
              value={username ?? ''}
              onChangeText={this.handleChangeUsername}
              placeholder={strings.duskmere_special_item_username}
              accessibilityLabel={strings.duskmere_special_item_username}
              placeholderTextColor={colors.gray}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="off"
              spellCheck={false}
              maxLength={USERNAME_MAX_LENGTH}
              returnKeyType="send"
              onSubmitEditing={() => void this.submit()}
            />
          )}
          {error ? <Text style={styles.error}>{error}</Text> : null}
        </View>
      </View>
    );
  }

  override render() {
    const claimed = this.state.claimItemComplete || this.props.haveItem;
    const { loading } = this.state;
    const buttons = loading
      ? {}
      : claimed
        ? { positiveBtn: strings.ok }
        : { positiveBtn: strings.duskmere_special_item_claim, handlePositive: this.submit, negativeBtn: strings.cancel };
    return (
      <MaterialModal ref={this.modal} backgroundColor="white" {...buttons}>
        {this.renderContent(claimed)}
      </MaterialModal>
    );
  }
}

const styles = StyleSheet.create({
  loading: { paddingVertical: 48, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', color: colors.textDark, marginBottom: 8 },
  text: { fontSize: 15, lineHeight: 21, color: colors.textDark },
  field: {
    marginTop: 16,
    borderBottomWidth: 2,
    borderBottomColor: colors.primary,
    paddingVertical: 8,
    fontSize: 16,
    color: colors.textDark,
  },
  error: { marginTop: 12, color: 'red', fontSize: 14 },
});
