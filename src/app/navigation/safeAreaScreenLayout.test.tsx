import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { strings } from '../../core/localization/strings';
import { registerTestTranslations } from '../../core/localization/testing/testTranslations';
import { NavigationService } from '../../core/navigation/NavigationService';
import { screenIds } from '../../core/navigation/screenIds';
import { startUpLoads } from '../splash/startUp';
import { storeWithSlowSounds } from '../testing/slowSoundsStore';
import { AppNavigator } from './AppNavigator';
import { safeAreaScreenLayout } from './safeAreaScreenLayout';
import { BackgroundNight } from '../../ui/kit/Background';
import { colors } from '../../ui/theme/colors';
import { shellPictures } from '../../ui/shellPictures';
import { GameResult } from '../../game';
import { arranged } from '../../game/testing/arranged';
import { dayGame } from '../../screens/day/testing/dayGame';
import { GameOverScreen } from '../../screens/gameOver/GameOverScreen';
import { gameNavOptions } from './navOptions';

// The capture library ships no jest mock: its capture gives what it gives on a phone, a temporary file.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => '/data/user/0/app/cache/picture.png'), releaseCapture: jest.fn() }));

beforeEach(async () => {
  await AsyncStorage.clear();
  registerTestTranslations();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  strings.setLanguage('en');
});

const withInsets = (insets: EdgeInsets) => ({ frame: { x: 0, y: 0, width: 390, height: 844 }, insets });
// An iPhone upright: the status bar and the home indicator; an Android phone on its side: the navigation bar at the right.
const IPHONE = { top: 47, right: 0, bottom: 34, left: 0 };
const ANDROID_LANDSCAPE = { top: 24, right: 48, bottom: 0, left: 0 };

type Padding = { top: number; right: number; bottom: number; left: number };
/** The padding that the views around an element add on each side, from the element out to the root. */
function paddingAround(element: { parent: unknown }): Padding {
  const sum = { top: 0, right: 0, bottom: 0, left: 0 };
  type Node = { parent: Node | null; props: { style?: unknown } };
  for (let node = (element as Node).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined) ?? {};
    const side = (own: unknown, axis: unknown) => Number(own ?? axis ?? style.padding ?? 0);
    sum.top += side(style.paddingTop, style.paddingVertical);
    sum.bottom += side(style.paddingBottom, style.paddingVertical);
    sum.left += side(style.paddingLeft ?? style.paddingStart, style.paddingHorizontal);
    sum.right += side(style.paddingRight ?? style.paddingEnd, style.paddingHorizontal);
  }
  return sum;
}

async function drawApp(insets: EdgeInsets) {
  const { store, finishSounds } = storeWithSlowSounds();
  const loads = startUpLoads(store.dispatch);
  finishSounds();
  await loads.ended;
  return render(
    <SafeAreaProvider initialMetrics={withInsets(insets)}>
      <Provider store={store}>
        <AppNavigator />
      </Provider>
    </SafeAreaProvider>,
  );
}

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const SETUP_NEXT = /^ADD \d+ MORE PLAYERS?$|^NEXT$/;

/** The padding around home's New Game and around the setup players screen's bottom button. */
async function bottomButtonsPadding(insets: EdgeInsets): Promise<Padding[]> {
  const view = await drawApp(insets);
  const home = paddingAround(await screen.findByText('NEW GAME'));
  // The card slides in on animation frames; the test's own clock runs them to the end.
  jest.useFakeTimers();
  await act(() => NavigationService.push(screenIds.SCREEN_SETUP_PLAYERS));
  await act(async () => jest.runAllTimers());
  const setup = paddingAround(screen.getByText(SETUP_NEXT));
  await view.unmount();
  jest.useRealTimers();
  return [home, setup];
}

test.each([
  ['an iPhone upright', IPHONE],
  ['an Android phone on its side', ANDROID_LANDSCAPE],
])("on %s, home's and the setup's bottom buttons move in by the insets of the sides and the bottom (the header takes the top)", async (_case, insets) => {
  const without = await bottomButtonsPadding(NO_INSETS);
  const within = await bottomButtonsPadding(insets);
  const moved = within.map((padding, index) => minus(padding, without[index]!));
  const outside = { ...insets, top: 0 };
  expect(moved).toEqual([outside, outside]);
});

function minus(a: Padding, b: Padding): Padding {
  return { top: a.top - b.top, right: a.right - b.right, bottom: a.bottom - b.bottom, left: a.left - b.left };
}

test('a screen drawn without a header keeps clear of the status bar too', async () => {
  await render(
    <SafeAreaProvider initialMetrics={withInsets(IPHONE)}>
      {safeAreaScreenLayout({ options: { headerShown: false }, children: <Text>Full screen</Text> })}
    </SafeAreaProvider>,
  );
  expect(paddingAround(screen.getByText('Full screen'))).toEqual(IPHONE);
});

test("a screen's day or night background reaches under the system bar at the bottom, which the frame keeps the content clear of", async () => {
  await render(
    <SafeAreaProvider initialMetrics={withInsets(IPHONE)}>
      {safeAreaScreenLayout({ options: {}, children: <BackgroundNight><Text>Night</Text></BackgroundNight> })}
    </SafeAreaProvider>,
  );
  // From the text out: the frame's padding above the background, and the background's own margin.
  type Node = { parent: Node | null; props: { style?: unknown } };
  const bottoms: { padding: number; margin: number }[] = [];
  for (let node = (screen.getByText('Night') as unknown as Node).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined) ?? {};
    bottoms.push({ padding: Number(style.paddingBottom ?? 0), margin: Number(style.marginBottom ?? 0) });
  }
  const background = bottoms.findIndex((bottom) => bottom.margin !== 0);
  const frame = bottoms.slice(background + 1).reduce((sum, bottom) => sum + bottom.padding, 0);
  expect(frame).toBe(IPHONE.bottom);
  expect(frame + bottoms[background]!.margin).toBe(0);
});

/** The style of the element and of each view around it, from the element out to the root. */
function stylesOut(element: unknown): ViewStyle[] {
  type Node = { parent: Node | null; props: { style?: unknown } };
  const styles: ViewStyle[] = [];
  for (let node = element as Node | null; node; node = node.parent) styles.push(StyleSheet.flatten(node.props.style as ViewStyle | undefined) ?? {});
  return styles;
}

test("the splash's colour fills the screen under the bottom bar too, below the frame that keeps the spinner clear of it", async () => {
  const { store } = storeWithSlowSounds();
  const view = await render(
    <SafeAreaProvider initialMetrics={withInsets(IPHONE)}>
      <Provider store={store}>
        <AppNavigator />
      </Provider>
    </SafeAreaProvider>,
  );
  const out = stylesOut(screen.container.queryAll((node) => node.type === 'ActivityIndicator')[0]);
  const frame = out.findIndex((style) => style.paddingBottom === IPHONE.bottom);
  // What shows in the frame's padding is the nearest ground at or above the frame.
  const ground = out.slice(frame).find((style) => style.backgroundColor !== undefined);
  expect(frame).toBeGreaterThan(0);
  expect(ground?.backgroundColor).toBe(colors.primary);
  await view.unmount();
});

test("the game over's background reaches under the bottom bar, and the picture it shares holds all of it, mountains included", async () => {
  const g = await dayGame(['VILLAGER', 'WEREWOLF', 'SEER', 'VILLAGER']);
  g.store.dispatch(arranged.setGameResult({ gameResult: GameResult.createVillagersWinner() }));
  await render(
    <SafeAreaProvider initialMetrics={withInsets(IPHONE)}>
      <Provider store={g.store as never}>{safeAreaScreenLayout({ options: gameNavOptions(), children: <GameOverScreen /> })}</Provider>
    </SafeAreaProvider>,
  );
  const mountains = screen.container.queryAll((node) => node.type === 'Image' && node.props.source === shellPictures.mountainsDay)[0]!;
  const out = stylesOut(mountains);
  // Nothing between the background's own scroll view and the frame clips what reaches under the bar.
  type Node = { parent: Node | null; type: string };
  const scrollViews: number[] = [];
  let depth = 0;
  for (let node = mountains as unknown as Node | null; node; node = node.parent, depth++) if (node.type === 'RCTScrollView') scrollViews.push(depth);
  expect(scrollViews).toHaveLength(1);
  const frame = out.findIndex((style) => style.paddingBottom === IPHONE.bottom);
  expect(frame).toBeGreaterThan(scrollViews[0]!);
  expect(out[scrollViews[0]!]!.marginBottom).toBe(-IPHONE.bottom);

  // The view handed to the capture (under jest, React Native's View drawing one host view) holds the mountains.
  await fireEvent.press(screen.getByText('SHARE'));
  const captured = (jest.mocked(captureRef).mock.calls[0]![0] as { current: unknown }).current;
  const pictureView = screen.container.queryAll((node) => node.unstable_fiber?.return?.stateNode === captured)[0];
  const holds = (found: (node: { props: Record<string, unknown> }) => boolean) => (pictureView?.queryAll(found).length ?? 0) > 0;
  expect([holds((node) => node === mountains), holds((node) => node.props.name === 'backgroundDay'), holds((node) => node.props.children === 'DONE')]).toEqual([true, true, true]);
});

test('the native splash stays up until the first screen has laid out in its frame, and is hidden once', async () => {
  // jest-expo's mock of the native splash's module, as expo-splash-screen reaches it.
  const nativeSplash = jest.requireActual('expo-modules-core').requireOptionalNativeModule('ExpoSplashScreen') as { hide: jest.Mock };
  const { store, finishSounds } = storeWithSlowSounds();
  const view = await render(
    <SafeAreaProvider initialMetrics={withInsets(IPHONE)}>
      <Provider store={store}>
        <AppNavigator />
      </Provider>
    </SafeAreaProvider>,
  );
  const laidOut = (element: unknown) => fireEvent(element as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 763 } } });
  expect(nativeSplash.hide).not.toHaveBeenCalled();
  await laidOut(screen.container.queryAll((node) => node.type === 'ActivityIndicator')[0]);
  expect(nativeSplash.hide).toHaveBeenCalledTimes(1);
  await act(async () => finishSounds());
  await laidOut(await screen.findByText('NEW GAME'));
  expect(nativeSplash.hide).toHaveBeenCalledTimes(1);
  await view.unmount();
});
