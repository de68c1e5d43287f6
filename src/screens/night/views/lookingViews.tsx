/*
 * Night views for the roles that look at other players. Each one takes its voting and the listed
 * players from the store or from local state and hands both to PickTargetsView, which shows the
 * choice and its buttons. The detective and the pacifist confirm by opening a further screen, and
 * their handleClickDone travels with it instead of being called here. In the forms without a
 * choice the button ends the turn directly. The hooks stand above the early returns because React
 * needs them to run in the same order on every render.
 */
import { useState } from 'react';
import { strings } from '../../../core/localization/strings';
import { screenIds } from '../../../core/navigation/screenIds';
import { navActionCreators, selectors, Voting, VOTING_PACIFIST } from '../../../game';
import { RoleViewSimple } from './RoleViewSimple';
import { PickTargetsView } from './PickTargetsView';
import { useOtherLivingPlayers, useVoting, voteCount, withdrawVotes, type RoleViewProps } from './roleViewHooks';
import { useGameDispatch, useGameSelector, useSelectorOf } from '../../common/hooks';
import { usePreventDoubleTap } from '../../../ui/kit';

/** The detective picks two other living players and learns whether they play for the same team. */
export function RoleViewDetective({ player, handleClickDone }: RoleViewProps) {
  const guard = usePreventDoubleTap({ screenReplaced: true });
  const dispatch = useGameDispatch();
  const voting = useSelectorOf(selectors.votingByDetectiveId, player.id);
  const targetPlayers = useOtherLivingPlayers(player);
  // Select needs exactly two votes, so with fewer than two candidates it could never be enabled
  // and the turn would have no way to end.
  if (targetPlayers.length < 2) {
    return <RoleViewSimple text={strings.game_night_detective_not_enough_players} handleClickDone={guard(handleClickDone)} />;
  }
  // Before two taps one or both of these are undefined. That does no harm, because Select stays
  // disabled until the count is 2.
  const [first, second] = voting.getVotesByPlayer(player.id);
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
      buttons={[{ title: strings.select, disabled: voteCount(voting, player) !== 2, onPress: guard(select) }]}
    />
  );
}

/**
 * The pacifist, once a game, looks at a player's role, which everybody learns the next morning, and that day
 * has no vote. Skip withdraws his pick, so nothing is revealed and the look stays his.
 */
export function RoleViewPacifist({ player, handleClickDone }: RoleViewProps) {
  const guard = usePreventDoubleTap({ screenReplaced: true });
  const dispatch = useGameDispatch();
  const voting = useVoting(VOTING_PACIFIST);
  const targetPlayers = useOtherLivingPlayers(player);
  const revealed = useGameSelector(selectors.pacifistRevealedPlayer);
  // The check goes by the looking player's id, so another pacifist's look does not use up this
  // one's.
  if (revealed.some((record) => record.playerId === player.id)) {
    return <RoleViewSimple text={strings.game_night_no_action} handleClickDone={guard(handleClickDone)} />;
  }
  // The withdrawal is awaited first, so the turn does not end while the pick is still stored.
  const skip = async () => {
    await withdrawVotes(dispatch, voting, player);
    await handleClickDone();
  };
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
        { title: strings.skip, onPress: guard(skip) },
        { title: strings.select, disabled: voteCount(voting, player) === 0, onPress: guard(select) },
      ]}
    />
  );
}

/** A sibling sees the other living siblings; there is nothing to choose. */
export function RoleViewSibling({ player, handleClickDone }: RoleViewProps) {
  const guard = usePreventDoubleTap({ screenReplaced: true });
  // The lazy initializer makes one voting for the life of the view. It never enters the store, and
  // maxVotes 0 leaves nothing to pick.
  const [nobodysVoting] = useState(() => new Voting('dummy'));
  const otherSiblings = useSelectorOf(selectors.getOtherSiblings, player);
  return (
    <PickTargetsView
      messages={[strings.role_sibling_description]}
      voting={nobodysVoting}
      player={player}
      targetPlayers={otherSiblings}
      maxVotes={0}
      buttons={[{ title: strings.done, onPress: guard(handleClickDone) }]}
    />
  );
}
