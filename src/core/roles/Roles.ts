/*
 * Builds the role catalogue once, while the module loads: the icon table is registered first, then
 * each role is made with its icon reference ready and its picture left as a function. That
 * function looks the picture up by catalogue name only when it is called, so the catalogue can
 * load before `setRolePictures` has run, while a picture read too early throws. The catalogue name
 * and the role's id are separate keys: AVENGER has the id 'hunter', and 'alpha-werewolf' is the id
 * of KITTEN_WOLF, while ALPHA_WEREWOLF has 'alpha-werewolf-2'. An id therefore cannot be used to
 * index `Roles`.
 */
import { appImageUri, registerAppImages } from '../assets/appImages';
import type { StringKey } from '../localization/keys';
import { Role } from '../model/Role';
import { Team, Type } from '../model/Team';
import { ROLE_ICONS } from './roleIcons';
import { rolePicture } from './rolePictures';

// Runs as a side effect of the first import, ahead of the `newRole` calls below, so whoever can
// reach a role has the icon table registered already. Later imports in the same module registry
// share the roles built then and do not register again. An `import type` of `RoleName` is erased
// when compiled, so it does not trigger the registration; a real import of `Roles` does.
registerAppImages(ROLE_ICONS);

/** How the role named `name` in the catalogue reads its picture (loaded after the catalogue). */
const picture = (name: string) => () => rolePicture(name);

/** Builds one role; its icon is referred to by a stable reference that the image views resolve. */
function newRole(
  id: string,
  svg: () => string,
  icon: string,
  type: Type,
  team: Team,
  nameKey: StringKey,
  descriptionKey: StringKey,
  strength: number,
): Role {
  // `svg` is passed on uncalled, while `appImageUri(icon)` is worked out here, at load: SEER gets
  // its reference for 'icon_seer.png' now, and its picture is looked up under 'SEER' on a later
  // read. The arguments are positional: `id` and `icon` are both plain strings and the two text
  // keys share one type, so the compiler accepts either pair swapped. `type` and `team` are
  // independent: SORCERER is Type.VILLAGER in Team.WEREWOLVES, so neither can be derived from the
  // other. `strength` is signed, from -10 for KITTEN_WOLF to 7 for SEER.
  return new Role({ id, svg, pngIconUri: appImageUri(icon), type, team, nameKey, descriptionKey, strength });
}

/** The 44 roles, each built once and compared by identity. */
export const Roles = {
  WEREWOLF: newRole('werewolf', picture('WEREWOLF'), 'icon_werewolf.png', Type.WEREWOLF, Team.WEREWOLVES, 'role_werewolf_name', 'role_werewolf_description', -6),
  VILLAGER: newRole('villager', picture('VILLAGER'), 'icon_villager.png', Type.VILLAGER, Team.VILLAGE, 'role_villager_name', 'role_villager_description', 1),
  SEER: newRole('seer', picture('SEER'), 'icon_seer.png', Type.VILLAGER, Team.VILLAGE, 'role_seer_name', 'role_seer_description', 7),
  DOCTOR: newRole('doctor', picture('DOCTOR'), 'icon_doctor.png', Type.VILLAGER, Team.VILLAGE, 'role_doctor_name', 'role_doctor_description', 3),
  AVENGER: newRole('hunter', picture('AVENGER'), 'icon_avenger.png', Type.VILLAGER, Team.VILLAGE, 'role_avenger_name', 'role_avenger_description', 3),
  WITCH: newRole('witch', picture('WITCH'), 'icon_witch.png', Type.VILLAGER, Team.VILLAGE, 'role_witch_name', 'role_witch_description', 4),
  PRIEST: newRole('priest', picture('PRIEST'), 'icon_priest.png', Type.VILLAGER, Team.VILLAGE, 'role_priest_name', 'role_priest_description', 2),
  DRUNK: newRole('drunk', picture('DRUNK'), 'icon_drunk.png', Type.VILLAGER, Team.VILLAGE, 'role_drunk_name', 'role_drunk_description', 1),
  CUPID: newRole('cupid', picture('CUPID'), 'icon_amor.png', Type.VILLAGER, Team.VILLAGE, 'role_cupid_name', 'role_cupid_description', -3),
  BODYGUARD: newRole('bodyguard', picture('BODYGUARD'), 'icon_bodyguard.png', Type.VILLAGER, Team.VILLAGE, 'role_bodyguard_name', 'role_bodyguard_description', 2),
  AURA_SEER: newRole('aura-seer', picture('AURA_SEER'), 'icon_aura_seer.png', Type.VILLAGER, Team.VILLAGE, 'role_aura_seer_name', 'role_aura_seer_description', 3),
  SEER_APPRENTICE: newRole('seer-apprentice', picture('SEER_APPRENTICE'), 'icon_seer_apprentice.png', Type.VILLAGER, Team.VILLAGE, 'role_seer_apprentice_name', 'role_seer_apprentice_description', 4),
  JUNIOR_WEREWOLF: newRole('junior-werewolf', picture('JUNIOR_WEREWOLF'), 'icon_junior_werewolf.png', Type.WEREWOLF, Team.WEREWOLVES, 'role_junior_werewolf_name', 'role_junior_werewolf_description', -8),
  WISE_MAN: newRole('amulet-of-protection-holder', picture('WISE_MAN'), 'icon_wise_man.png', Type.VILLAGER, Team.VILLAGE, 'role_wise_man_name', 'role_wise_man_description', 5),
  SECT_LEADER: newRole('sect-leader', picture('SECT_LEADER'), 'icon_sect_leader.png', Type.VILLAGER, Team.SECT_LEADER, 'role_sect_leader_name', 'role_sect_leader_description', 1),
  CURSED_HUMAN: newRole('cursed-human', picture('CURSED_HUMAN'), 'icon_cursed_human.png', Type.VILLAGER, Team.VILLAGE, 'role_cursed_human_name', 'role_cursed_human_description', -3),
  WOLF_SEER: newRole('leprous-human', picture('WOLF_SEER'), 'icon_wolf_seer.png', Type.WEREWOLF, Team.WEREWOLVES, 'role_wolf_seer_name', 'role_wolf_seer_description', 3),
  GRAVE_ROBBER: newRole('doppelganger', picture('GRAVE_ROBBER'), 'icon_grave_robber.png', Type.VILLAGER, Team.VILLAGE, 'role_grave_robber_name', 'role_grave_robber_description', -2),
  IDIOT: newRole('idiot', picture('IDIOT'), 'icon_idiot.png', Type.VILLAGER, Team.VILLAGE, 'role_idiot_name', 'role_idiot_description', 2),
  LONE_WOLF: newRole('lone-wolf', picture('LONE_WOLF'), 'icon_lone_wolf.png', Type.WEREWOLF, Team.WEREWOLVES, 'role_lone_wolf_name', 'role_lone_wolf_description', -5),
  KITTEN_WOLF: newRole('alpha-werewolf', picture('KITTEN_WOLF'), 'icon_kitten_wolf.png', Type.WEREWOLF, Team.WEREWOLVES, 'role_kitten_wolf_name', 'role_kitten_wolf_description', -10),
  GRUMPY_GRANDMA: newRole('grumpy-grandma', picture('GRUMPY_GRANDMA'), 'icon_grumpy_grandma.png', Type.VILLAGER, Team.VILLAGE, 'role_grumpy_grandma_name', 'role_grumpy_grandma_description', 1),
  MAYOR: newRole('mayor', picture('MAYOR'), 'icon_mayor.png', Type.VILLAGER, Team.VILLAGE, 'role_mayor_name', 'role_mayor_description', 2),
  TOUGH_GUY: newRole('tough-guy', picture('TOUGH_GUY'), 'icon_tough_guy.png', Type.VILLAGER, Team.VILLAGE, 'role_tough_guy_name', 'role_tough_guy_description', 3),
  HANDSOME_PRINCE: newRole('handsome-prince', picture('HANDSOME_PRINCE'), 'icon_handsome_prince.png', Type.VILLAGER, Team.VILLAGE, 'role_handsome_prince_name', 'role_handsome_prince_description', 3),
  RED_LADY: newRole('harlot', picture('RED_LADY'), 'icon_red_lady.png', Type.VILLAGER, Team.VILLAGE, 'role_red_lady_name', 'role_red_lady_description', 1),
  MAD_SCIENTIST: newRole('mad-scientist', picture('MAD_SCIENTIST'), 'icon_mad_scientist.png', Type.VILLAGER, Team.VILLAGE, 'role_mad_scientist_name', 'role_mad_scientist_description', -2),
  SIBLING: newRole('mason', picture('SIBLING'), 'icon_sibling.png', Type.VILLAGER, Team.VILLAGE, 'role_sibling_name', 'role_sibling_description', 2),
  MARKSMAN: newRole('little-girl', picture('MARKSMAN'), 'icon_marksman.png', Type.VILLAGER, Team.VILLAGE, 'role_marksman_name', 'role_marksman_description', 2),
  SORCERER: newRole('sorcerer', picture('SORCERER'), 'icon_sorcerer.png', Type.VILLAGER, Team.WEREWOLVES, 'role_sorcerer_name', 'role_sorcerer_description', -3),
  SERIAL_KILLER: newRole('serial-killer', picture('SERIAL_KILLER'), 'icon_serial_killer.png', Type.VILLAGER, Team.SERIAL_KILLER, 'role_serial_killer_name', 'role_serial_killer_description', -7),
  GUNNER: newRole('gunner', picture('GUNNER'), 'icon_gunner.png', Type.VILLAGER, Team.VILLAGE, 'role_gunner_name', 'role_gunner_description', 4),
  VIGILANTE: newRole('vigilante', picture('VIGILANTE'), 'icon_vigilante.png', Type.VILLAGER, Team.VILLAGE, 'role_vigilante_name', 'role_vigilante_description', 3),
  FOOL: newRole('tanner', picture('FOOL'), 'icon_fool.png', Type.VILLAGER, Team.FOOL, 'role_fool_name', 'role_fool_description', -3),
  NAUGHTY_BOY: newRole('naughty-boy', picture('NAUGHTY_BOY'), 'icon_naughty_boy.png', Type.VILLAGER, Team.VILLAGE, 'role_naughty_boy_name', 'role_naughty_boy_description', 2),
  SECT_HUNTER: newRole('sect-hunter', picture('SECT_HUNTER'), 'icon_sect_hunter.png', Type.VILLAGER, Team.VILLAGE, 'role_sect_hunter_name', 'role_sect_hunter_description', 3),
  DETECTIVE: newRole('detective', picture('DETECTIVE'), 'icon_detective.png', Type.VILLAGER, Team.VILLAGE, 'role_detective_name', 'role_detective_description', 2),
  MEDIUM: newRole('necromancer', picture('MEDIUM'), 'icon_medium.png', Type.VILLAGER, Team.VILLAGE, 'role_medium_name', 'role_medium_description', 2),
  ARSONIST: newRole('arsonist', picture('ARSONIST'), 'icon_arsonist.png', Type.VILLAGER, Team.ARSONIST, 'role_arsonist_name', 'role_arsonist_description', -7),
  PACIFIST: newRole('pacifist', picture('PACIFIST'), 'icon_pacifist.png', Type.VILLAGER, Team.VILLAGE, 'role_pacifist_name', 'role_pacifist_description', -5),
  HEADHUNTER: newRole('headhunter', picture('HEADHUNTER'), 'icon_headhunter.png', Type.VILLAGER, Team.HEADHUNTER, 'role_headhunter_name', 'role_headhunter_description', -3),
  PRESIDENT: newRole('president', picture('PRESIDENT'), 'icon_president.png', Type.VILLAGER, Team.VILLAGE, 'role_president_name', 'role_president_description', 1),
  ALPHA_WEREWOLF: newRole('alpha-werewolf-2', picture('ALPHA_WEREWOLF'), 'icon_alpha_werewolf.png', Type.WEREWOLF, Team.WEREWOLVES, 'role_alpha_werewolf_name', 'role_alpha_werewolf_description', -6),
  SHADOW_WOLF: newRole('shadow-wolf', picture('SHADOW_WOLF'), 'icon_shadow_wolf.png', Type.WEREWOLF, Team.WEREWOLVES, 'role_shadow_wolf_name', 'role_shadow_wolf_description', -6),
} as const;

/**
 * Derived from the catalogue's keys, so adding or removing a role changes this union with no
 * second list to edit here. It holds names, not ids: 'AVENGER' belongs to it, 'hunter' does not. A
 * new role also needs its picture in `ROLE_SVGS` under the same name, because `rolePicture` looks
 * it up by that string, and the string given to `picture` must repeat the key. The tests compare
 * each role with the picture of its key.
 */
export type RoleName = keyof typeof Roles;
