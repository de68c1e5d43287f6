/*
 * Runs one voter's turn in the day vote, from his pick to the launch of the next game step. The
 * route supplies the no-voting flag and a key that gives each showing a fresh component; that
 * component fixes its voter when it mounts. The turn then gathers the votes, targets and bans from
 * the store and shows either the picker or the bans. Picks are stored in the village voting as
 * they are made, so Select only ends the turn, while Skip has to take the vote out first.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MainButton, NoBounceScrollView, usePreventDoubleTap } from '../../../ui/kit';
import { strings } from '../../../core/localization/strings';
import type { GameSettings } from '../../../core/model/GameSettings';
import type { Player } from '../../../core/model/Player';
import { actionCreators as game, navActionCreators as nav, selectors, VOTING_DAY_VILLAGE, VOTING_GRUMPY_GRANDMA, type Voting } from '../../../game';
import { ButtonSpacer } from '../../common/ButtonSpacer';
import { CircularAvatarView } from '../../common/CircularAvatarView';
import { GameScreenStyles } from '../../common/GameScreenStyles';
import { useGameDispatch, useGameSelector, useSelectorOf, type GameScreenProps } from '../../common/hooks';
import { PlayersVotingView } from '../../voting/PlayersVotingView';
import { votingBans, type VotingBan } from './votingBans';

/** One voter's turn of the day vote: his pick among the living, or the ban that keeps him from voting. */
function GameDayVotingContainer({ route }: GameScreenProps<{ noDayVoting: boolean }> & { route: { key?: string } }) {
  // An absent flag (a screen opened without it) is a day with voting. Each showing of the screen (its route
  // key) serves its own voter, also when the stack hands the same component a new route.
  return <ShownVoterTurn key={route.key} noDayVoting={route.params?.noDayVoting === true} />;
}

/** The voter this showing was opened for, kept while it leaves after his turn has ended. */
function ShownVoterTurn({ noDayVoting }: { noDayVoting: boolean }) {
  const current = useGameSelector(selectors.dayVotingPlayer);
  // Only the first value is kept. When p0 finishes, the selector already gives p1 while this
  // screen is still visible; reading it directly would switch the leaving screen to p1's turn. A
  // new route key remounts the component and so picks up the next voter.
  const [player] = useState(current);
  if (!player) return null;
  return <VoterTurn player={player} noDayVoting={noDayVoting} />;
}

/**
 * Split from the component above so that its selectors and handlers can rely on a voter being
 * there; hooks may not be placed after that component's early return.
 */
function VoterTurn({ player, noDayVoting }: { player: Player; noDayVoting: boolean }) {
  const dispatch = useGameDispatch();
  const voting = useSelectorOf(selectors.votingById, VOTING_DAY_VILLAGE);
  const grandma = useSelectorOf(selectors.votingById, VOTING_GRUMPY_GRANDMA);
  const targetPlayers = useSelectorOf(selectors.getAlivePlayersExcept, player);
  const revealedMayorIds = useGameSelector(selectors.revealedMayorIds);
  const disabledIdiotIds = useGameSelector(selectors.votingDisabledIdiotIds);
  const gameSettings = useGameSelector(selectors.settings);
  const guard = usePreventDoubleTap({ screenReplaced: true });

  // Serves both Select and the Done of a ban. It leaves the votes untouched: a pick is already in
  // the store, and a banned voter has none to store. The turn is closed first so that the next
  // step is worked out for the voter after him.
  const handleClickDone = guard(async () => {
    await dispatch(game.setDayPlayerVotingFinished(player.id));
    await dispatch(nav.launchNextGameStep());
  });
  const handleClickSkipVote = guard(async () => {
    // Comes before the turn is closed, so the voter's pick is gone by the time the game moves on.
    // With p0's pick on p2, the stored votes of p0 go from one to none.
    await dispatch(game.changeVoting(voting.removeVote(player.id)));
    await dispatch(game.setDayPlayerVotingFinished(player.id));
    await dispatch(nav.launchNextGameStep());
  });

  // The grandma's ban is read from her own voting: one vote on this player is enough. The three
  // conditions are independent, so several bans can hold at once.
  return (
    <GameDayVotingComponent
      player={player}
      voting={voting}
      isRevealedMayor={revealedMayorIds.includes(player.id)}
      targetPlayers={targetPlayers}
      bans={votingBans({
        notAllowedToVoteByGrumpyGrandma: grandma.getVotingCount(player.id) > 0,
        isDisabledIdiot: disabledIdiotIds.includes(player.id),
        noDayVoting,
      })}
      gameSettings={gameSettings}
      handleClickDone={handleClickDone}
      handleClickSkipVote={handleClickSkipVote}
    />
  );
}

interface GameDayVotingComponentProps {
  player: Player;
  voting: Voting;
  /**
   * Makes the voter's pick count as two votes.
   */
  isRevealedMayor: boolean;
  targetPlayers: readonly Player[];
  /**
   * Empty means that the player may vote; a single entry is enough to replace the picker.
   */
  bans: readonly VotingBan[];
  gameSettings: GameSettings;
  handleClickDone: () => void;
  handleClickSkipVote: () => void;
}

function GameDayVotingComponent(props: GameDayVotingComponentProps) {
  const { player, voting, bans, gameSettings } = props;
  // Tested as more than zero because a revealed mayor's single pick is stored as two votes.
  const hasPick = voting.getVotesByPlayer(player.id).length > 0;
  // Each ban is a string key, used both to look up its text and as the list key. Every ban brings
  // its own Done, and they share one handler, so pressing any of them ends the whole turn. The
  // vote count on the cells is switched off by the hideVoteCount setting.
  return (
    <NoBounceScrollView style={GameScreenStyles.screenAccent}>
      <View style={GameScreenStyles.containerDefault}>
        <CircularAvatarView player={player} style={styles.avatar} />
        {bans.map((ban) => (
          <View key={ban} style={styles.ban}>
            <Text style={GameScreenStyles.textTitle}>{strings.formatString(strings[ban], player.name)}</Text>
            <MainButton title={strings.done} isPrimary onPress={props.handleClickDone} style={GameScreenStyles.buttonPrimary} />
          </View>
        ))}
        {bans.length === 0 ? (
          <>
            <Text style={GameScreenStyles.textTitle}>{strings.formatString(strings.game_day_voting_player_x_votes, player.name)}</Text>
            <Text style={[GameScreenStyles.textMessage, styles.full]}>{strings.game_day_voting_msg}</Text>
            <PlayersVotingView
              voting={voting}
              player={player}
              targetPlayers={props.targetPlayers}
              playerVoteCountsDouble={props.isRevealedMayor}
              isMultiPlayerVote={!gameSettings.hideVoteCount}
              containerStyle={GameScreenStyles.containerPlayersVoting}
            />
            <View style={GameScreenStyles.buttonRow}>
              <MainButton title={strings.select} isPrimary disabled={!hasPick} onPress={props.handleClickDone} />
              {gameSettings.allowSkippingVoting ? (
                <>
                  <ButtonSpacer />
                  <MainButton title={strings.skip} isPrimary onPress={props.handleClickSkipVote} />
                </>
              ) : null}
            </View>
          </>
        ) : null}
      </View>
    </NoBounceScrollView>
  );
}

const styles = StyleSheet.create({
  avatar: { marginBottom: 16 },
  ban: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 16 },
  full: { alignSelf: 'stretch' },
});

export const GameDayVotingScreen = GameDayVotingContainer;
