// STAND-IN for the shared game-screen pieces that land with the frame (styles, circular pictures, the target
// picker, the follow-up pick body and the simple view). Replaced by imports of those once they are on main.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CircularImage, MainButton, NoBounceScrollView } from '../../app/kit';
import { colors } from '../../app/theme/colors';
import type { Player } from '../../core/model/Player';
import type { Role } from '../../core/model/Role';
import { strings } from '../../core/localization/strings';
import { actionCreators, type Voting } from '../../game';
import { useGameDispatch } from './useGame';

/**
 * Text here is white on a transparent background, so it needs a coloured page behind it, such as
 * the accent colour that AccentPage paints.
 */
export const GameScreenStyles = StyleSheet.create({
  containerDefault: { padding: 32, alignItems: 'center' },
  textTitle: { fontSize: 22, color: 'white', textAlign: 'left', width: '100%', backgroundColor: 'transparent' },
  textMessage: { fontSize: 16, color: 'white', textAlign: 'left', marginTop: 16, backgroundColor: 'transparent' },
  buttonPrimary: { marginTop: 32, minWidth: 100 },
  avatarLarge: { width: 160, height: 160, borderWidth: 4, borderColor: 'white' },
  avatarSmall: { width: 80, height: 80, borderWidth: 4, borderColor: 'white' },
  containerRoleView: { flex: 1, width: '100%', alignItems: 'center' },
  containerPlayersVoting: { marginTop: 10, width: '100%', flex: 1 },
  iconAction: { width: 60, height: 60, borderWidth: 4, borderColor: 'white', backgroundColor: colors.grayLight },
});

export function ButtonSpacer() {
  return <View style={{ width: 20, height: 20 }} />;
}

/**
 * The caller's `style` comes last in the array, so it can override the size and border as well as
 * add a position. Without `small` the picture is 160 wide.
 */
export function CircularAvatarView({ player, small, style }: { player: Player; small?: boolean; style?: object }) {
  return (
    <CircularImage
      source={{ uri: player.avatarUriOrDefault }}
      style={[small ? GameScreenStyles.avatarSmall : GameScreenStyles.avatarLarge, style]}
    />
  );
}

/**
 * `player` is the voter whose votes are read and changed, and `targetPlayers` are the candidates
 * drawn as cells.
 */
export interface PlayersVotingViewProps {
  voting: Voting;
  player: Player;
  targetPlayers: readonly Player[];
  maxVotes?: number;
  showPlayerRoles?: boolean;
  disableAndHighlightWerewolves?: boolean;
  containerStyle?: object;
}

/**
 * Keeps no selection of its own: a cell's selected state is read from `voting`, and a tap
 * dispatches a changed voting. The new choice therefore shows only once the parent passes the
 * updated voting back in.
 */
export function PlayersVotingView({ voting, player, targetPlayers, maxVotes = 1 }: PlayersVotingViewProps) {
  const dispatch = useGameDispatch();
  const tap = (target: string) => {
    // With no votes allowed the list is for display only, and taps dispatch nothing.
    if (maxVotes <= 0) return;
    let next: Voting | undefined;
    // A limit of one goes straight to setVote, so tapping another player needs no removal first.
    // Higher limits toggle: with maxVotes 2 and votes for p1 and p2, a tap on p1 removes that
    // vote, while a tap on p3 matches no branch because 2 < 2 is false.
    if (maxVotes === 1) next = voting.setVote(player.id, target);
    else if (voting.isVotingFor(player.id, target)) next = voting.removeSingleVote(player.id, target);
    else if (voting.getVotesByPlayer(player.id).length < maxVotes) next = voting.addVote(player.id, target);
    // `next` stays undefined when the limit is reached, so the store is left alone. The tap does
    // not wait for the dispatch.
    if (next) void dispatch(actionCreators.changeVoting(next));
  };
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', width: '100%' }}>
      {targetPlayers.map((target) => (
        <Pressable
          key={target.id}
          onPress={() => tap(target.id)}
          accessibilityState={{ selected: voting.isVotingFor(player.id, target.id) }}
          style={{ width: 100, height: 120, alignItems: 'center' }}
        >
          <CircularAvatarView player={target} small />
          <Text style={{ color: 'white', marginTop: 8 }}>{target.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The callbacks carry no selection: each tap has already sent its vote to the store, so the
 * handler of the confirm button has to read the picks from there.
 */
export interface ActionSelectTargetProps {
  textMessage: string;
  textConfirm: string;
  player: Player;
  voting: Voting;
  maxVotes?: number;
  targetPlayers: readonly Player[];
  handleClickDone: () => void;
  handleClickCancel?: () => void;
  disableAndHighlightWerewolves?: boolean;
}

export function ActionSelectTarget(props: ActionSelectTargetProps) {
  // One vote is enough to enable the confirm button, even when maxVotes is higher.
  const chosen = props.voting.getVotesByPlayer(props.player.id).length > 0;
  // The props are spread into the picker, so an omitted maxVotes falls back to its default of 1.
  // The skip button and its gap appear only when handleClickCancel is given.
  return (
    <NoBounceScrollView style={{ flex: 1, backgroundColor: colors.accent }}>
      <View style={GameScreenStyles.containerDefault}>
        <Text style={GameScreenStyles.textMessage}>{props.textMessage}</Text>
        <PlayersVotingView {...props} />
        <View style={{ flexDirection: 'row' }}>
          {props.handleClickCancel ? <MainButton title={strings.skip} isPrimary onPress={props.handleClickCancel} /> : null}
          {props.handleClickCancel ? <ButtonSpacer /> : null}
          <MainButton title={props.textConfirm} isPrimary disabled={!chosen} onPress={props.handleClickDone} />
        </View>
      </View>
    </NoBounceScrollView>
  );
}

/**
 * Draws no page background and passes the handler to the button as it is. Callers that must ignore
 * a double tap wrap the handler with `useOnce` first.
 */
export function RoleViewSimple({ text, title, handleClickDone }: { text: string; title?: string; handleClickDone: () => void; role?: Role }) {
  return (
    <View style={GameScreenStyles.containerRoleView}>
      {title ? <Text style={GameScreenStyles.textTitle}>{title}</Text> : null}
      <Text style={GameScreenStyles.textMessage}>{text}</Text>
      <MainButton title={strings.ok} isPrimary style={GameScreenStyles.buttonPrimary} onPress={handleClickDone} />
    </View>
  );
}

export function AccentPage({ children }: { children: ReactNode }) {
  return (
    <NoBounceScrollView style={{ flex: 1, backgroundColor: colors.accent }}>
      <View style={GameScreenStyles.containerDefault}>{children}</View>
    </NoBounceScrollView>
  );
}
