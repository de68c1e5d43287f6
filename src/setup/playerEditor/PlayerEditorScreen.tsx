/*
 * Shows the form for adding or editing one player and connects it to the draft kept in the setup
 * store. On mount the container copies the stored player, or nothing, into that draft; from then
 * on each edit is dispatched, comes back through the selectors and reaches the plain view as
 * props. Saving, removing, closing and photo picking are operations that work on the draft in the
 * store, so no copy of it is held here. Those operations also leave the screen, while the
 * container decides which dialog to open first. The header buttons are set from inside the
 * container because they need its handlers.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { Checkbox } from 'expo-checkbox';
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSetupDispatch, useSetupSelector } from '../hooks';
import { CircularImage } from '../../ui/kit/CircularImage';
import { Icon } from '../../ui/kit/icons';
import { MaterialModal } from '../../ui/kit/MaterialModal';
import { NoBounceScrollView } from '../../ui/kit/NoBounceScrollView';
import { SelectionModal } from '../../ui/kit/SelectionModal';
import { TransparentTouchableHighlight } from '../../ui/kit/TransparentTouchableHighlight';
import { usePreventDoubleTap } from '../../ui/kit/usePreventDoubleTap';
import { touchArea } from '../../ui/kit/touchArea';
import { colors } from '../../ui/theme/colors';
import { imageSourceForUri } from '../../core/assets/appImages';
import type { StringKey } from '../../core/localization/keys';
import { strings } from '../../core/localization/strings';
import type { Player } from '../../core/model/Player';
import type { PhotoSource } from '../../core/platform/avatarPhotoTypes';
import { selectors as coreSelectors } from '../../core/players/selectors';
import { useAboveKeyboard } from './aboveKeyboard';
import { MAX_NAME_LENGTH } from './keys';
import { actionCreators } from './operations';
import type { EditorFailure } from './playerEditorSlice';
import { selectors } from './selectors';

export interface PlayerEditorParams {
  /** The player to edit; without it (or without a known player of that id) a new player is made. */
  playerId?: string;
  /**
   * Absent counts as false and hides the box. It governs the display alone: saving reads the flag
   * from the draft, and uses it just for a new player.
   */
  showAddToLibraryOption?: boolean;
  /**
   * Called after every successful save, edits of a known player included, once the editor has been
   * left. An empty name or a failed write does not reach it.
   */
  onPlayerAdded?: (player: Player) => void;
  /**
   * Receives the player as it stood in the library before the removal, after the write has
   * succeeded and the editor has been left.
   */
  onPlayerDeleted?: (player: Player) => void;
}

/**
 * Being a Record over EditorFailure, this stops compiling when a failure is added without a text.
 * It holds keys instead of texts, so the string is looked up when the error is rendered.
 */
const FAILURE_TEXTS: Record<EditorFailure, StringKey> = {
  'storage-full': 'setup_edit_player_error_storage_full',
  'save-failed': 'setup_edit_player_error_save_failed',
  'remove-failed': 'setup_edit_player_error_remove_failed',
  'photo-failed': 'setup_edit_player_error_photo_failed',
  'camera-denied': 'setup_edit_player_error_camera_denied',
};

/** The header's left button: close the editor (asking first when the draft has changes). */
function CloseEditorButton({ onPress }: { onPress: () => void }) {
  return (
    <TransparentTouchableHighlight onPress={onPress} accessibilityRole="button" accessibilityLabel={strings.cancel} style={styles.headerButton}>
      <Icon name="close" size={24} color="white" />
    </TransparentTouchableHighlight>
  );
}

/** The header's right button: save the draft. */
function SaveEditorButton({ onPress }: { onPress: () => void }) {
  return (
    <TransparentTouchableHighlight onPress={onPress} accessibilityRole="button" style={styles.headerButton}>
      <Text style={styles.saveText}>{strings.save}</Text>
    </TransparentTouchableHighlight>
  );
}

interface PlayerEditorViewProps {
  isNewPlayer: boolean;
  /**
   * Undefined means the draft has no name: the input then shows an empty text and the counter is
   * left out. An empty string is different, since it shows the counter at 0/64.
   */
  name: string | undefined;
  /**
   * Undefined or empty leaves the plain grey circle with the camera icon on it.
   */
  avatarUri: string | undefined;
  errorNameEmpty: boolean;
  /**
   * Rendered as an alert below the name, inside the part that is kept above the keyboard, so a
   * failed save is visible while typing.
   */
  failure: EditorFailure | undefined;
  addToLibrary: boolean;
  showAddToLibraryOption: boolean;
  handleClickAvatar: () => void;
  handleChangeName: (name: string) => void;
  handleClickRemove: () => void;
  handleToggleAddToLibrary: () => void;
  handleClickLibraryHelp: () => void;
}

/** The editor's view: avatar button, name with its counter and errors, Remove, and the add-to-library box. */
function PlayerEditorComponent(props: PlayerEditorViewProps) {
  const { name, avatarUri } = props;
  // The three prop groups belong to nested views: frame outside, scroll inside it, kept on the
  // name block. The block's measured y is compared with the scroll offset, so it has to stay a
  // direct child of the scroll content; wrapped in another view, its y would be relative to that
  // wrapper and the scrolling would miss it.
  const keyboard = useAboveKeyboard();
  // Taps are set to "handled" so that a button works on the first tap while the keyboard is up,
  // instead of that tap merely closing it. The counter turns to the danger colour at the limit, so
  // 63/64 is still gray and 64/64 is not.
  return (
    <KeyboardAvoidingView testID="player-editor-frame" style={styles.screen} {...keyboard.frame}>
      <NoBounceScrollView testID="player-editor-scroll" style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" {...keyboard.scroll}>
        <TransparentTouchableHighlight
          onPress={props.handleClickAvatar}
          accessibilityRole="button"
          accessibilityLabel={strings.setup_player_pick_photo}
          style={styles.avatarButton}
        >
          <View style={styles.avatar}>
            {avatarUri ? <CircularImage style={styles.avatarImage} source={imageSourceForUri(avatarUri)} /> : null}
            <View style={styles.cameraIcon} pointerEvents="none">
              <Icon name="photo-camera" size={70} color="white" />
            </View>
          </View>
        </TransparentTouchableHighlight>
        <View testID="player-editor-name" {...keyboard.kept}>
          <TextInput
            style={styles.nameInput}
            value={name ?? ''}
            onChangeText={props.handleChangeName}
            maxLength={MAX_NAME_LENGTH}
            placeholder={strings.setup_edit_player_name_hint}
            placeholderTextColor={colors.gray}
            accessibilityLabel={strings.setup_edit_player_name_hint}
            autoCorrect={false}
            returnKeyType="done"
          />
          {name !== undefined ? (
            <Text style={[styles.counter, name.length >= MAX_NAME_LENGTH ? styles.counterFull : null]}>
              {name.length}/{MAX_NAME_LENGTH}
            </Text>
          ) : null}
          {props.errorNameEmpty ? <Text style={styles.error}>{strings.setup_error_empty_name}</Text> : null}
          {props.failure ? (
            <Text style={styles.error} accessibilityRole="alert">
              {strings[FAILURE_TEXTS[props.failure]]}
            </Text>
          ) : null}
        </View>
        {!props.isNewPlayer ? (
          <TransparentTouchableHighlight onPress={props.handleClickRemove} accessibilityRole="button" style={styles.removeButton}>
            <Text style={styles.remove}>{strings.setup_remove_player}</Text>
          </TransparentTouchableHighlight>
        ) : null}
        {props.showAddToLibraryOption ? (
          <View style={styles.libraryRow}>
            <TransparentTouchableHighlight
              onPress={props.handleToggleAddToLibrary}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: props.addToLibrary }}
              style={styles.libraryToggle}
            >
              <View style={styles.libraryToggleContent}>
                {/* The whole row is the one checkbox that taps and screen readers see. */}
                <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
                  <Checkbox value={props.addToLibrary} color={props.addToLibrary ? colors.accent : colors.grayDark} />
                </View>
                <Text style={styles.libraryTitle}>{strings.setup_add_to_players_library}</Text>
              </View>
            </TransparentTouchableHighlight>
            <TransparentTouchableHighlight
              onPress={props.handleClickLibraryHelp}
              accessibilityRole="button"
              accessibilityLabel={strings.setup_add_to_players_library_help_title}
              style={styles.libraryHelp}
            >
              <Icon name="help" type="material-community" size={14} color={colors.grayDark} />
            </TransparentTouchableHighlight>
          </View>
        ) : null}
      </NoBounceScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Just setOptions is asked of the navigator, because leaving the screen goes through the
 * navigation service inside the operations.
 */
type EditorNavigation = Pick<StackNavigationProp<Record<string, object | undefined>>, 'setOptions'>;

/**
 * The store-bound editor: opens on the stored player (or an empty draft), sets its header and owns every
 * handler. Save and Remove run once however often they are tapped; both wait for the library write.
 */
function PlayerEditorContainer({ navigation, route }: { navigation: EditorNavigation; route: { params?: PlayerEditorParams } }) {
  const { playerId, showAddToLibraryOption = false, onPlayerAdded, onPlayerDeleted } = route.params ?? {};
  const dispatch = useSetupDispatch();
  // An id that the library does not know gives undefined, the same as no id. Everything below
  // tests this player and not playerId, so such an opening behaves as a new player throughout.
  const player = useSetupSelector((state) => (playerId === undefined ? undefined : coreSelectors.allPlayers(state).get(playerId)));
  const name = useSetupSelector(selectors.name);
  const avatarUri = useSetupSelector(selectors.avatarUri);
  const errorNameEmpty = useSetupSelector(selectors.errorNameEmpty);
  const addToLibrary = useSetupSelector(selectors.addToLibrary);
  const failure = useSetupSelector(selectors.failure);

  // The dialogs are opened by calling show() on these refs, so opening one needs no state here.
  const removeDialog = useRef<MaterialModal>(null);
  const unsavedDialog = useRef<MaterialModal>(null);
  const helpDialog = useRef<MaterialModal>(null);
  const sourceDialog = useRef<SelectionModal<PhotoSource>>(null);

  // The draft is read through the store at each tap, so handlers never act on an older draft. Save and
  // Remove share one guard: while one of them waits for the library, every tap on either is ignored.
  const guard = usePreventDoubleTap();
  // Memoised because the header effect depends on it: a new function on each render would set the
  // header options again each time. The header button and the unsaved-changes dialog share this
  // one handler.
  const handleSave = useMemo(() => guard(() => dispatch(actionCreators.savePlayerAndClose(onPlayerAdded))), [guard, dispatch, onPlayerAdded]);
  const handleRemove = useMemo(
    () => guard(() => dispatch(actionCreators.removePlayerAndClose(onPlayerDeleted))),
    [guard, dispatch, onPlayerDeleted],
  );
  // closeEditor leaves by itself when the draft equals the stored player. Otherwise it stays and
  // answers 'unsaved': with "Ann" stored and "Anna" typed, the dialog opens. Ticking the library
  // box alone does not count as a change.
  const handleClose = useCallback(async () => {
    if ((await dispatch(actionCreators.closeEditor())) === 'unsaved') unsavedDialog.current?.show();
  }, [dispatch]);

  // A layout effect, so the draft is replaced before the first paint; closing without changes
  // leaves the old draft in the store, and a later effect could show it for a moment. The id
  // passed is that of the player found, so an unknown id is saved as a new player.
  useLayoutEffect(() => {
    // Every opening starts from the stored player, or from an empty draft.
    void dispatch(actionCreators.initPlayerData(player?.id, player?.name, player?.avatarUri));
    // Only the opening counts: a later change of the stored player (its own save) must not reset the draft.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Runs again when a handler changes, for instance when the route brings another callback, so the
  // header does not keep calling an outdated one. The shared navigation style is spread last and
  // wins over any key set before it.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerBackTitle: ' ',
      headerLeft: () => <CloseEditorButton onPress={() => void handleClose()} />,
      headerRight: () => <SaveEditorButton onPress={handleSave} />,
      ...colors.navStyle,
    });
  }, [navigation, handleClose, handleSave]);

  // Also serves as the selection dialog's handler. An undefined source dispatches nothing.
  const pick = useCallback((source: PhotoSource | undefined) => source && void dispatch(actionCreators.pickAvatar(source)), [dispatch]);
  // Without a camera photoSources gives one entry, 'library', which is opened directly. With a
  // camera it gives two and the dialog asks. The dialog's own list is fixed to those same two
  // values, so a further source has to be added in both places.
  const handleClickAvatar = useCallback(async () => {
    const sources = await dispatch(actionCreators.photoSources());
    if (sources.length === 1) pick(sources[0]);
    else sourceDialog.current?.show();
  }, [dispatch, pick]);

  // updatePlayerData takes name, avatar and library flag together, so a handler that changes one
  // passes the other two along. Remove merely opens its dialog, and the deletion starts from the
  // confirm button. Choosing Save in the unsaved dialog follows the normal save, so an empty name
  // still keeps the editor open.
  return (
    <>
      <PlayerEditorComponent
        isNewPlayer={!player}
        name={name}
        avatarUri={avatarUri}
        errorNameEmpty={errorNameEmpty}
        failure={failure}
        addToLibrary={addToLibrary}
        showAddToLibraryOption={showAddToLibraryOption}
        handleClickAvatar={() => void handleClickAvatar()}
        handleChangeName={(text) => void dispatch(actionCreators.updatePlayerData(text, avatarUri, addToLibrary))}
        handleClickRemove={() => removeDialog.current?.show()}
        handleToggleAddToLibrary={() => void dispatch(actionCreators.updatePlayerData(name, avatarUri, !addToLibrary))}
        handleClickLibraryHelp={() => helpDialog.current?.show()}
      />
      <MaterialModal
        ref={removeDialog}
        msg={strings.setup_edit_player_remove_msg}
        positiveBtn={strings.setup_edit_player_remove_confirm}
        negativeBtn={strings.cancel}
        handlePositive={handleRemove}
      />
      <MaterialModal
        ref={unsavedDialog}
        msg={strings.setup_edit_player_unsaved_msg}
        positiveBtn={strings.save}
        negativeBtn={strings.setup_edit_player_unsaved_discard}
        handlePositive={handleSave}
        handleNegative={() => dispatch(actionCreators.discardAndClose())}
      />
      <MaterialModal
        ref={helpDialog}
        title={strings.setup_add_to_players_library_help_title}
        msg={strings.setup_add_to_players_library_help_msg}
        positiveBtn={strings.ok}
      />
      <SelectionModal<PhotoSource>
        ref={sourceDialog}
        selectAbles={[
          { name: strings.setup_player_photo_camera, value: 'camera' },
          { name: strings.setup_player_photo_library, value: 'library' },
        ]}
        handleSelected={pick}
      />
    </>
  );
}

export const PlayerEditorScreen = PlayerEditorContainer;

/**
 * Width, height and corner radius all derive from this: 200 gives a radius of 100, half the side,
 * which makes the square a circle.
 */
const AVATAR_SIZE = 200;

/**
 * The avatar clips its content to the circle, and the photo and icon are positioned absolutely so
 * that they overlap. For the help mark, a 44 area centred on 14 reaches (44 - 14) / 2 = 15 past
 * each side, which is its start margin; change one and the other has to follow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  content: { padding: 16, alignItems: 'stretch' },
  // The close icon (24) and the Save text (about 22 high) take taps on at least 44 in height.
  headerButton: { ...touchArea(44, 22), paddingHorizontal: 16 },
  saveText: { color: 'white', fontSize: 16 },
  avatarButton: { alignSelf: 'center', marginVertical: 16, borderRadius: AVATAR_SIZE / 2 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: colors.grayLight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarImage: { position: 'absolute', width: AVATAR_SIZE, height: AVATAR_SIZE },
  cameraIcon: { position: 'absolute' },
  nameInput: { fontSize: 18, borderBottomWidth: 1, borderBottomColor: colors.grayLight, paddingVertical: 8, color: colors.textDark },
  counter: { alignSelf: 'flex-end', color: colors.gray, fontSize: 12, marginTop: 4 },
  counterFull: { color: colors.danger },
  error: { color: colors.danger, marginTop: 8 },
  removeButton: { marginTop: 24, alignSelf: 'flex-start' },
  remove: { color: colors.danger, fontSize: 16 },
  libraryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  libraryToggle: { flexShrink: 1, ...touchArea(44, 22) },
  libraryToggleContent: { flexDirection: 'row', alignItems: 'center' },
  // The help mark (14) takes taps on 44 centred on it; it stands far enough from the title that its box
  // begins where the title ends and takes no taps from the box beside it.
  libraryHelp: touchArea(14, 14, { marginStart: 15 }),
  libraryTitle: { marginLeft: 8, marginRight: 4, color: colors.textDark, fontSize: 16 },
});
