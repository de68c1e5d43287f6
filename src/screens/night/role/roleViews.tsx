import type { ComponentType, ReactElement } from 'react';
import { strings } from '../../../core/localization/strings';
import type { Role } from '../../../core/model/Role';
import { Roles, type RoleName } from '../../../core/roles/Roles';
import { RoleViewSeer } from '../views/RoleViewSeer';
import { RoleViewSimple } from '../views/RoleViewSimple';
import { RoleViewWerewolf } from '../views/RoleViewWerewolf';
import { RoleViewGunner, RoleViewMarksman, RoleViewPriest, RoleViewVigilante, RoleViewWitch } from '../views/itemViews';
import { RoleViewArsonist, RoleViewMayor, RoleViewMedium, RoleViewSectLeader } from '../views/laterNightViews';
import { RoleViewDetective, RoleViewPacifist, RoleViewSibling } from '../views/lookingViews';
import { RoleViewCupid, RoleViewGraveRobber, RoleViewNaughtyBoy } from '../views/loverViews';
import { RoleViewBodyguard, RoleViewDoctor, RoleViewRedLady } from '../views/protectorViews';
import {
  RoleViewAvenger,
  RoleViewGrumpyGrandma,
  RoleViewHeadhunter,
  RoleViewSectHunter,
  RoleViewSerialKiller,
} from '../views/singleTargetViews';
import type { RoleTurnProps } from './RoleTurnProps';

type RoleViewRenderer = (props: RoleTurnProps) => ReactElement;

/** The role's description with OK: the view of every role without a night action. */
const description: RoleViewRenderer = ({ role, handleClickDone }) => <RoleViewSimple text={role.description} handleClickDone={handleClickDone} />;

/** The description together with the role and the settings (the villager's puzzle decides on them). */
const describedWithSettings: RoleViewRenderer = ({ role, gameSettings, handleClickDone }) => (
  <RoleViewSimple text={role.description} role={role} gameSettings={gameSettings} handleClickDone={handleClickDone} />
);

/** Nothing to do on the first night of a game without killing then; the usual view otherwise. */
function unlessNoKilling(usual: RoleViewRenderer): RoleViewRenderer {
  return function NoKillingOrUsual(props) {
    return props.noKilling ? <RoleViewSimple text={strings.game_night_no_action} handleClickDone={props.handleClickDone} /> : usual(props);
  };
}

const werewolf: RoleViewRenderer = (props) => (
  <RoleViewWerewolf player={props.player} role={props.role} noKilling={props.noKilling} handleClickDone={props.handleClickDone} />
);
const seer: RoleViewRenderer = (props) => <RoleViewSeer player={props.player} handleClickDone={props.handleClickDone} />;

/** A role view that needs only the acting player and the handler that ends his turn. */
function acting(View: ComponentType<Pick<RoleTurnProps, 'player' | 'handleClickDone'>>): RoleViewRenderer {
  return function ActingView(props) {
    return <View player={props.player} handleClickDone={props.handleClickDone} />;
  };
}

/**
 * The night view of each role in the narrator mode: one entry per role of the catalogue. To give a role
 * its view, put a renderer here that draws it from the role screen's `RoleTurnProps`.
 */
const ROLE_VIEWS: Readonly<Record<RoleName, RoleViewRenderer>> = {
  // Roles without a night action.
  VILLAGER: describedWithSettings,
  PRESIDENT: describedWithSettings,
  DRUNK: description,
  TOUGH_GUY: description,
  HANDSOME_PRINCE: description,
  IDIOT: description,
  SEER_APPRENTICE: description,
  CURSED_HUMAN: description,
  MAD_SCIENTIST: description,
  FOOL: description,
  WISE_MAN: description,
  // The wolves and the seers.
  WEREWOLF: werewolf,
  JUNIOR_WEREWOLF: werewolf,
  LONE_WOLF: werewolf,
  KITTEN_WOLF: werewolf,
  WOLF_SEER: werewolf,
  ALPHA_WEREWOLF: werewolf,
  SHADOW_WOLF: werewolf,
  SEER: seer,
  AURA_SEER: seer,
  SORCERER: seer,
  // The other roles' views.
  DETECTIVE: acting(RoleViewDetective),
  PACIFIST: acting(RoleViewPacifist),
  SIBLING: acting(RoleViewSibling),
  PRIEST: acting(RoleViewPriest),
  GUNNER: acting(RoleViewGunner),
  WITCH: acting(RoleViewWitch),
  MARKSMAN: acting(RoleViewMarksman),
  VIGILANTE: acting(RoleViewVigilante),
  DOCTOR: acting(RoleViewDoctor),
  BODYGUARD: acting(RoleViewBodyguard),
  RED_LADY: acting(RoleViewRedLady),
  SERIAL_KILLER: unlessNoKilling(acting(RoleViewSerialKiller)),
  SECT_HUNTER: unlessNoKilling(acting(RoleViewSectHunter)),
  AVENGER: acting(RoleViewAvenger),
  GRUMPY_GRANDMA: acting(RoleViewGrumpyGrandma),
  HEADHUNTER: acting(RoleViewHeadhunter),
  CUPID: acting(RoleViewCupid),
  GRAVE_ROBBER: acting(RoleViewGraveRobber),
  NAUGHTY_BOY: acting(RoleViewNaughtyBoy),
  SECT_LEADER: acting(RoleViewSectLeader),
  MEDIUM: (props) => <RoleViewMedium player={props.player} gameSettings={props.gameSettings} handleClickDone={props.handleClickDone} />,
  MAYOR: acting(RoleViewMayor),
  ARSONIST: acting(RoleViewArsonist),
};

const BY_ROLE = new Map<Role, RoleViewRenderer>((Object.keys(Roles) as RoleName[]).map((name) => [Roles[name], ROLE_VIEWS[name]]));

/** The view of a role in the narrator mode; a role outside the catalogue gets its description. */
export function roleViewOf(role: Role): RoleViewRenderer {
  return BY_ROLE.get(role) ?? description;
}

/** The roles-only mode: every role shows its description with OK; nobody acts. */
export const rolesOnlyView: RoleViewRenderer = description;
