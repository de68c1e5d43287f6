/*
 * Announces a role that has become public, with one container and one component behind six
 * screens. What differs between them is a row in a table: which route parameter names the player,
 * which role and texts to show, and whether the player stays unnamed. A small factory binds a row
 * to a screen; the container then finds the player in the store, and the component picks the
 * layout.
 */
import { StyleSheet, Text, View } from 'react-native';
import { BackgroundDay, MainButton, usePreventDoubleTap } from '../../../ui/kit';
import type { StringKey } from '../../../core/localization/keys';
import { strings } from '../../../core/localization/strings';
import type { Player } from '../../../core/model/Player';
import type { Role } from '../../../core/model/Role';
import { Roles } from '../../../core/roles/Roles';
import { navActionCreators as nav, selectors } from '../../../game';
import { CircularRoleView } from '../../common/CircularRoleView';
import { GameScreenStyles } from '../../common/GameScreenStyles';
import { useGameDispatch, useSelectorOf, type GameScreenProps } from '../../common/hooks';
import { AvatarWithRole } from '../AvatarWithRole';
import { Message, Title } from '../DayTexts';

/**
 * The texts are held as keys and looked up while rendering, so they follow the language loaded by
 * then.
 */
interface RevealKind {
  /** The screen parameter that names the player. */
  param: 'gunnerId' | 'vigilanteId' | 'playerId' | 'mayorId' | 'presidentId';
  /**
   * The picture is drawn from this and not from the player, so it is there even when no player is
   * found.
   */
  role: Role;
  title: StringKey;
  message: StringKey;
  /** A "no voting today" reveal shows the role circle alone: neither who used it nor whom it was used on. */
  anonymous: boolean;
  /** The message is filled with the shown player's name where a language's text has a "{0}". */
  namesPlayer?: boolean;
}

/**
 * Typed so that each row is checked against RevealKind. The two anonymous rows both read playerId;
 * for the pacifist that is the player who was viewed, not the pacifist, and this is the name that
 * goes into the message.
 */
const KINDS = {
  gunner: { param: 'gunnerId', role: Roles.GUNNER, title: 'game_day_gunner_revealed_title', message: 'game_day_gunner_revealed_msg', anonymous: false },
  vigilanteBullet: {
    param: 'vigilanteId',
    role: Roles.VIGILANTE,
    title: 'game_day_vigilante_bullet_revealed_title',
    message: 'game_day_vigilante_bullet_revealed_msg',
    anonymous: false,
  },
  vigilanteViewToken: {
    param: 'playerId',
    role: Roles.VIGILANTE,
    title: 'game_day_vigilante_revealed_title',
    message: 'game_day_vigilante_revealed_msg',
    anonymous: true,
  },
  mayor: { param: 'mayorId', role: Roles.MAYOR, title: 'game_day_mayor_revealed_title', message: 'game_day_mayor_revealed_msg', anonymous: false },
  pacifist: {
    param: 'playerId',
    role: Roles.PACIFIST,
    title: 'game_day_pacifist_revealed_title',
    message: 'game_day_pacifist_revealed_msg',
    anonymous: true,
    namesPlayer: true,
  },
  president: {
    param: 'presidentId',
    role: Roles.PRESIDENT,
    title: 'game_night_president_revealed_title',
    message: 'game_night_president_revealed_msg',
    anonymous: false,
  },
} as const satisfies Record<string, RevealKind>;

/**
 * Each parameter is optional, so the container has to cope with the one it needs being absent.
 */
type RevealParams = Partial<Record<RevealKind['param'], string>>;

/** A role made public, announced to the whole group; Next only asks for the next step. */
function RevealContainer({ kind, route }: { kind: RevealKind } & GameScreenProps<RevealParams>) {
  const dispatch = useGameDispatch();
  // A missing route or parameter becomes an empty id. The component accepts an undefined player
  // and then falls back to the role circle alone.
  const player = useSelectorOf(selectors.playerById, String(route.params?.[kind.param] ?? ''));
  // Without the guard a double tap would ask for two steps, and the group could miss the screen in
  // between.
  const guard = usePreventDoubleTap({ screenReplaced: true });
  const handleClickDone = guard(async () => {
    await dispatch(nav.launchNextGameStep());
  });
  return <RevealComponent kind={kind} player={player} handleClickDone={handleClickDone} />;
}

function RevealComponent({ kind, player, handleClickDone }: { kind: RevealKind; player: Player | undefined; handleClickDone: () => void }) {
  // Only a row with namesPlayer is formatted. With player p3, "{0} is seen" would become "p3 is
  // seen"; a text without the placeholder comes out as it is, and a missing player fills in
  // nothing.
  const message = kind.namesPlayer ? strings.formatString(strings[kind.message], player?.name ?? '') : strings[kind.message];
  return (
    <BackgroundDay>
      <View style={GameScreenStyles.containerDefault}>
        <Title>{strings[kind.title]}</Title>
        {kind.anonymous || !player ? (
          <CircularRoleView role={kind.role} style={styles.roleAlone} />
        ) : (
          <>
            <AvatarWithRole player={player} role={kind.role} />
            <Text style={[GameScreenStyles.textTitle, styles.centred]}>{player.name}</Text>
          </>
        )}
        <Message>{message}</Message>
        <MainButton title={strings.next} isAccent isGameMaster onPress={handleClickDone} style={GameScreenStyles.buttonPrimary} />
      </View>
    </BackgroundDay>
  );
}

const styles = StyleSheet.create({
  roleAlone: { marginTop: 25, alignSelf: 'center' },
  centred: { textAlign: 'center' },
});

/**
 * Called once for each row when the module loads, so each screen keeps one component identity.
 * Calling it during a render would give React a new type each time and remount the screen.
 */
const revealScreen = (kind: RevealKind) =>
  function RevealScreen(props: GameScreenProps<RevealParams>) {
    return <RevealContainer kind={kind} route={props.route} />;
  };

export const GameDayRevealGunnerScreen = revealScreen(KINDS.gunner);
export const GameDayRevealVigilanteBulletScreen = revealScreen(KINDS.vigilanteBullet);
export const GameDayRevealVigilanteViewTokenScreen = revealScreen(KINDS.vigilanteViewToken);
export const GameDayRevealMayorScreen = revealScreen(KINDS.mayor);
export const GameDayRevealPacifistScreen = revealScreen(KINDS.pacifist);
/**
 * Uses the same daytime layout as the others, although its texts are night keys and the night
 * intro comes after it.
 */
export const GameNightRevealPresidentScreen = revealScreen(KINDS.president);
