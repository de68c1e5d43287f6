/*
 * Draws the night turns in which a player learns something about others, and the page with the
 * detective's answer. Picks are kept in votings in the store, and the views read them back to
 * decide when Select is enabled. Select does not end the turn: it navigates to a result screen and
 * hands over the picked ids together with `handleClickDone`, which the detective's answer page
 * calls from its Done button. When there is nothing to pick, the view's single button calls
 * `handleClickDone` directly. Presses pass through a `useOnce` latch, so a double tap runs the
 * work once.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CircularImage, MainButton } from '../../app/kit';
import { strings } from '../../core/localization/strings';
import { screenIds } from '../../core/navigation/screenIds';
import { navActionCreators, selectors, Voting, VOTING_PACIFIST } from '../../game';
import { AccentPage, CircularAvatarView, GameScreenStyles, RoleViewSimple } from './frame';
import { PickTargetsView } from './PickTargetsView';
import { nightPictures } from './nightPictures';
import { useOtherLivingPlayers, useVoting, voteCount, withdrawVotes, type RoleViewProps } from './roleViewHooks';
import { useOnce } from './stepButtons';
import { useGameDispatch, useGameSelector, useSelectorOf } from './useGame';

/** The detective picks two other living players and learns whether they play for the same team. */
export function RoleViewDetective({ player, handleClickDone }: RoleViewProps) {
  // The hooks stay above the early return below, because React needs the same hooks in the same
  // order on every render.
  const once = useOnce();
  const dispatch = useGameDispatch();
  const voting = useSelectorOf(selectors.votingByDetectiveId, player.id);
  const targetPlayers = useOtherLivingPlayers(player);
  // Select needs exactly two votes, so with a single candidate it would stay disabled and the turn
  // could not be ended from this view.
  if (targetPlayers.length < 2) {
    return <RoleViewSimple text={strings.game_night_detective_not_enough_players} handleClickDone={once(handleClickDone)} />;
  }
  // Either value is undefined until enough picks are made; the disabled Select keeps such values
  // from being sent on.
  const [first, second] = voting.getVotesByPlayer(player.id);
  // Returning the dispatch result lets a rejection reach the latch, which then opens for another
  // try.
  const select = () =>
    dispatch(
      navActionCreators.goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_DETECTIVE_SEE_TEAM, {
        targetPlayerId1: first,
        targetPlayerId2: second,
        handleClickDone,
      }),
    );
  return (
    <PickTargetsView
      messages={[strings.game_night_detective_select_target]}
      voting={voting}
      player={player}
      targetPlayers={targetPlayers}
      maxVotes={2}
      buttons={[{ title: strings.select, disabled: voteCount(voting, player) !== 2, onPress: once(select) }]}
    />
  );
}

/**
 * `handleClickDone` travels in the route params because the turn is still open when this page
 * appears.
 */
export interface DetectiveViewTeamParams {
  targetPlayerId1: string;
  targetPlayerId2: string;
  handleClickDone: () => unknown;
}

/** The detective's answer: the two players, one over the other, and whether their current roles share a team. */
export function GameNightActionDetectiveViewTeam({ route }: { route: { params: DetectiveViewTeamParams } }) {
  // This page needs its own latch, since the one in the picking view closed when Select was
  // pressed.
  const once = useOnce();
  const { targetPlayerId1, targetPlayerId2, handleClickDone } = route.params;
  const players = useGameSelector(selectors.allPlayersMap);
  const statuses = useGameSelector(selectors.playersStatus);
  const a = players.get(targetPlayerId1);
  const b = players.get(targetPlayerId2);
  const teamA = statuses.get(targetPlayerId1)?.role.team;
  // Without the undefined check, two ids with no status would compare as undefined === undefined
  // and be reported as the same team.
  const sameTeam = teamA !== undefined && teamA === statuses.get(targetPlayerId2)?.role.team;
  const message = sameTeam
    ? strings.game_night_detective_player_x_and_player_y_are_in_the_same_team
    : strings.game_night_detective_player_x_and_player_y_are_not_in_the_same_team;
  return (
    <AccentPage>
      <View style={styles.pair}>
        {a ? <CircularAvatarView player={a} style={styles.left} /> : null}
        {b ? <CircularAvatarView player={b} style={styles.right} /> : null}
        <View style={styles.sign}>
          <CircularImage
            source={sameTeam ? nightPictures.detectiveEqual : nightPictures.detectiveNotEqual}
            style={GameScreenStyles.iconAction}
          />
        </View>
      </View>
      <Text style={[GameScreenStyles.textMessage, styles.centred]}>
        {strings.formatString(message, a?.name ?? '', b?.name ?? '')}
      </Text>
      <MainButton title={strings.done} isPrimary style={GameScreenStyles.buttonPrimary} onPress={once(handleClickDone)} />
    </AccentPage>
  );
}

/**
 * The pacifist, once a game, looks at a player's role, which everybody learns the next morning, and that day
 * has no vote. Skip withdraws his pick, so nothing is revealed and the look stays his.
 */
export function RoleViewPacifist({ player, handleClickDone }: RoleViewProps) {
  // Skip and Select share this latch, so pressing Select while Skip is still withdrawing the vote
  // does nothing.
  const once = useOnce();
  const dispatch = useGameDispatch();
  const voting = useVoting(VOTING_PACIFIST);
  const targetPlayers = useOtherLivingPlayers(player);
  const revealed = useGameSelector(selectors.pacifistRevealedPlayer);
  // Records are matched on this player's own id, so a look recorded for another player does not
  // use up his.
  if (revealed.some((record) => record.playerId === player.id)) {
    return <RoleViewSimple text={strings.game_night_no_action} handleClickDone={once(handleClickDone)} />;
  }
  // The vote is withdrawn before the turn ends. If the withdrawal fails, the turn stays open and
  // the latch lets him press again.
  const skip = async () => {
    await withdrawVotes(dispatch, voting, player);
    await handleClickDone();
  };
  // Index 0 is enough because the picker allows one vote, and Select is disabled while there is
  // none.
  const select = () =>
    dispatch(
      navActionCreators.goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_SEE_ROLE, {
        targetPlayerId: voting.getVotesByPlayer(player.id)[0],
        handleClickDone,
      }),
    );
  return (
    <PickTargetsView
      messages={[strings.game_night_pacifist_select_target]}
      voting={voting}
      player={player}
      targetPlayers={targetPlayers}
      maxVotes={1}
      buttons={[
        { title: strings.skip, onPress: once(skip) },
        { title: strings.select, disabled: voteCount(voting, player) === 0, onPress: once(select) },
      ]}
    />
  );
}

/** A sibling sees the other living siblings; there is nothing to choose. */
export function RoleViewSibling({ player, handleClickDone }: RoleViewProps) {
  const once = useOnce();
  // An empty voting that never enters the store, because the picker requires one. The state
  // initialiser creates it once, so the same object is passed on every render.
  const [nobodysVoting] = useState(() => new Voting('dummy'));
  const otherSiblings = useSelectorOf(selectors.getOtherSiblings, player);
  return (
    <PickTargetsView
      messages={[strings.role_sibling_description]}
      voting={nobodysVoting}
      player={player}
      targetPlayers={otherSiblings}
      maxVotes={0}
      buttons={[{ title: strings.done, onPress: once(handleClickDone) }]}
    />
  );
}

/**
 * Two 160-wide avatars in a 250-wide box overlap by 70 in the middle. The 60-high sign sits at the
 * bottom of the 180-high box, from 120 to 180, so it covers the lowest 40 of the avatars where
 * they meet.
 */
const styles = StyleSheet.create({
  pair: { width: 250, height: 180 },
  left: { position: 'absolute', left: 0, top: 0 },
  right: { position: 'absolute', right: 0, top: 0 },
  sign: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  centred: { textAlign: 'center' },
});

