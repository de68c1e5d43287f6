/*
 * Draws the settings and about list and carries out what its rows ask for. The store binding
 * supplies the admin flag and dispatch to a container, which owns the handlers and the tap count
 * and passes the handlers and the flag down to the list component. The list opens its dialogs
 * itself through refs, while links, the chosen language and footer taps go up to the container.
 * Enough footer taps dispatch the admin action, and the flag comes back through the store as one
 * more row. The claim flag takes its own path, from storage into the list's state and on to the
 * item dialog.
 */
import { Component, createRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { strings } from '../../core/localization/strings';
import { appVersion } from '../../core/platform/deviceInfo';
import { actionCreators as coreOperations, selectors as coreSelectors } from '../../core/players';
import type { AppDispatch } from '../../core/store/types';
import { AppConfig } from '../config/AppConfig';
import { DuskmereSpecialItemModal, COMPANION_GAME_NAME } from '../itemClaim/DuskmereSpecialItemModal';
import { readClaimFlag } from '../itemClaim/claimFlag';
import { Icon } from '../../ui/kit/icons';
import { NoBounceScrollView } from '../../ui/kit/NoBounceScrollView';
import { SelectionModal } from '../../ui/kit/SelectionModal';
import { TransparentTouchableHighlight } from '../../ui/kit/TransparentTouchableHighlight';
import { mailtoAddress, openLink } from '../../ui/platform/openLink';
import type { RootState } from '../store';
import { colors } from '../../ui/theme/colors';
import { changeLanguage } from './changeLanguage';
import { CreditsModal } from './CreditsModal';
import { _getLanguages } from './languages';

/** Footer taps in one visit before the next tap opens the admin section. */
export const ADMIN_UNLOCK_TAPS = 10;

interface AboutHandlers {
  handleClickContact: () => void;
  handleClickImprint: () => void;
  handleClickToc: () => void;
  handleClickDisclaimer: () => void;
  handleClickPrivacyPolicy: () => void;
  handleClickFooter: () => void;
  /**
   * The code is undefined for the list entry that is no language but an offer to add one.
   */
  handleLanguageSelected: (code: string | undefined) => void;
  handleClickCrash: () => void;
}

type AboutComponentProps = AboutHandlers & { adminModeEnabled: boolean };

/**
 * The key must be unique within its group: React tells the rows apart by it, and the group takes
 * it off before handing the rest to the row. A row without onPress is plain text.
 */
interface RowProps {
  key: string;
  icon?: string;
  text: string;
  onPress?: () => void;
}

/**
 * Used for the icon and for the empty place alike. With the row's padding of 16 and the icon's end
 * margin of 24, a text after an empty place starts at 16 + 24 + 24 = 64.
 */
const ROW_ICON_SIZE = 24;

/** One row; in a group where some row has an icon, a row without one keeps its place empty. */
function Row({ icon, text, onPress, iconSpace }: Omit<RowProps, 'key'> & { iconSpace: boolean }) {
  const content = (
    <View style={styles.row}>
      {icon ? (
        <Icon name={icon} size={ROW_ICON_SIZE} color={colors.accent} style={styles.rowIcon} />
      ) : iconSpace ? (
        <View style={[styles.rowIcon, styles.rowIconSpace]} />
      ) : null}
      <Text style={styles.rowText}>{text}</Text>
    </View>
  );
  // Without a handler the row is not wrapped, so it neither highlights nor is announced as a
  // button; the version row is such a one.
  if (!onPress) return content;
  return (
    <TransparentTouchableHighlight onPress={onPress} accessibilityRole="button">
      {content}
    </TransparentTouchableHighlight>
  );
}

/** A group of rows on white, with thin lines between the rows; the texts of a group start at one line. */
function Group({ rows }: { rows: readonly RowProps[] }) {
  // Decided for the group as a whole. The language row has an icon, so the contact row below it
  // gets an empty place; no row of the version group has one, so their texts start at the padding.
  const iconSpace = rows.some((row) => row.icon !== undefined);
  return (
    <View style={styles.group}>
      {rows.map(({ key, ...row }, index) => (
        <View key={key}>
          {index > 0 ? <View style={styles.rowDivider} /> : null}
          <Row {...row} iconSpace={iconSpace} />
        </View>
      ))}
    </View>
  );
}

/**
 * False until the flag has been read, so an item dialog opened before that is told the item is not
 * claimed yet.
 */
interface AboutComponentState {
  haveItem: boolean;
}

/** The settings and about list with its three dialogs. It reads the item-claim flag itself, once. */
class AboutComponent extends Component<AboutComponentProps, AboutComponentState> {
  override state: AboutComponentState = { haveItem: false };
  /**
   * The list keeps no open or closed state for its dialogs; it calls show() on them through these
   * refs.
   */
  private readonly languageModal = createRef<SelectionModal<string>>();
  private readonly itemModal = createRef<DuskmereSpecialItemModal>();
  private readonly creditsModal = createRef<CreditsModal>();
  /**
   * Tells a late answer from storage whether the screen is still there.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // The read may finish after the user has left the screen; the check then drops the result
    // instead of setting state on an unmounted component.
    void readClaimFlag().then((haveItem) => {
      if (this.mounted) this.setState({ haveItem });
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render() {
    const p = this.props;
    return (
      <View style={styles.screen}>
        <NoBounceScrollView style={styles.screen} contentContainerStyle={styles.content}>
          <Group
            rows={[
              {
                key: 'item',
                icon: 'loyalty',
                text: strings.formatString(strings.duskmere_special_item, COMPANION_GAME_NAME),
                // The ref is looked up at the press, not while rendering: during the first render
                // the dialogs are not mounted yet and the ref is still null.
                onPress: () => this.itemModal.current?.show(),
              },
            ]}
          />
          <Group
            rows={[
              { key: 'language', icon: 'translate', text: strings.change_language, onPress: () => this.languageModal.current?.show() },
              { key: 'contact', text: strings.contact, onPress: p.handleClickContact },
            ]}
          />
          <Group
            rows={[
              { key: 'version', text: strings.formatString(strings.settings_version, appVersion()) },
              { key: 'imprint', text: strings.settings_imprint, onPress: p.handleClickImprint },
              { key: 'credits', text: strings.settings_legal_credits, onPress: () => this.creditsModal.current?.show() },
              { key: 'terms', text: strings.settings_legal_terms_and_conditions, onPress: p.handleClickToc },
              { key: 'disclaimer', text: strings.settings_legal_disclaimer, onPress: p.handleClickDisclaimer },
              { key: 'privacy', text: strings.settings_legal_privacy_policy, onPress: p.handleClickPrivacyPolicy },
            ]}
          />
          {p.adminModeEnabled ? <Group rows={[{ key: 'crash', text: 'Crash', onPress: p.handleClickCrash }]} /> : null}
          <Pressable onPress={p.handleClickFooter} style={styles.footer} accessibilityRole="text">
            <Text style={styles.footerText}>
              {strings.settings_quick_message} <Icon name="favorite" size={14} color={colors.accentDark} />
            </Text>
          </Pressable>
        </NoBounceScrollView>
        <SelectionModal ref={this.languageModal} selectAbles={_getLanguages()} handleSelected={p.handleLanguageSelected} />
        <DuskmereSpecialItemModal ref={this.itemModal} haveItem={this.state.haveItem} />
        <CreditsModal ref={this.creditsModal} />
      </View>
    );
  }
}

/**
 * Connect is given no second argument below, so it passes the store's dispatch in as a prop.
 */
interface AboutContainerProps {
  adminModeEnabled: boolean;
  dispatch: AppDispatch;
}

/** Owns the screen's handlers: the links, the language change, the footer taps and the crash entry. */
class AboutContainer extends Component<AboutContainerProps> {
  /**
   * A plain field, not state, as counting draws nothing new. Each visit mounts a new container, so
   * the count starts at 0 again.
   */
  private footerClickCount = 0;

  /**
   * Built once per instance as arrow functions, so they keep their this when passed down as props
   * and stay the same functions over every render.
   */
  private readonly handlers: AboutHandlers = {
    handleClickContact: () => openLink(mailtoAddress(AppConfig.supportMail)),
    handleClickImprint: () => openLink(AppConfig.legalUrls.imprint),
    handleClickToc: () => openLink(AppConfig.legalUrls.termsOfConditions),
    handleClickDisclaimer: () => openLink(AppConfig.legalUrls.disclaimer),
    handleClickPrivacyPolicy: () => openLink(AppConfig.legalUrls.privacyPolicy),
    handleClickFooter: () => {
      // Taps 1 to 10 raise the count from 0 to 10 and stop here. From tap 11 on the count stays at
      // 10 and each tap dispatches.
      if (this.footerClickCount < ADMIN_UNLOCK_TAPS) {
        this.footerClickCount += 1;
        return;
      }
      // The flag set here lives in the store and so outlasts this screen: a later visit shows the
      // Crash row without a tap. A rejected dispatch is dropped and leaves the list as it is.
      this.props.dispatch(coreOperations.enableAdminMode()).catch(() => undefined);
    },
    handleLanguageSelected: (code) => {
      if (code === undefined) {
        openLink(mailtoAddress(AppConfig.supportMail));
        return;
      }
      // Not waited for. A failing save is dealt with inside changeLanguage, whose promise still
      // resolves, so no catch is needed here.
      void changeLanguage(code);
    },
    handleClickCrash: () => {
      // Nothing catches this: it reaches the handler of uncaught errors and the crash reports.
      throw new Error('Crash requested from the settings screen');
    },
  };

  override render() {
    return <AboutComponent adminModeEnabled={this.props.adminModeEnabled} {...this.handlers} />;
  }
}

/** The screen registered for the settings and about screen: the container bound to the store. */
export const AboutScreen = connect((state: RootState) => ({ adminModeEnabled: coreSelectors.adminModeEnabled(state) }))(AboutContainer);

/**
 * Side margins that should follow the reading direction are given as start and end, so the icon's
 * gap and the divider's inset of 16 change sides in a right to left layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayBackground },
  content: { paddingTop: 16, paddingBottom: 24 },
  group: { backgroundColor: 'white', marginBottom: 16, borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.grayLight },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16, paddingVertical: 12, backgroundColor: 'white' },
  rowIcon: { marginEnd: 24 },
  rowIconSpace: { width: ROW_ICON_SIZE, height: ROW_ICON_SIZE },
  rowText: { color: colors.textDark, fontSize: 16, flexShrink: 1 },
  rowDivider: { height: 1, backgroundColor: colors.grayLight, marginStart: 16 },
  footer: { marginTop: 32, paddingHorizontal: 24, paddingVertical: 12, alignItems: 'center' },
  footerText: { color: colors.gray, fontSize: 13, lineHeight: 19, textAlign: 'center' },
});
