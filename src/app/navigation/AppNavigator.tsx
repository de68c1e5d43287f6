import { createNavigationContainerRef, DefaultTheme, NavigationContainer, type NavigationState, type Theme } from '@react-navigation/native';
import { Component } from 'react';
import { Logger } from '../../core/log/Logger';
import { NavigationService } from '../../core/navigation/NavigationService';
import { onBackKey } from '../../core/platform/backKey';
import { addBreadcrumb } from '../../core/platform/crashReports';
import { screenChanged } from '../../ui/kit/secondTaps';
import { screenChange, type ShownScreen } from './screenBreadcrumb';
import { isRunningRightToLeft } from '../../ui/platform/textDirection';
import { colors } from '../../ui/theme/colors';
import { loadingFirst } from './loadingFirst';
import { loadScreens } from './screenRegistrations';
import { StackInit } from './StackInit';

// The stack's own colours: the line under every header, the screens' ground, the primary colour.
const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, ...colors.stackColors } };

/**
 * The navigation container with the screen stack. Once ready it hands its navigator to
 * `NavigationService` (where a navigation waits for its screen's code, see `loadingFirst`), and it reports
 * every change of screen to the crash reports as a breadcrumb, and to the second-tap rule (`secondTaps`).
 */
export class AppNavigator extends Component {
  private readonly navigationRef = createNavigationContainerRef();
  private shown: ShownScreen = {};
  private topKey: string | undefined;

  private readonly _setNavigationRef = () => {
    NavigationService.setTopLevelNavigator(loadingFirst(this.navigationRef, loadScreens));
  };

  private readonly _onNavigationStateChanged = (state: NavigationState | undefined) => {
    if (!state) return;
    const topKey = state.routes[state.index]?.key;
    if (topKey !== this.topKey) {
      this.topKey = topKey;
      // A tap that led to another screen: its second tap does nothing there.
      screenChanged();
    }
    const { shown, breadcrumb } = screenChange(this.shown, state);
    this.shown = shown;
    if (breadcrumb) addBreadcrumb(breadcrumb);
  };

  // Outside a game the back key takes the top screen off, as the header's back arrow does; on home it is
  // left to the platform, which leaves the app. (A game's close button takes the key while it is shown.)
  private backKey: { remove(): void } | undefined;

  override componentDidMount(): void {
    this.backKey = onBackKey(() => {
      if (!NavigationService.canGoBack()) return false;
      NavigationService.back().catch((error: unknown) => Logger.logError('Navigation failed:', error));
      return true;
    });
  }

  override componentWillUnmount(): void {
    this.backKey?.remove();
    NavigationService.setTopLevelNavigator(undefined);
  }

  override render() {
    return (
      <NavigationContainer
        ref={this.navigationRef}
        theme={theme}
        direction={isRunningRightToLeft() ? 'rtl' : 'ltr'}
        onReady={this._setNavigationRef}
        onStateChange={this._onNavigationStateChanged}
        documentTitle={{ enabled: false }}
      >
        <StackInit />
      </NavigationContainer>
    );
  }
}
