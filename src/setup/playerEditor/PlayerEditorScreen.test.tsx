/*
 * Drives the player editor through a real store and a stack navigator, with storage, photos and
 * keyboard events under the test's control. openEditor seeds the store, mounts a plain screen with
 * the editor on top, and hands back the store, the photo recorder and the current route's name.
 * Tests then press, type and settle, and check three things: what is on screen, what the store
 * holds, and what reached storage. The mocked storage and the console are shared between tests, so
 * they are set up before each test and the spies are undone after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HeaderHeightContext } from '@react-navigation/elements';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { DeviceEventEmitter, Platform, ScrollView, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../../app/store';
import { Player } from '../../core/model/Player';
import type { PhotoPort, PickedImage, PickResult } from '../../core/platform/avatarPhotoTypes';
import { actionCreators as coreActions, selectors as coreSelectors } from '../../core/players';
import { createFakeServices } from '../../game/testing/fakeServices';
import { selectors } from './selectors';
import { PlayerEditorScreen, type PlayerEditorParams } from './PlayerEditorScreen';

const recordKey = (id: string) => 'PlayerLibraryStorage.player-' + id;
const storage = jest.mocked(AsyncStorage);
/**
 * Taken while the module loads, before a test puts its own behaviour on multiSet. beforeEach puts
 * it back, and the slow-write test calls it once its delay is over.
 */
const ownMultiSet = storage.multiSet.getMockImplementation()!;
/**
 * A copy rather than the mock's own object: a snapshot taken before a save must not change along
 * with later writes. The values are strings, so a shallow copy is enough.
 */
const stored = () => ({ ...(AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__ });

const ann = new Player({ id: 'ann', name: 'Ann', avatarUri: 'avatar-file:ann.jpg' });

/** Photos that the test hands out one pick at a time, and resizes that it finishes when it wants. */
function fakePhotos(cameraAvailable = false) {
  // Results are handed out first in, first out, whichever source the editor asks for, because
  // pickImage looks at no argument. With the queue empty a pick counts as cancelled, so a test
  // that queues nothing exercises that case.
  const picks: PickResult[] = [];
  const writes: { image: PickedImage; size: { width: number; height: number }; finish: (ref: string) => void; fail: (e: Error) => void }[] = [];
  const photos: PhotoPort = {
    cameraAvailable,
    pickImage: async () => picks.shift() ?? { status: 'canceled' },
    // The promise stays pending until the test calls finish or fail on the recorded entry. That
    // lets a test settle two resizes in the opposite order to their start.
    saveResizedJpeg: (image, size) =>
      new Promise<string>((finish, fail) => {
        writes.push({ image, size, finish, fail });
      }),
  };
  const pick = (uri: string, width: number, height: number) => picks.push({ status: 'picked', image: { uri, width, height } });
  return { photos, picks, writes, pick };
}

const Stack = createStackNavigator();
/** The height of the stack's header, as the screen below the editor has it too. */
const stackHeader = { height: 0 };
/**
 * The route the editor returns to; tests read "Below" as proof that it closed. It also copies the
 * header height out of the navigator's context, which the keyboard test needs for its screen
 * positions.
 */
function Below() {
  const height = useContext(HeaderHeightContext) ?? 0;
  useEffect(() => {
    stackHeader.height = height;
  }, [height]);
  return <Text>Players below</Text>;
}

/**
 * The order matters: the fakes go into the services before makeStore receives them, stored players
 * are loaded before the given ones are added, and rendering comes last. Without options the store
 * gets ann and no camera is offered.
 */
async function openEditor(params: PlayerEditorParams, { players = [ann], cameraAvailable = false } = {}) {
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const fake = createFakeServices();
  const photos = fakePhotos(cameraAvailable);
  fake.services.photos = photos.photos;
  // Going back acts on the real container, so a closed editor shows up as a changed route and not
  // merely as a recorded call. The ref is read when back is called, by which time the container is
  // mounted.
  fake.services.navigation = { ...fake.services.navigation, back: async () => navigationRef.goBack() };
  const store = makeStore({ services: fake.services });
  await store.dispatch(coreActions.loadPlayers());
  for (const player of players) await store.dispatch(coreActions.addPlayer(player, true));
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Below">
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="SCREEN_PLAYER_EDITOR" component={PlayerEditorScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating works only after render has attached the ref. Opening the editor on top of Below,
  // not as the first route, gives goBack somewhere to go.
  await act(async () => navigationRef.navigate('SCREEN_PLAYER_EDITOR', params));
  return { store, photos, navigationRef, current: () => navigationRef.getCurrentRoute()?.name };
}

/**
 * Replaces the whole text of the field; it does not append to what was typed before.
 */
const typeName = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Player name'), text);
const save = () => fireEvent.press(screen.getByText('Save'));
/**
 * An empty async act lets promises that are already resolvable run on and their state updates
 * render. It does not finish a photo write or a held storage write; the test must release those
 * itself.
 */
const settle = () => act(async () => {});

beforeEach(async () => {
  // A test may end with its own multiSet behaviour in place, and restoring mocks can also strip
  // the original, so the working one is set again before storage is cleared.
  storage.multiSet.mockImplementation(ownMultiSet);
  await AsyncStorage.clear();
  // A failing write is logged (the tests that make one check the line); the navigation library warns about
  // the editor's callbacks in its route's parameters, and the double tap's two presses in one act make the
  // renderer warn of overlapping act() calls.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Undoes the console spies and also the Platform.OS value that the keyboard tests replace;
// otherwise later tests would run as the wrong platform.
afterEach(() => jest.restoreAllMocks());

describe('a new player', () => {
  test('the counter shows from the first keystroke and turns red at 64', async () => {
    await openEditor({ showAddToLibraryOption: true });
    expect(screen.queryByText('0/64')).toBeNull();
    await typeName('A');
    expect(screen.getByText('1/64')).toBeTruthy();
    await typeName('x'.repeat(64));
    expect(screen.getByText('64/64')).toHaveStyle({ color: '#F44336' });
    // fireEvent passes text to the handler without applying the field's limit, so the limit itself
    // has to be checked on the prop.
    expect(screen.getByPlaceholderText('Player name').props.maxLength).toBe(64);
  });

  test('an empty name is refused with its error, which a character clears and the checkbox does not', async () => {
    const { store, current } = await openEditor({ showAddToLibraryOption: true });
    await save();
    expect(screen.getByText('Name cannot be empty.')).toBeTruthy();
    expect(current()).toBe('SCREEN_PLAYER_EDITOR');
    await fireEvent.press(screen.getByText("Add to players' library"));
    expect(screen.getByText('Name cannot be empty.')).toBeTruthy();
    // A single space counts as a character: it clears the error. The save test below shows the
    // matching rule, that surrounding spaces are kept in the stored name.
    await typeName(' ');
    expect(screen.queryByText('Name cannot be empty.')).toBeNull();
    // openEditor adds only ann, so the other four were there without it. A size still at 5 means
    // the refused save added nobody.
    expect(coreSelectors.allPlayers(store.getState()).size).toBe(5);
  });

  test.each([
    ['ticked', true, true],
    ['unticked', false, false],
  ])('saved with the box %s: a known player, in the library %s; the editor goes back and hands it over', async (_name, ticked, inLibrary) => {
    const added: Player[] = [];
    const { store, current } = await openEditor({ showAddToLibraryOption: true, onPlayerAdded: (p) => added.push(p) });
    await typeName('  Zoë  ');
    // The box starts ticked, so only the unticked row has to press it.
    if (!ticked) await fireEvent.press(screen.getByRole('checkbox'));
    await save();
    await settle();
    expect(current()).toBe('Below');
    expect(added).toHaveLength(1);
    expect(added[0].name).toBe('  Zoë  ');
    const state = store.getState();
    expect(coreSelectors.allPlayers(state).get(added[0].id)?.name).toBe('  Zoë  ');
    expect(coreSelectors.playerIdsLibrary(state).includes(added[0].id)).toBe(inLibrary);
  });

  test('a double tap on Save adds one player and tells once', async () => {
    const added: Player[] = [];
    const { store } = await openEditor({ showAddToLibraryOption: true, onPlayerAdded: (p) => added.push(p) });
    await typeName('Bo');
    const button = screen.getByText('Save');
    // The second press does not wait for the first save to complete, which is the situation a
    // quick double tap creates.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(added).toHaveLength(1);
    expect(coreSelectors.playerIdsLibrary(store.getState())).toEqual(['ann', added[0].id]);
  });

  test('full storage: the editor says so, stays open with its draft, and the stored library is untouched', async () => {
    const { store, current } = await openEditor({ showAddToLibraryOption: true });
    // Taken after openEditor has stored ann, so a later difference could come only from the failed
    // save.
    const before = stored();
    const full = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    // Rejects a single write. The second Save further down falls through to the working storage
    // and succeeds without any reset.
    storage.multiSet.mockRejectedValueOnce(full);
    await typeName('Cy');
    await save();
    await settle();
    expect(screen.getByText('There is not enough free space on this device to save this. Nothing was changed.')).toBeTruthy();
    expect(current()).toBe('SCREEN_PLAYER_EDITOR');
    expect(selectors.name(store.getState())).toBe('Cy');
    expect(stored()).toEqual(before);
    expect(console.error).toHaveBeenCalledWith('Operation failed:', full);
    // once there is room again, the same Save goes through
    await save();
    await settle();
    expect(current()).toBe('Below');
  });

  test('nothing entered and the box unticked: Close goes back without asking', async () => {
    const { current } = await openEditor({ showAddToLibraryOption: true });
    // Unticking the box alone is not an unsaved change, so no dialog may hold Close back.
    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(screen.getByLabelText('Cancel'));
    await settle();
    expect(current()).toBe('Below');
  });
});

describe('an existing player', () => {
  test('unchanged, Close goes back at once; after a new photo it asks, and Discard forgets the draft', async () => {
    const first = await openEditor({ playerId: 'ann' });
    expect(screen.getByDisplayValue('Ann')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Cancel'));
    await settle();
    expect(first.current()).toBe('Below');

    // The second opening uses the same store and navigator as the first, so it also shows that the
    // editor can be opened again after a close.
    const { store, photos, current, navigationRef } = first;
    await act(async () => navigationRef.navigate('SCREEN_PLAYER_EDITOR', { playerId: 'ann' }));
    photos.pick('file:///picked.jpg', 4000, 3000);
    await fireEvent.press(screen.getByLabelText('Select profile image'));
    await settle();
    // The longer side is brought down to 1000 and the other keeps the proportion: 4000 by 3000 is
    // divided by 4, giving 1000 by 750.
    expect(photos.writes[0].size).toEqual({ width: 1000, height: 750 });
    await act(async () => photos.writes[0].finish('avatar-file:new.jpg'));
    await fireEvent.press(screen.getByLabelText('Cancel'));
    await settle();
    expect(screen.getByText('Your changes have not been saved.')).toBeTruthy();
    await fireEvent.press(screen.getByText('DISCARD'));
    await settle();
    expect(current()).toBe('Below');
    // Discard must clear the draft in the store, not just leave the screen; the known player below
    // still has the old photo, since the new one lived only in the draft.
    expect(selectors.playerId(store.getState())).toBeUndefined();
    expect(coreSelectors.allPlayers(store.getState()).get('ann')?.avatarUri).toBe('avatar-file:ann.jpg');
  });

  test('Save in the unsaved-changes dialog stores the edit', async () => {
    const { store, current } = await openEditor({ playerId: 'ann' });
    await typeName('Anna');
    await fireEvent.press(screen.getByLabelText('Cancel'));
    await settle();
    // Text matching is case-sensitive, so "SAVE" finds the dialog's button and not the editor's
    // own "Save" behind it.
    await fireEvent.press(screen.getByText('SAVE'));
    await settle();
    expect(current()).toBe('Below');
    expect(coreSelectors.allPlayers(store.getState()).get('ann')?.name).toBe('Anna');
    expect(coreSelectors.playerIdsLibrary(store.getState())).toEqual(['ann']);
  });

  test('Remove waits for the library: a failed write keeps the editor open and says so; then it goes', async () => {
    const deleted: Player[] = [];
    const { store, current } = await openEditor({ playerId: 'ann', onPlayerDeleted: (p) => deleted.push(p) });
    const broke = new Error('disk broke');
    storage.multiSet.mockRejectedValueOnce(broke);
    await fireEvent.press(screen.getByText('Remove player'));
    await fireEvent.press(screen.getByText('REMOVE'));
    await settle();
    expect(current()).toBe('SCREEN_PLAYER_EDITOR');
    expect(screen.getByText('The player could not be removed. Please try again.')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Operation failed:', broke);
    // The caller may hear of the removal only once the write has succeeded. After the failure the
    // player is still known, and the second attempt tells exactly once.
    expect(deleted).toEqual([]);
    expect(coreSelectors.allPlayers(store.getState()).has('ann')).toBe(true);

    await fireEvent.press(screen.getByText('Remove player'));
    await fireEvent.press(screen.getByText('REMOVE'));
    await settle();
    expect(current()).toBe('Below');
    expect(deleted.map((p) => p.id)).toEqual(['ann']);
    expect(coreSelectors.allPlayers(store.getState()).has('ann')).toBe(false);
    expect(coreSelectors.playerIdsLibrary(store.getState())).toEqual([]);
  });
});

test('a double tap on REMOVE, and Save meanwhile, remove the player once and tell once', async () => {
  const deleted: Player[] = [];
  const added: Player[] = [];
  const { store, current } = await openEditor({ playerId: 'ann', onPlayerDeleted: (p) => deleted.push(p), onPlayerAdded: (p) => added.push(p) });
  // A slow device: the library's write is still running when the next taps come.
  let finishWrite = () => {};
  const written = new Promise<void>((resolve) => (finishWrite = resolve));
  // Holds one write open until finishWrite is called, then performs it for real, so the removal
  // does reach storage.
  storage.multiSet.mockImplementationOnce(async (pairs) => {
    await written;
    return ownMultiSet(pairs);
  });
  await fireEvent.press(screen.getByText('Remove player'));
  const remove = screen.getByText('REMOVE');
  // All three taps land while the removal is still writing. The second REMOVE must not delete or
  // report again, and Save must not bring the player back.
  await act(async () => {
    fireEvent.press(remove);
    fireEvent.press(remove);
    fireEvent.press(screen.getByText('Save'));
  });
  await act(async () => finishWrite());
  await settle();
  expect(current()).toBe('Below');
  expect(deleted.map((p) => p.id)).toEqual(['ann']);
  expect(added).toEqual([]);
  expect(coreSelectors.allPlayers(store.getState()).has('ann')).toBe(false);
});

describe('photos', () => {
  test('a resize that finishes after a newer pick is dropped; what was typed meanwhile stays', async () => {
    const { store, photos } = await openEditor({ showAddToLibraryOption: true });
    photos.pick('file:///first.jpg', 800, 600);
    photos.pick('file:///second.jpg', 3000, 2000);
    await fireEvent.press(screen.getByLabelText('Select profile image'));
    await fireEvent.press(screen.getByLabelText('Select profile image'));
    await settle();
    // 800 by 600 is already within 1000 and is not enlarged. 3000 by 2000 becomes 1000 by about
    // 666.67; the height is passed on unrounded.
    expect(photos.writes.map((w) => w.size)).toEqual([
      { width: 800, height: 600 },
      { width: 1000, height: (1000 * 2000) / 3000 },
    ]);
    await typeName('Di');
    // The newer pick finishes first and the older one last. If the last to finish simply won, the
    // avatar would end up as first.jpg.
    await act(async () => photos.writes[1].finish('avatar-file:second.jpg'));
    await act(async () => photos.writes[0].finish('avatar-file:first.jpg'));
    expect(selectors.avatarUri(store.getState())).toBe('avatar-file:second.jpg');
    expect(selectors.name(store.getState())).toBe('Di');
  });

  test('a failed write keeps the previous avatar and says so; a cancelled pick changes nothing', async () => {
    const { store, photos } = await openEditor({ playerId: 'ann' });
    // Nothing is queued yet, so this pick comes back cancelled and no resize may start.
    await fireEvent.press(screen.getByLabelText('Select profile image'));
    await settle();
    expect(photos.writes).toHaveLength(0);
    photos.pick('file:///big.jpg', 5000, 5000);
    await fireEvent.press(screen.getByLabelText('Select profile image'));
    await settle();
    const noSpace = new Error('ENOSPC: no space left on device');
    await act(async () => photos.writes[0].fail(noSpace));
    expect(selectors.avatarUri(store.getState())).toBe('avatar-file:ann.jpg');
    expect(console.warn).toHaveBeenCalledWith('The avatar photo could not be written:', noSpace);
    expect(screen.getByText('There is not enough free space on this device to save this. Nothing was changed.')).toBeTruthy();
  });

  test('with a camera, the avatar offers the camera and the library; a refused camera is explained', async () => {
    const { photos } = await openEditor({ playerId: 'ann' }, { cameraAvailable: true });
    // Pushed directly because the pick helper only builds successful results.
    photos.picks.push({ status: 'denied' });
    await fireEvent.press(screen.getByLabelText('Select profile image'));
    await settle();
    expect(screen.getByText('Choose from the photo library')).toBeTruthy();
    await fireEvent.press(screen.getByText('Take a photo'));
    await settle();
    expect(screen.getByText('The app may not use the camera. You can allow it in the settings of your device.')).toBeTruthy();
  });
});

test('the library help dialog opens from its icon', async () => {
  await openEditor({ showAddToLibraryOption: true });
  // Matches part of the text, since the dialog's message need not consist of this sentence alone.
  await fireEvent.press(screen.getByLabelText("Players' library"));
  expect(screen.getByText('Players in the library are kept for later games', { exact: false })).toBeTruthy();
});

test('a saved record with a photo reads back from storage', async () => {
  await openEditor({ playerId: 'ann' });
  // The record was written when openEditor added ann; opening the editor must leave it as it was.
  expect(JSON.parse(stored()[recordKey('ann')])).toEqual({ id: 'ann', name: 'Ann', avatarUri: 'avatar-file:ann.jpg' });
});

// Android does not send the "will" keyboard events, so each platform is driven by the pair it
// really delivers.
describe.each([
  ['iOS', 'ios', 'keyboardWillShow', 'keyboardWillHide'],
  ['Android', 'android', 'keyboardDidShow', 'keyboardDidHide'],
] as const)('on %s, with the keyboard up', (_name, os, showEvent, hideEvent) => {
  // A 360 by 640 phone: the status bar 24 high, the navigation bar 48 (Android draws under both, and the
  // editor's frame ends above the navigation bar), the keyboard's top at 292.
  const SCREEN = 640;
  const BOTTOM_BAR = 48;
  const KEYBOARD_TOP = 292;
  // Where the layout puts the name below the avatar (the content's padding, the avatar's 200 and margins).
  const NAME_Y = 248;
  const FIELD = 42;
  // The field's box grows from 42 to 70 when the error line appears, which moves its bottom edge
  // from 248 + 42 = 290 to 318 in the content.
  const WITH_ERROR = FIELD + 28;

  // `persist`, which the keyboard-avoiding frame calls on its layout event, as on a phone
  const layout = (y: number, height: number) => ({ nativeEvent: { layout: { x: 0, y, width: 360, height } }, persist: () => {} });
  const keyboard = (screenY: number) => ({ endCoordinates: { screenX: 0, screenY, width: 360, height: SCREEN - screenY }, duration: 0, easing: 'keyboard' });
  const emit = (event: string, screenY: number) => act(async () => void DeviceEventEmitter.emit(event, keyboard(screenY)));
  // The frame makes room for the keyboard with bottom padding; no padding in the style counts as
  // 0.
  const padding = () => StyleSheet.flatten(screen.getByTestId('player-editor-frame').props.style).paddingBottom ?? 0;

  test('the frame ends at its top and the name, its counter and its error line scroll into view above it; hidden, the frame is whole again', async () => {
    jest.replaceProperty(Platform, 'OS', os);
    // the preset's scroll view has one recorder for all its scroll views
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    // Calls from earlier tests would otherwise spoil the check that nothing scrolls before the
    // keyboard shows.
    scrollTo.mockClear();
    await openEditor({ showAddToLibraryOption: true });
    const headerHeight = stackHeader.height;
    expect(headerHeight).toBeGreaterThan(0);
    const frameHeight = SCREEN - headerHeight - BOTTOM_BAR;
    // The test renderer computes no layout, so the sizes a phone would report are sent by hand,
    // first for the frame, then the scroll view, then the name.
    await fireEvent(screen.getByTestId('player-editor-frame'), 'layout', layout(0, frameHeight));
    const scroll = screen.getByTestId('player-editor-scroll');
    await fireEvent(scroll, 'layout', layout(0, frameHeight));
    await fireEvent(screen.getByTestId('player-editor-name'), 'layout', layout(NAME_Y, FIELD));
    expect(scrollTo).not.toHaveBeenCalled();

    await emit(showEvent, KEYBOARD_TOP);
    // The header height cancels out: the frame's bottom is at 640 - 48 = 592, so the padding must
    // be 592 - 292 = 300. Padding by the keyboard's full height of 348 would be 48 too much.
    expect(headerHeight + frameHeight - padding()).toBe(KEYBOARD_TOP);
    // the scroll view, laid out in the shorter frame, brings the name up
    await fireEvent(scroll, 'layout', layout(0, frameHeight - padding()));
    // Turns a position in the content into one on the screen, using the latest scroll request. If
    // nothing was scrolled there is no offset to read and the test fails here.
    const onScreen = (y: number) => headerHeight + y - (scrollTo.mock.lastCall?.[0] as { y: number }).y;
    expect(onScreen(NAME_Y + FIELD)).toBeLessThanOrEqual(KEYBOARD_TOP);
    expect(onScreen(NAME_Y)).toBeGreaterThanOrEqual(headerHeight);

    // Save with no name: the error line comes below the field, and comes into view too
    await save();
    expect(screen.getByText('Name cannot be empty.')).toBeTruthy();
    // The mocked scrollTo only records calls, so the scroll view is told where it now stands
    // before the field grows.
    await fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: (scrollTo.mock.lastCall?.[0] as { y: number }).y } } });
    await fireEvent(screen.getByTestId('player-editor-name'), 'layout', layout(NAME_Y, WITH_ERROR));
    expect(onScreen(NAME_Y + WITH_ERROR)).toBeLessThanOrEqual(KEYBOARD_TOP);
    expect(onScreen(NAME_Y)).toBeGreaterThanOrEqual(headerHeight);

    // Android tells of a hidden keyboard with the height between the system bars as its top
    await emit(hideEvent, os === 'android' ? SCREEN - 24 - BOTTOM_BAR : SCREEN);
    // Android's reported top is 640 - 24 - 48 = 568, which is 24 above the frame's bottom at 592.
    // Treating that as a keyboard position would leave 24 of padding, so hiding has to reset it to
    // 0.
    expect(padding()).toBe(0);
  });
});
