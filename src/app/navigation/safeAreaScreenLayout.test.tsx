import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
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
