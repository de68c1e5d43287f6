import { useEffect, useState, type ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { useDispatch } from 'react-redux';
import { screenIds } from '../../core/navigation/screenIds';
import type { AppDispatch } from '../../core/store/types';
import { DashboardScreen } from '../home/DashboardScreen';
import { SplashView } from '../splash/SplashScreen';
import { startUpLoads } from '../splash/startUp';
import { loadOnAsk } from './loadOnAsk';
import { safeAreaScreenLayout } from './safeAreaScreenLayout';
import { PRELOAD_SCREENS_AFTER_MS, preloadScreensAhead, registeredOptions } from './screenRegistrations';
import type { AppStackView } from './stackNavigatorType';
import { whenNoTapUnderway } from './webTaps';
import { WebScreen } from './WebScreen';

/**
 * The browser's screen stack. Its first frame is drawn as the stack draws the screen it opens on (`WebScreen`,
 * the header from the screen's registered options, the safe-area frame), but without the navigation
 * library, which with the stack is most of the start's script: the navigator comes in a chunk of its own and
 * then takes the frame's place, opening on the same screen. On home (the start-up loads are done, as a rule)
 * the chunk is loaded with the screens fetched ahead, a moment after the first frame (so that its running
 * does not hold up the page right after home shows), or at once at a first touch or key; on the splash at
 * once, since the splash only waits for it. The navigator never takes the frame's place
 * during a tap (`whenNoTapUnderway`), so that a press on the first frame is not lost: the press's
 * navigation waits for the navigator (`NavigationService`).
 */
function WebAppStack() {
  const dispatch = useDispatch<AppDispatch>();
  const [opensOnHome] = useState(() => startUpLoads(dispatch).done);
  const [Navigator, setNavigator] = useState<ComponentType | undefined>(undefined);

  useEffect(() => {
    // The stack drawn, or this first frame gone: nothing more to draw.
    let over = false;
    const stopAsking = () => {
      removeEventListener('pointerdown', navigator.ask, { capture: true });
      removeEventListener('keydown', navigator.ask, { capture: true });
    };
    // A failed fetch (the network gone) is tried again at the next touch or key.
    const navigator = loadOnAsk(
      () => import('./AppNavigator'),
      ({ AppNavigator }) =>
        whenNoTapUnderway(() => {
          if (over) return;
          over = true;
          stopAsking();
          const focused = focusPlace();
          // Drawn within this task, so that no tap can begin on the first frame and end on the stack.
          flushSync(() => setNavigator(() => AppNavigator));
          focused.restore();
        }),
      'The screen stack could not be loaded:',
    );
    if (!opensOnHome) navigator.ask();
    const timer = setTimeout(() => {
      navigator.ask();
      preloadScreensAhead();
    }, PRELOAD_SCREENS_AFTER_MS);
    addEventListener('pointerdown', navigator.ask, { capture: true });
    addEventListener('keydown', navigator.ask, { capture: true });
    return () => {
      over = true;
      navigator.stop();
      clearTimeout(timer);
      stopAsking();
    };
    // Only the first drawing decides where the stack starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (Navigator) return <Navigator />;
  return opensOnHome ? <FirstFrame screenId={screenIds.SCREEN_HOME} view={DashboardScreen} /> : <FirstFrame screenId={screenIds.SCREEN_SPLASH} view={SplashView} />;
}

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * Where the keyboard's focus stands among the page's controls, to give it back to the same place once the
 * stack has drawn the same screen anew (a control focused on the first frame is gone with it).
 */
function focusPlace(): { restore(): void } {
  const focused = document.activeElement;
  const index = focused instanceof HTMLElement ? [...document.querySelectorAll(FOCUSABLE)].indexOf(focused) : -1;
  return {
    restore() {
      if (index < 0 || document.activeElement === focused) return;
      const again = document.querySelectorAll(FOCUSABLE)[index];
      if (again instanceof HTMLElement) again.focus();
    },
  };
}

/** A screen as the stack draws it on top, before the stack is there: home, or the splash's look (the stack's splash runs the start-up). */
function FirstFrame({ screenId, view: ScreenView }: { screenId: typeof screenIds.SCREEN_HOME | typeof screenIds.SCREEN_SPLASH; view: ComponentType }) {
  const [options] = useState(() => registeredOptions(screenId));
  return (
    <WebScreen focused options={options} routeName={screenId} canGoBack={false} onBack={() => undefined}>
      {safeAreaScreenLayout({ route: { name: screenId }, options, children: <ScreenView /> })}
    </WebScreen>
  );
}

export const { AppStack } = { AppStack: WebAppStack } satisfies AppStackView;
