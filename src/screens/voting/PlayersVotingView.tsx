import { Image, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, MiddleEllipsisText, NamesShownTogether, TransparentTouchableHighlight } from '../../ui/kit';
import { colors } from '../../ui/theme';
import { imageSourceForUri } from '../../core/assets/appImages';
import type { Player } from '../../core/model/Player';
import { Type } from '../../core/model/Team';
import { Roles } from '../../core/roles/Roles';
import { strings } from '../../core/localization/strings';
import { actionCreators as gameOperations, selectors, type PlayerStatus, type Voting } from '../../game';
import { CircularAvatarView } from '../common/CircularAvatarView';
import { useGameDispatch, useGameSelector } from '../common/hooks';
import { CELL_HEIGHT, gridColumns, tapOutcome } from './votingRules';

export interface PlayersVotingViewProps {
  /** The voting that taps edit and the cells show. */
  voting: Voting;
  /** The voter: only his votes are ever changed. */
  player: Player;
  /** The players shown, one cell each, in this order. */
  targetPlayers: readonly Player[];
  /** How many votes the voter may hold (default 1); 0 or less makes the picker show-only. */
  maxVotes?: number;
  /** With one vote, each pick is stored twice (a double vote). */
  playerVoteCountsDouble?: boolean;
  /** Werewolf-kind players are marked with a paw and ignore taps. */
  disableAndHighlightWerewolves?: boolean;
  /** Each cell shows how many votes of all voters name it. */
  isMultiPlayerVote?: boolean;
  /** Each cell shows the player's current role name. */
  showPlayerRoles?: boolean;
  /** Told of every tap (after its vote is stored), except one on a disabled werewolf. */
  handleClickPlayer?: (playerId: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The target picker: a grid of players in which each tap edits the voter's votes in the voting, stored at
 * once. It holds no choice of its own; it redraws from the voting its caller reads from the store. The
 * names are shortened together, so that alike ones read apart.
 */
export function PlayersVotingView(props: PlayersVotingViewProps) {
  const { voting, player, targetPlayers, maxVotes = 1, playerVoteCountsDouble = false, disableAndHighlightWerewolves = false } = props;
  const dispatch = useGameDispatch();
  const statuses = useGameSelector(selectors.playersStatus);
  const { width } = useWindowDimensions();
  // A share of the grid's width, so that the cells stand in their places from the first frame, before any
  // measuring.
  const cellWidth = `${100 / gridColumns(width)}%` as const;

  const tap = (target: Player) => {
    const isWerewolf = statuses.get(target.id)?.role.type === Type.WEREWOLF;
    const outcome = tapOutcome(voting, player.id, target.id, isWerewolf, { maxVotes, playerVoteCountsDouble, disableAndHighlightWerewolves });
    if (outcome.voting) dispatch(gameOperations.changeVoting(outcome.voting)).catch(() => undefined);
    if (outcome.reported) props.handleClickPlayer?.(target.id);
  };

  return (
    <NamesShownTogether names={targetPlayers.map((target) => target.name)}>
      <View style={[styles.grid, props.containerStyle]}>
        {targetPlayers.map((target) => (
          <PlayerCell
            key={target.id}
            target={target}
            status={statuses.get(target.id)}
            width={cellWidth}
            chosen={voting.isVotingFor(player.id, target.id)}
            count={props.isMultiPlayerVote ? voting.getVotingCount(target.id) : 0}
            showRole={props.showPlayerRoles === true}
            wolfMarked={disableAndHighlightWerewolves && statuses.get(target.id)?.role.type === Type.WEREWOLF}
            onPress={() => tap(target)}
          />
        ))}
      </View>
    </NamesShownTogether>
  );
}

interface PlayerCellProps {
  target: Player;
  status: PlayerStatus | undefined;
  width: `${number}%`;
  chosen: boolean;
  count: number;
  showRole: boolean;
  wolfMarked: boolean;
  onPress: () => void;
}

function PlayerCell({ target, status, width, chosen, count, showRole, wolfMarked, onPress }: PlayerCellProps) {
  const role = status?.role;
  const ringColor = wolfMarked ? colors.accentLight : chosen ? colors.primary : 'white';
  const details = [
    wolfMarked ? strings.role_werewolf_name : undefined,
    showRole && role ? role.name : undefined,
    role === Roles.PRESIDENT ? Roles.PRESIDENT.name : undefined,
    count > 0 ? String(count) : undefined,
  ].filter((part) => part !== undefined);
  return (
    <TransparentTouchableHighlight
      onPress={onPress}
      style={[styles.cell, { width }]}
      accessibilityRole="button"
      accessibilityLabel={[target.name, ...details].join(', ')}
      accessibilityState={{ selected: chosen, disabled: wolfMarked }}
    >
      <View style={styles.cellContent}>
        <View>
          <CircularAvatarView player={target} small style={{ borderColor: ringColor }} />
          {count > 0 ? (
            <View style={[styles.disc, styles.countBadge]}>
              <Text style={styles.badgeText}>{count}</Text>
            </View>
          ) : null}
          {showRole && role ? (
            <View style={styles.roleBand}>
              <Text style={styles.roleText} numberOfLines={2}>
                {role.name}
              </Text>
            </View>
          ) : null}
          {wolfMarked ? (
            <View style={[styles.disc, styles.countBadge, styles.pawBadge]}>
              <Icon name="pets" size={22} color="white" />
            </View>
          ) : null}
          {role === Roles.PRESIDENT ? (
            <View style={[styles.disc, styles.presidentBadge]}>
              <Image source={imageSourceForUri(Roles.PRESIDENT.pngIconUri)} style={styles.presidentIcon} resizeMode="contain" />
            </View>
          ) : null}
        </View>
        <View style={styles.nameLine}>
          <MiddleEllipsisText style={styles.name}>{target.name}</MiddleEllipsisText>
        </View>
      </View>
    </TransparentTouchableHighlight>
  );
}

/** The avatar's space on each side of the cell, and how far into it the name reaches. */
const CELL_PADDING = 16;
const NAME_REACH = -(CELL_PADDING - 4);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
  cell: { height: CELL_HEIGHT },
  cellContent: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: CELL_PADDING },
  // The name's line reaches past the avatar's space to 4 short of the cell's sides: a third of a small phone
  // then holds enough letters for alike names to read apart.
  nameLine: { alignSelf: 'stretch', marginHorizontal: NAME_REACH, marginTop: 8 },
  name: { alignSelf: 'stretch', color: 'white', fontSize: 14, textAlign: 'center' },
  disc: { position: 'absolute', width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  countBadge: { top: 50, left: 56, backgroundColor: colors.primary },
  pawBadge: { backgroundColor: colors.accentDark },
  badgeText: { color: 'white', fontWeight: 'bold' },
  roleBand: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    minWidth: 30,
    minHeight: 20,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  roleText: { color: 'white', fontWeight: 'bold', fontSize: 10, textAlign: 'center' },
  presidentBadge: { top: 0, left: 56, backgroundColor: 'white' },
  presidentIcon: { width: 20, height: 20 },
});
