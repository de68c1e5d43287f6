import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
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
import { GameResult, navActionCreators, selectors } from '../../game';
import { arranged } from '../../game/testing/arranged';
import { DayGame, dayGame } from '../../screens/day/testing/dayGame';
import { GameOverScreen } from '../../screens/gameOver/GameOverScreen';
import { gameNavOptions } from './navOptions';
import { screenRegistrations } from './screenRegistrations';
import { makeStoreWithGame } from '../testing/storeWithGame';
import { createFakeServices } from '../../game/testing/fakeServices';
import { seededRandom } from '../../game/testing/seededRandom';
import { startGameWithDeal } from '../../game/testing/deal';
import { GameSettings } from '../../core/model/GameSettings';
import { Player } from '../../core/model/Player';
import { Roles, type RoleName } from '../../core/roles/Roles';
import { actionCreators as coreOperations } from '../../core/players';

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

/** The app's stack over this store, in a window with these insets. */
function drawStack(store: unknown, insets: EdgeInsets) {
  return render(
    <SafeAreaProvider initialMetrics={withInsets(insets)}>
      <Provider store={store as never}>
        <AppNavigator />
      </Provider>
    </SafeAreaProvider>,
  );
}

async function drawApp(insets: EdgeInsets) {
  const { store, finishSounds } = storeWithSlowSounds();
  const loads = startUpLoads(store.dispatch);
  finishSounds();
  await loads.ended;
  return drawStack(store, insets);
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
      {safeAreaScreenLayout({ route: { name: 'Full screen' }, options: { headerShown: false }, children: <Text>Full screen</Text> })}
    </SafeAreaProvider>,
  );
  expect(paddingAround(screen.getByText('Full screen'))).toEqual(IPHONE);
});

test("a screen's day or night background reaches under the system bar at the bottom, which the frame keeps the content clear of", async () => {
  await render(
    <SafeAreaProvider initialMetrics={withInsets(IPHONE)}>
      {safeAreaScreenLayout({ route: { name: 'Night' }, options: {}, children: <BackgroundNight><Text>Night</Text></BackgroundNight> })}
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
  const view = await drawStack(store, IPHONE);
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
      <Provider store={g.store as never}>{safeAreaScreenLayout({ route: { name: screenIds.SCREEN_GAME_OVER }, options: gameNavOptions(), children: <GameOverScreen /> })}</Provider>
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
  const view = await drawStack(store, IPHONE);
  const laidOut = (element: unknown) => fireEvent(element as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 763 } } });
  expect(nativeSplash.hide).not.toHaveBeenCalled();
  await laidOut(screen.container.queryAll((node) => node.type === 'ActivityIndicator')[0]);
  expect(nativeSplash.hide).toHaveBeenCalledTimes(1);
  await act(async () => finishSounds());
  await laidOut(await screen.findByText('NEW GAME'));
  expect(nativeSplash.hide).toHaveBeenCalledTimes(1);
  await view.unmount();
});

type HostNode = { parent: HostNode | null; children: (HostNode | string)[]; props: { style?: unknown } };
const styleOf = (node: HostNode) => StyleSheet.flatten(node.props.style as ViewStyle | undefined) ?? {};

/**
 * The app's stack with insets over a store whose game has begun (seat i is the player "p<i>", dealt
 * `seatRoles[i]`), opened on home once the start-up loads have ended; the game's engine shows its steps to
 * its fake navigation, and the test puts the screens it checks on the stack itself.
 */
async function drawGame(seatRoles: RoleName[], insets: EdgeInsets) {
  const fake = createFakeServices(seededRandom(5));
  const store = makeStoreWithGame({ services: fake.services });
  await startUpLoads(store.dispatch).ended;
  const players = seatRoles.map((_, seat) => new Player({ id: `p${seat}`, name: `p${seat}` }));
  for (const player of players) await store.dispatch(coreOperations.addPlayer(player, true));
  await store.dispatch(startGameWithDeal(players, seatRoles.map((name) => Roles[name]), GameSettings.defaultGameSettings()));
  await store.dispatch(navActionCreators.launchNextGameStep());
  const view = await drawStack(store, insets);
  await screen.findByText('NEW GAME');
  return { view, store, game: new DayGame(store as never, fake) };
}

/**
 * Puts this screen alone on the stack and reads two colours: the one under the frame's padding, the insets
 * (the screen's root view's where that reaches under the bottom bar itself, else the nearest ground at or
 * above the frame), and the screen's own, its root view's (or, for a transparent root, what shows through it).
 */
async function groundsOf(screenId: string, params: object | undefined, insets: EdgeInsets) {
  await act(() => NavigationService.reset(screenId, params as never));
  // The screen that was shown before slides away on the stack's animation frames first.
  const isFrame = (style: ViewStyle) => style.paddingBottom === insets.bottom && style.paddingLeft === insets.left && style.paddingRight === insets.right;
  const frames = () => screen.container.queryAll((node) => isFrame(styleOf(node as never))) as unknown as HostNode[];
  await waitFor(() => expect(frames()).toHaveLength(1), { timeout: 10_000 });
  const frame = frames()[0];
  const root = frame?.children.find((child): child is HostNode => typeof child !== 'string');
  if (!frame || !root) throw new Error(`${screenId} drew no view in its frame`);
  let above: unknown;
  for (let node: HostNode | null = frame; node && above === undefined; node = node.parent) above = styleOf(node).backgroundColor;
  const rootStyle = styleOf(root);
  const underTheInsets = insets.bottom > 0 && rootStyle.marginBottom === -insets.bottom ? rootStyle.backgroundColor : above;
  return { underTheInsets, own: rootStyle.backgroundColor ?? above };
}

test.each([
  ['an iPhone upright', IPHONE],
  ['an Android phone on its side', ANDROID_LANDSCAPE],
])('on %s, the role screen and the day vote show their accent under the frame that keeps their content inside the insets', async (_case, insets) => {
  const { view, store, game } = await drawGame(['VILLAGER', 'WEREWOLF', 'SEER', 'VILLAGER'], insets);
  await act(() => game.playTo(screenIds.SCREEN_GAME_NIGHT_SHOW_ROLE));
  const nightPlayer = selectors.nightPlayer(store.getState())!;
  const role = await groundsOf(screenIds.SCREEN_GAME_NIGHT_ROLE, { viewOnlyMode: false, playerId: nightPlayer.id }, insets);
  expect(screen.getByTestId('role-screen-content')).toBeTruthy();

  // The engine plays on while the role screen is still shown.
  await act(() => game.playTo(screenIds.SCREEN_GAME_DAY_VOTING));
  const vote = await groundsOf(screenIds.SCREEN_GAME_DAY_VOTING, game.screen.params, insets);
  expect(screen.getByText(`${game.voterId} votes`)).toBeTruthy();
  const accent = { underTheInsets: colors.accent, own: colors.accent };
  expect([role, vote]).toEqual([accent, accent]);
  await view.unmount();
});

test('under the bottom inset every screen shows its own ground, the colour of its root view', async () => {
  const { view, store } = await drawGame(['VILLAGER', 'WEREWOLF', 'SEER', 'VILLAGER'], IPHONE);
  // Each screen as the stack draws it with no parameters (a game's screen shows its empty view on its own
  // ground where it has nothing to show); the splash is left out, as the start-up replaces it with home at
  // once (its ground has its own test above), and the game over comes last, on a result.
  const shown = screenRegistrations.map(({ id }) => id).filter((id) => id !== screenIds.SCREEN_SPLASH && id !== screenIds.SCREEN_GAME_OVER);
  const differing: { id: string; underTheInsets: unknown; own: unknown }[] = [];
  for (const id of shown) {
    const grounds = await groundsOf(id, undefined, IPHONE);
    if (grounds.underTheInsets !== grounds.own) differing.push({ id, ...grounds });
  }
  await act(async () => store.dispatch(arranged.setGameResult({ gameResult: GameResult.createVillagersWinner() })));
  const gameOver = await groundsOf(screenIds.SCREEN_GAME_OVER, undefined, IPHONE);
  if (gameOver.underTheInsets !== gameOver.own) differing.push({ id: screenIds.SCREEN_GAME_OVER, ...gameOver });
  expect(differing).toEqual([]);
  await view.unmount();
});
