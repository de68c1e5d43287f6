import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { CircularImage } from '../../ui/kit';
import { colors } from '../../ui/theme';
import type { Player } from '../../core/model/Player';
import type { Role } from '../../core/model/Role';
import { selectors } from '../../game';
import { ITEM_ICONS } from '../../game/inventory/itemIcons';
import { CircularAvatarView } from '../common/CircularAvatarView';
import { CircularRoleView } from '../common/CircularRoleView';
import { GameScreenStyles } from '../common/GameScreenStyles';
import { useGameSelector, useSelectorOf } from '../common/hooks';
import { dayPictures } from './dayPictures';

/** The kinds of death (and the medium's revival) a victim is drawn for; each value is its own name. */
export const VictimTypes = {
  NIGHT_VICTIM: 'NIGHT_VICTIM',
  VOTING_VICTIM: 'VOTING_VICTIM',
  PRIEST_VICTIM: 'PRIEST_VICTIM',
  MAD_SCIENTIST_VICTIM: 'MAD_SCIENTIST_VICTIM',
  AVENGER_VICTIM: 'AVENGER_VICTIM',
  SERIAL_KILLER_VICTIM: 'SERIAL_KILLER_VICTIM',
  CUPID_LOVER_VICTIM: 'CUPID_LOVER_VICTIM',
  SECT_HUNTER_VICTIM: 'SECT_HUNTER_VICTIM',
  ARSONIST_VICTIM: 'ARSONIST_VICTIM',
  JUNIOR_WEREWOLF_VICTIM: 'JUNIOR_WEREWOLF_VICTIM',
  MEDIUM_REVIVE: 'MEDIUM_REVIVE',
} as const;
export type VictimType = (typeof VictimTypes)[keyof typeof VictimTypes];

interface VictimLook {
  /** The cause's icon, if it has one, with what a screen reader says for it. */
  icon?: { source: ImageSourcePropType; label: string };
  /** Whether the skull and bones stand behind the avatar while roles stay hidden. */
  skull: boolean;
}

const icon = (source: ImageSourcePropType, label: string) => ({ source, label });

/** Per victim type: the cause's icon and whether the skull may be drawn. */
const VICTIM_LOOKS: Readonly<Record<VictimType, VictimLook>> = {
  NIGHT_VICTIM: { skull: true },
  VOTING_VICTIM: { skull: true },
  PRIEST_VICTIM: { icon: icon(ITEM_ICONS['priest_holy_water.png'], 'holy water'), skull: false },
  MAD_SCIENTIST_VICTIM: { icon: icon(dayPictures.madScientistVictim, 'toxic cloud'), skull: false },
  AVENGER_VICTIM: { icon: icon(dayPictures.crosshairs, 'crosshairs'), skull: false },
  SERIAL_KILLER_VICTIM: { icon: icon(dayPictures.serialKillerKnife, 'knife'), skull: false },
  CUPID_LOVER_VICTIM: { icon: icon(ITEM_ICONS['witch_elixir.png'], 'broken heart'), skull: false },
  SECT_HUNTER_VICTIM: { skull: false },
  ARSONIST_VICTIM: { icon: icon(dayPictures.arsonistGas, 'petrol can'), skull: false },
  JUNIOR_WEREWOLF_VICTIM: { skull: false },
  MEDIUM_REVIVE: { icon: icon(ITEM_ICONS['witch_elixir.png'], 'elixir'), skull: false },
};

interface VictimViewProps {
  victimPlayerId: string;
  victimType: VictimType;
}

/**
 * A dead (or revived) player as the day screens show him: with the role circle and the role's name when
 * the game shows roles on death, else on the skull (night and lynch victims); the cause's icon in both.
 */
function VictimViewContainer({ victimPlayerId, victimType }: VictimViewProps) {
  const player = useSelectorOf(selectors.playerById, victimPlayerId);
  const status = useSelectorOf(selectors.playerStatusById, victimPlayerId);
  const settings = useGameSelector(selectors.settings);
  if (!player || !status) return null;
  return <VictimViewComponent player={player} role={status.role} showRole={settings.showPlayerRoleOnDeath === true} victimType={victimType} />;
}

export const VictimView = VictimViewContainer;

interface VictimViewComponentProps {
  player: Player;
  /** The player's role as the game holds it now. */
  role: Role;
  showRole: boolean;
  victimType: VictimType;
}

function VictimViewComponent({ player, role, showRole, victimType }: VictimViewComponentProps) {
  const look = VICTIM_LOOKS[victimType];
  const causeIcon = look.icon ? (
    <View style={showRole ? styles.iconBottomMiddle : styles.iconLowerRight} accessible accessibilityRole="image" accessibilityLabel={look.icon.label}>
      <CircularImage style={GameScreenStyles.iconAction} source={look.icon.source} />
    </View>
  ) : null;

  if (showRole) {
    return (
      <View style={styles.victim}>
        <View style={styles.roleGroup}>
          <CircularRoleView role={role} style={styles.roleRight} />
          <View style={styles.avatarLeft}>
            <CircularAvatarView player={player} style={styles.avatarBacking} />
          </View>
          {causeIcon}
        </View>
        <Text style={[GameScreenStyles.textTitle, styles.centred]}>{player.name}</Text>
        <Text style={[GameScreenStyles.textMessage, styles.centred, styles.roleName]}>{role.name}</Text>
      </View>
    );
  }

  return (
    <View style={styles.victim}>
      <View style={styles.skullGroup}>
        {look.skull ? (
          <Image source={dayPictures.skullBones} resizeMode="contain" style={styles.skull} accessibilityLabel="skull and bones" accessible />
        ) : null}
        <View>
          <CircularAvatarView player={player} style={styles.avatarBacking} />
          {causeIcon}
        </View>
      </View>
      <Text style={[GameScreenStyles.textTitle, styles.centred]}>{player.name}</Text>
    </View>
  );
}

const AVATAR = 160;
const ICON = 60;
const ROLE_GROUP_WIDTH = 250;

const styles = StyleSheet.create({
  victim: { alignSelf: 'stretch', alignItems: 'center', marginTop: 24 },
  centred: { textAlign: 'center' },
  roleName: { alignSelf: 'stretch' },
  avatarBacking: { backgroundColor: colors.grayLight },
  roleGroup: { width: ROLE_GROUP_WIDTH, height: AVATAR + ICON / 2, marginBottom: 8 },
  roleRight: { position: 'absolute', right: 0, top: 0 },
  avatarLeft: { position: 'absolute', left: 0, top: 0 },
  iconBottomMiddle: { position: 'absolute', bottom: 0, left: (ROLE_GROUP_WIDTH - ICON) / 2 },
  skullGroup: { width: 250, height: AVATAR + 20, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  // The picture is square: at 250 wide it reaches above and below the group, behind the texts' space.
  skull: { position: 'absolute', width: 250, height: 250, top: (AVATAR + 20 - 250) / 2, left: 0 },
  iconLowerRight: { position: 'absolute', right: -8, bottom: -8 },
});
