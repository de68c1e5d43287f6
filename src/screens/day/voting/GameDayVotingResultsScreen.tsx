/*
 * Shows how the day's vote ended and sends the game on when Done is pressed. The container reads
 * the tally and the player map from the store, turns the victim's id into a player and hands both
 * down. Outcome then picks one of four endings from them: tie, idiot, handsome prince or lynch.
 * Nothing is decided here about who dies; the screen only displays the stored tally, and Done
 * reports the result as finished before it asks for the next step.
 */
import { StyleSheet, Text, View } from 'react-native';
import { MainButton, NoBounceScrollView, usePreventDoubleTap } from '../../../ui/kit';
import { strings } from '../../../core/localization/strings';
import type { Player } from '../../../core/model/Player';
import type { Role } from '../../../core/model/Role';
import { Roles } from '../../../core/roles/Roles';
import { actionCreators as game, navActionCreators as nav, selectors, type DayVotingResults } from '../../../game';
import { GameScreenStyles } from '../../common/GameScreenStyles';
import { useGameDispatch, useGameSelector } from '../../common/hooks';
import { AvatarWithRole } from '../AvatarWithRole';
import { Message, Title } from '../DayTexts';
import { VictimView, VictimTypes } from '../VictimView';

/** The village's decision: a tie, the idiot or the handsome prince who survive it, or the lynched player. */
function GameDayVotingResultsContainer() {
  const dispatch = useGameDispatch();
  const dayVotingResults = useGameSelector(selectors.dayVotingResults);
  const players = useGameSelector(selectors.allPlayersMap);
  const guard = usePreventDoubleTap({ screenReplaced: true });
  const handleClickDone = guard(async () => {
    // Awaited before the next step is launched, so the step is chosen from a state in which the
    // result is already closed. If this dispatch rejects, no navigation follows.
    await dispatch(game.setDayPlayerVotingResultsFinished());
    await dispatch(nav.launchNextGameStep());
  });
  // A missing tally and a tally without a victim both end as an undefined victim, which Outcome
  // shows as a tie.
  const victimId = dayVotingResults?.victimId;
  const victim = victimId ? players.get(victimId) : undefined;
  return <GameDayVotingResultsComponent dayVotingResults={dayVotingResults} victim={victim} handleClickDone={handleClickDone} />;
}

interface GameDayVotingResultsComponentProps {
  /** No value only before any vote was tallied; it reads as a tie. */
  dayVotingResults: DayVotingResults | undefined;
  victim: Player | undefined;
  handleClickDone: () => void;
}

function GameDayVotingResultsComponent({ dayVotingResults, victim, handleClickDone }: GameDayVotingResultsComponentProps) {
  return (
    <NoBounceScrollView style={GameScreenStyles.screenAccent}>
      <View style={GameScreenStyles.containerDefault}>
        <Outcome results={dayVotingResults} victim={victim} />
        <MainButton title={strings.done} isGameMaster isPrimary onPress={handleClickDone} style={GameScreenStyles.buttonPrimary} />
      </View>
    </NoBounceScrollView>
  );
}

function Outcome({ results, victim }: { results: DayVotingResults | undefined; victim: Player | undefined }) {
  // Also catches a victim id that matches no player; past this line both the tally and the victim
  // are certain to exist.
  if (!results || results.tiedVote || !victim) {
    return (
      <>
        <Title>{strings.game_day_voting_tied_title}</Title>
        <Message>{strings.game_day_voting_tied_msg}</Message>
      </>
    );
  }
  // The idiot and the prince are the vote's victims too, so both flags are checked before the
  // lynch below; otherwise a survivor would be announced as killed.
  if (results.votedForIdiot) {
    return <RoleReveal title={strings.game_day_voting_idiot_title} role={Roles.IDIOT} victim={victim} message={strings.game_day_voting_idiot_msg} />;
  }
  if (results.votedForHandsomePrince) {
    return (
      <RoleReveal
        title={strings.game_day_voting_handsome_prince_title}
        role={Roles.HANDSOME_PRINCE}
        victim={victim}
        message={strings.game_day_voting_handsome_prince_msg}
      />
    );
  }
  return (
    <>
      <Title>{strings.game_day_voting_result_title}</Title>
      <VictimView victimPlayerId={victim.id} victimType={VictimTypes.VOTING_VICTIM} />
      <Message>{strings.game_day_night_victim_msg}</Message>
    </>
  );
}

/** The vote made the role public: it is shown whether or not the game shows roles on death. */
function RoleReveal({ title, role, victim, message }: { title: string; role: Role; victim: Player; message: string }) {
  // The role is the one the caller names, not one looked up from the player, so the caller must
  // already know that it fits the victim.
  return (
    <>
      <Title centred>{title}</Title>
      <AvatarWithRole player={victim} role={role} style={styles.group} />
      <Text style={[GameScreenStyles.textTitle, styles.centred]}>{victim.name}</Text>
      <Message centred>{message}</Message>
    </>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 24 },
  centred: { textAlign: 'center' },
});

export const GameDayVotingResultsScreen = GameDayVotingResultsContainer;
