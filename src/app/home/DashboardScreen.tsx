import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { strings } from '../../core/localization/strings';
import { NavigationService } from '../../core/navigation/NavigationService';
import { screenIds } from '../../core/navigation/screenIds';
import { AppConfig } from '../config/AppConfig';
import { HeaderIconButton } from '../../ui/kit/HeaderIconButton';
import { BackgroundNight } from '../../ui/kit/Background';
import { FullWidthImage } from '../../ui/kit/FullWidthImage';
import { MainButton } from '../../ui/kit/MainButton';
import { openLink } from '../../ui/platform/openLink';
import { shellPictures } from '../../ui/shellPictures';
import { colors } from '../../ui/theme/colors';
import { SocialIconButton } from './SocialIconButton';

interface DashboardHandlers {
  handleClickNewGame: () => void;
  handleClickPlayersLibrary: () => void;
  handleClickVisitFacebook: () => void;
  handleClickVisitDiscord: () => void;
  handleClickVisitTwitter: () => void;
}

/** The header's right element: the settings gear at the end of the space it is given. */
function MenuItems() {
  return (
    <View style={styles.menuItems}>
      <HeaderIconButton icon="settings" label={strings.setup_title_settings} onPress={() => void NavigationService.push(screenIds.SCREEN_ABOUT)} side="end" />
    </View>
  );
}

/** The home screen's view, drawn from its five handlers alone. */
function DashboardComponent(props: DashboardHandlers) {
  return (
    <BackgroundNight>
      <View style={styles.moon}>
        <FullWidthImage source={shellPictures.moon} accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.column}>
        <MainButton title={strings.setup_home_new_game} isAccent isGameMaster onPress={props.handleClickNewGame} style={styles.button} />
        <MainButton title={strings.setup_players_library} isPrimary icon="people" onPress={props.handleClickPlayersLibrary} style={styles.button} />
        <View style={styles.social}>
          <SocialIconButton type="facebook" label="Facebook" onPress={props.handleClickVisitFacebook} />
          <SocialIconButton type="discord" label="Discord" onPress={props.handleClickVisitDiscord} />
          <SocialIconButton type="twitter" label="Twitter" onPress={props.handleClickVisitTwitter} />
        </View>
      </View>
    </BackgroundNight>
  );
}

const handlers: DashboardHandlers = {
  handleClickNewGame: () => void NavigationService.push(screenIds.SCREEN_SETUP_PLAYERS),
  handleClickPlayersLibrary: () => void NavigationService.push(screenIds.SCREEN_PLAYERS_LIBRARY),
  handleClickVisitFacebook: () => openLink(AppConfig.facebookUrl),
  handleClickVisitDiscord: () => openLink(AppConfig.discordInviteUrl),
  handleClickVisitTwitter: () => openLink(AppConfig.twitterUrl),
};

/**
 * The home header: no title, the gear at the right, no back arrow. The stack takes it with the screen's
 * registration, so that home is drawn once with its header rather than once more when it mounts.
 */
export function homeNavOptions(): StackNavigationOptions {
  return { title: '', headerBackTitle: ' ', headerRight: () => <MenuItems />, headerLeft: () => null, ...colors.navStyle };
}

/** The home screen, with its handlers. */
export function DashboardScreen() {
  return <DashboardComponent {...handlers} />;
}

const styles = StyleSheet.create({
  menuItems: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  moon: { margin: 20 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { marginBottom: 16, minWidth: 240 },
  social: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, marginTop: 8 },
});
