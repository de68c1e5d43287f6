import { useEffect, useState, type ComponentType } from 'react';
import { useDispatch } from 'react-redux';
import { Logger } from '../../core/log/Logger';
import { screenIds } from '../../core/navigation/screenIds';
import type { AppDispatch } from '../../core/store/types';
import { colors } from '../../ui/theme/colors';
import { DashboardScreen, homeNavOptions } from '../home/DashboardScreen';
import { startUpLoads } from '../splash/startUp';
import { safeAreaScreenLayout } from './safeAreaScreenLayout';
import type { AppStackView } from './stackNavigatorType';
import { whenNoTapUnderway } from './webTaps';
import { WebScreen } from './WebScreen';

/** Runs `work` once the page is idle (after the frame just committed is painted); soon after, where the browser cannot tell. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(work, { timeout: 1000 });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(work, 50);
  return () => clearTimeout(timer);
}

/**
 * The browser's screen stack. Its first frame is home's, drawn as the stack draws it (`WebScreen`, the
 * header from home's options, the safe-area frame) but without the navigation library, which with the
 * stack is most of the start's script: the navigator comes in a chunk of its own, loaded once the page is
 * idle after that frame (at once at a first touch), and then takes the frame's place, opening on home. It
 * never does so during a tap (from the pointer going down until its click has been handled), so that a
 * press on the first frame is not lost; the press's navigation waits for the navigator (`NavigationService`).
 * Where the start-up loads are not done when the stack is first drawn, nothing is drawn until the
 * navigator is there and opens on the splash.
 */
function WebAppStack() {
  const dispatch = useDispatch<AppDispatch>();
  const [opensOnHome] = useState(() => startUpLoads(dispatch).done);
  const [Navigator, setNavigator] = useState<ComponentType | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    let asked = false;
    const load = () => {
      if (asked) return;
      asked = true;
      import('./AppNavigator').then(
        ({ AppNavigator }) => whenNoTapUnderway(() => mounted && setNavigator(() => AppNavigator)),
        (error: unknown) => {
          // A failed fetch (the network gone) is tried again at the next touch.
          asked = false;
          Logger.logError('The screen stack could not be loaded:', error);
        },
      );
    };
    // Without home's first frame there is nothing to wait for.
    let cancelIdle = (): void => undefined;
    if (opensOnHome) cancelIdle = whenIdle(load);
    else load();
    addEventListener('pointerdown', load, { capture: true });
    return () => {
      mounted = false;
      cancelIdle();
      removeEventListener('pointerdown', load, { capture: true });
    };
    // Only the first drawing decides where the stack starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (Navigator) return <Navigator />;
  if (!opensOnHome) return null;
  return <HomeFirstFrame />;
}

const homeOptions = () => ({ ...colors.navStyle, ...homeNavOptions() });

/** Home as the stack draws it on top, before the stack is there. */
function HomeFirstFrame() {
  const [options] = useState(homeOptions);
  return (
    <WebScreen focused options={options} routeName={screenIds.SCREEN_HOME} canGoBack={false} onBack={() => undefined}>
      {safeAreaScreenLayout({ route: { name: screenIds.SCREEN_HOME }, options, children: <DashboardScreen /> })}
    </WebScreen>
  );
}

export const { AppStack } = { AppStack: WebAppStack } satisfies AppStackView;
