/*
 * Draws the night turns of the sect leader, medium, mayor and arsonist from the game store, and
 * ends each turn through the handleClickDone it is given. Picks live in votings in the store, not
 * in component state, so a button that confirms a pick often has nothing left to write. Where a
 * button does change the game, the dispatch is awaited before handleClickDone, so the change is
 * recorded before the night moves on. Each view passes its press handlers through one double-tap
 * guard.
 */
import { useMemo } from 'react';
import { strings } from '../../../core/localization/strings';
import { screenIds } from '../../../core/navigation/screenIds';
import {
  actionCreators,
  navActionCreators,
  selectors,
  VOTING_MEDIUM,
  VOTING_SECT_LEADER,
  VOTING_SECT_LEADER_PREVIOUS,
} from '../../../game';
import type { Player } from '../../../core/model/Player';
import type { GameSettings } from '../../../core/model/GameSettings';
import { RoleViewSimple } from './RoleViewSimple';
import { MessageView, PickTargetsView } from './PickTargetsView';
import { useVoting, voteCount, withdrawVotes, type RoleViewProps } from './roleViewHooks';
import { useGameDispatch, useGameSelector, useSelectorOf } from '../../common/hooks';
import { usePreventDoubleTap } from '../../../ui/kit';

/** Every night the sect leader recruits one living player he has not recruited before. */
export function RoleViewSectLeader({ player, handleClickDone }: RoleViewProps) {
  const guard = usePreventDoubleTap({ screenReplaced: true });
  const voting = useVoting(VOTING_SECT_LEADER);
  const previous = useVoting(VOTING_SECT_LEADER_PREVIOUS);
  // With player p0 and earlier recruit p2 this is [p0, p2]. The array is memoised because the
  // selector below is rebuilt whenever its identity changes.
  const excluded = useMemo(() => [player.id, ...previous.getVotesByPlayer(player.id)], [previous, player.id]);
  // getAlivePlayersExceptPlayers builds a selector for one exclusion list; keeping it between
  // renders avoids handing useGameSelector a new function every time.
  const selectTargets = useMemo(() => selectors.getAlivePlayersExceptPlayers(excluded), [excluded]);
  const targetPlayers = useGameSelector(selectTargets);
  // Select only ends the turn, because the tap in the grid has already put the pick into the
  // voting. It stays disabled until that vote exists.
  return (
    <PickTargetsView
      messages={[strings.game_night_sect_leader_select_target]}
      voting={voting}
      player={player}
      targetPlayers={targetPlayers}
      maxVotes={1}
      buttons={[{ title: strings.select, disabled: voteCount(voting, player) === 0, onPress: guard(handleClickDone) }]}
    />
  );
}

/** Once a game the medium brings one dead player back; Skip withdraws his pick. */
export function RoleViewMedium({ player, handleClickDone, gameSettings }: RoleViewProps & { gameSettings: GameSettings }) {
  const guard = usePreventDoubleTap({ screenReplaced: true });
  const dispatch = useGameDispatch();
  const voting = useVoting(VOTING_MEDIUM);
  const targetPlayers = useSelectorOf(selectors.getDeadPlayers, player);
  const revived = useGameSelector(selectors.mediumRevivedIds);
  // Must come before the check for dead players, so that a medium who has used his revival is told
  // so whether or not anybody is dead. The hooks all sit above these early returns, since React
  // needs them to run in the same order on every render.
  if (revived.includes(player.id)) {
    return <RoleViewSimple text={strings.game_night_medium_already_revived} handleClickDone={guard(handleClickDone)} />;
  }
  if (targetPlayers.length === 0) {
    return <MessageView message={strings.game_night_medium_no_dead_player} buttons={[{ title: strings.ok, onPress: guard(handleClickDone) }]} />;
  }
  // The vote itself is the request to revive, as the Revive button adds nothing to it. Skip
  // therefore has to withdraw the vote before it ends the turn, or the pick would stand.
  const skip = async () => {
    await withdrawVotes(dispatch, voting, player);
    await handleClickDone();
  };
  return (
    <PickTargetsView
      messages={[strings.game_night_medium_select_target]}
      voting={voting}
      player={player}
      targetPlayers={targetPlayers}
      maxVotes={1}
      showPlayerRoles={gameSettings.showPlayerRoleOnDeath}
      buttons={[
        { title: strings.skip, onPress: guard(skip) },
        { title: strings.revive, disabled: voteCount(voting, player) === 0, onPress: guard(handleClickDone) },
      ]}
    />
  );
}

/** The mayor may reveal himself; from the night after the morning's announcement his vote counts twice. */
export function RoleViewMayor({ player, handleClickDone }: RoleViewProps) {
  const guard = usePreventDoubleTap({ screenReplaced: true });
  const dispatch = useGameDispatch();
  const revealed = useGameSelector(selectors.revealedMayorIds);
  // Only mayors already announced are in this list; one who has pressed Reveal tonight is not in
  // it yet.
  if (revealed.includes(player.id)) {
    return <RoleViewSimple text={strings.game_night_mayor_vote_counts_twice} handleClickDone={guard(handleClickDone)} />;
  }
  // If the dispatch rejects, handleClickDone is not reached and the turn stays open.
  const reveal = async () => {
    await dispatch(actionCreators.revealMayor(player.id));
    await handleClickDone();
  };
  return (
    <MessageView
      message={strings.role_mayor_description}
      buttons={[
        { title: strings.skip, onPress: guard(handleClickDone) },
        { title: strings.reveal, onPress: guard(reveal) },
      ]}
    />
  );
}

/** The arsonist's records in the doused list, and the living players he has not doused yet. */
export function useArsonistCounts(player: Player) {
  const doused = useGameSelector(selectors.getAllDousedPlayers);
  // The doused list can hold records of several arsonists, so each one counts and excludes only
  // his own.
  const own = useMemo(() => doused.filter((record) => record.playerId === player.id), [doused, player.id]);
  // In a game of p0 to p4, all alive, arsonist p0 with records for p2 and p3 gets [p0, p2, p3]
  // here, so dousedCount is 2 and notDoused holds p1 and p4.
  const excluded = useMemo(() => [player.id, ...own.map((record) => record.targetPlayerId)], [own, player.id]);
  const selectTargets = useMemo(() => selectors.getAlivePlayersExceptPlayers(excluded), [excluded]);
  const notDoused = useGameSelector(selectTargets);
  return { dousedCount: own.length, notDoused };
}

/** Each night the arsonist douses up to two more players, or sets fire to everybody he has doused. */
export function RoleViewArsonist({ player, handleClickDone }: RoleViewProps) {
  const guard = usePreventDoubleTap({ screenReplaced: true });
  const dispatch = useGameDispatch();
  const { dousedCount, notDoused } = useArsonistCounts(player);
  // Does not end the turn: the handler travels along as a parameter, and the picker calls it when
  // the targets are confirmed.
  const douse = () =>
    dispatch(
      navActionCreators.goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_ARSONIST_DOUSE, { arsonistPlayerId: player.id, handleClickDone }),
    );
  // Records only who ignited; the deaths follow when the night is resolved.
  const ignite = async () => {
    await dispatch(actionCreators.arsonistIgnited(player.id));
    await handleClickDone();
  };
  return (
    <MessageView
      message={strings.game_night_arsonist_select_target}
      buttons={[
        { title: strings.game_night_arsonist_douse, disabled: notDoused.length === 0, onPress: guard(douse) },
        { title: strings.game_night_arsonist_ignite, disabled: dousedCount === 0, onPress: guard(ignite) },
      ]}
    />
  );
}
