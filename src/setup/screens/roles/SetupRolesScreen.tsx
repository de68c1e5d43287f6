import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { strings } from '../../../core/localization/strings';
import type { Role } from '../../../core/model/Role';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { screenIds } from '../../../core/navigation/screenIds';
import { RolePacks } from '../../../core/roles/RolePacks';
import { useSetupDispatch, useSetupSelector } from '../../hooks';
import { MaterialModal } from '../../../ui/kit/MaterialModal';
import { NoBounceScrollView } from '../../../ui/kit/NoBounceScrollView';
import { usePreventDoubleTap } from '../../../ui/kit/usePreventDoubleTap';
import { colors } from '../../../ui/theme/colors';
import { actionCreators as setupOperations } from '../../operations';
import { MANUAL, RANDOM } from '../../rolesSelectionModes';
import { selectors as setupSelectors } from '../../selectors';
import { setupScreenOptions } from '../screenOptions';
import { rolePacksInView } from '../layout';
import { SetupNextButton } from '../SetupNextButton';
import { CategoryHeader, RolePackBlock } from './RolePackBlock';
import { SetupSwitch } from '../SetupSwitch';
import { ignoreLoggedFailure } from '../loggedFailure';

type Navigation = Pick<StackNavigationProp<Record<string, object | undefined>>, 'setOptions'>;

/** The packs in the order the screen shows them, each under its category header (the free roles have none). */
const SHOWN_PACKS = [
  { pack: RolePacks.FREE, header: undefined },
  { pack: RolePacks.VILLAGERS_PEACEFUL, header: 'setup_roles_category_villagers_peaceful' },
  { pack: RolePacks.VILLAGERS_ANGRY, header: 'setup_roles_category_villagers_angry' },
  { pack: RolePacks.WEREWOLVES, header: 'setup_roles_category_werewolves' },
  { pack: RolePacks.ADVANCED, header: 'setup_roles_category_advanced' },
] as const;

/** Next is held back only while the random draw may use no role at all. */
function isRolesNextDisabled(randomMode: boolean, allRolesDisabled: boolean): boolean {
  return randomMode && allRolesDisabled;
}

interface SetupRolesComponentProps {
  windowWidth: number;
  windowHeight: number;
  randomRolesModeEnabled: boolean;
  randomRolesModeAllRolesDisabled: boolean;
  handleToggleRandomMode: () => void;
  handleClickNext: () => void;
}

interface Dialog {
  title?: string;
  msg: string;
}

/** The roles view: the mode row, the pack blocks, Next, and one dialog for role details and warnings. */
function SetupRolesComponent(props: SetupRolesComponentProps) {
  const modal = useRef<MaterialModal>(null);
  const [dialog, setDialog] = useState<Dialog>({ msg: '' });
  const open = useCallback((next: Dialog) => {
    setDialog(next);
    modal.current?.show();
  }, []);
  const handleClick = useCallback((role: Role) => open({ title: role.name, msg: role.description }), [open]);
  const handleClickWarning = useCallback((warning: string) => open({ msg: warning }), [open]);
  const randomMode = props.randomRolesModeEnabled;
  // The packs that the first window shows are drawn with the screen; the others right after, in a render
  // of their own, so that Next draws the screen without waiting for the cards below.
  const inView = rolePacksInView(props.windowWidth, props.windowHeight, SHOWN_PACKS.map(({ pack }) => pack.roles.length));
  const drawnPacks = useDeferredValue(SHOWN_PACKS.length, inView);
  return (
    <View style={styles.screen}>
      <NoBounceScrollView style={styles.scroll}>
        <View style={styles.modeRow}>
          <Text style={styles.modeLabel}>{strings.setup_roles_mode_random}</Text>
          <SetupSwitch
            value={randomMode}
            onValueChange={props.handleToggleRandomMode}
            thumbColor={randomMode ? colors.accent : colors.grayLight}
            trackColor={{ true: colors.grayLight, false: colors.gray }}
            accessibilityLabel={strings.setup_roles_mode_random}
          />
        </View>
        {SHOWN_PACKS.slice(0, drawnPacks).map(({ pack, header }) => (
          <View key={pack.id}>
            {header ? <CategoryHeader title={strings[header]} /> : null}
            <RolePackBlock rolePack={pack} windowWidth={props.windowWidth} handleClick={handleClick} handleClickWarning={handleClickWarning} />
          </View>
        ))}
      </NoBounceScrollView>
      <SetupNextButton
        title={strings.next}
        isAccent
        disabled={isRolesNextDisabled(randomMode, props.randomRolesModeAllRolesDisabled)}
        onPress={props.handleClickNext}
      />
      <MaterialModal ref={modal} title={dialog.title} msg={dialog.msg} positiveBtn={strings.ok} />
    </View>
  );
}

/**
 * The second setup screen. Each opening starts from a fresh mapping for the seated players: the default
 * counts by hand, or a fresh draw in random mode.
 */
function SetupRolesContainer({ navigation }: { navigation: Navigation }) {
  const dispatch = useSetupDispatch();
  const { width, height } = useWindowDimensions();
  const randomMode = useSetupSelector(setupSelectors.randomRolesModeEnabled);
  const allRolesDisabled = useSetupSelector(setupSelectors.randomRolesModeAllRolesDisabled);

  useLayoutEffect(() => {
    navigation.setOptions({ title: strings.setup_title_roles, headerBackTitle: ' ', ...colors.navStyle, ...setupScreenOptions });
  }, [navigation]);

  useEffect(() => {
    dispatch(setupOperations.initRoles()).catch(ignoreLoggedFailure);
  }, [dispatch]);

  // The switch's own value is not consulted: a change always flips the mode the screen shows.
  const handleToggleRandomMode = useCallback(() => {
    dispatch(setupOperations.setRolesSelectionMode(randomMode ? MANUAL : RANDOM)).catch(ignoreLoggedFailure);
  }, [dispatch, randomMode]);

  const guard = usePreventDoubleTap();
  const handleClickNext = useMemo(() => guard(() => NavigationService.push(screenIds.SCREEN_SETUP_SETTINGS)), [guard]);

  return (
    <SetupRolesComponent
      windowWidth={width}
      windowHeight={height}
      randomRolesModeEnabled={randomMode}
      randomRolesModeAllRolesDisabled={allRolesDisabled}
      handleToggleRandomMode={handleToggleRandomMode}
      handleClickNext={handleClickNext}
    />
  );
}

export const SetupRolesScreen = SetupRolesContainer;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayBackground },
  scroll: { flex: 1 },
  modeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primaryLight,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  modeLabel: { color: 'white', fontSize: 16, flex: 1 },
});
