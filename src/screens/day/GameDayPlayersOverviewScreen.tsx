/*
 * Lists the game's players so that one can be tapped to see a role again, and offers Done to end
 * the game. It borrows the voting grid as a plain picker: a tap on a player navigates with that
 * player's id instead of casting a vote. Neither button path dispatches a game action from here;
 * one opens a screen, the other asks a question.
 */
import { View } from 'react-native';
import { MainButton, NoBounceScrollView, usePreventDoubleTap } from '../../ui/kit';
import { strings } from '../../core/localization/strings';
import type { Player } from '../../core/model/Player';
import { screenIds } from '../../core/navigation/screenIds';
import { navActionCreators as nav, selectors, Voting } from '../../game';
import { GameScreenStyles } from '../common/GameScreenStyles';
import { useGameDispatch, useGameSelector } from '../common/hooks';
import { useStopGameQuestion } from '../common/StopGameQuestion';
import { PlayersVotingView } from '../voting/PlayersVotingView';
import { Title } from './DayTexts';

/** The picker's voting here: made once, never stored, never voted in. */
const DUMMY_VOTING = new Voting('dummy');

/**
 * The roles-only game's hub: any player's role shown again through the hand-over gate, and Done, which asks
 * first, as the header's close button does, since it ends the whole evening's game.
 */
function GameDayPlayersOverviewContainer() {
  const dispatch = useGameDispatch();
  const players = useGameSelector(selectors.allPlayers);
  const guard = usePreventDoubleTap({ screenReplaced: true });
  // Only the player's id travels with the navigation, not the role.
  const handleClickPlayer = guard(async (playerId: string) => {
    await dispatch(nav.goToScreen(screenIds.SCREEN_GAME_NIGHT_SHOW_ROLE, { playerId }));
  });
  // The hook's ask function goes to Done as it is, so a press only raises the question and does
  // not itself stop the game.
  const question = useStopGameQuestion();
  return <GameDayPlayersOverviewComponent players={players} handleClickDone={question.ask} handleClickPlayer={handleClickPlayer} />;
}

interface GameDayPlayersOverviewComponentProps {
  players: readonly Player[];
  handleClickDone: () => void;
  handleClickPlayer: (playerId: string) => void;
}

function GameDayPlayersOverviewComponent({ players, handleClickDone, handleClickPlayer }: GameDayPlayersOverviewComponentProps) {
  // The grid below needs a player of its own and is given the first of the list, which an empty
  // list could not supply. The check stands in the drawing component, after the container's hooks,
  // so those run in the same order on every render.
  if (players.length === 0) return null;
  return (
    <NoBounceScrollView style={GameScreenStyles.screenAccent}>
      <View style={GameScreenStyles.containerDefault}>
        <Title>{strings.game_day_players_overview}</Title>
        <PlayersVotingView
          voting={DUMMY_VOTING}
          player={players[0]}
          targetPlayers={players}
          maxVotes={0}
          handleClickPlayer={handleClickPlayer}
          containerStyle={GameScreenStyles.containerPlayersVoting}
        />
        <MainButton title={strings.done} isPrimary isGameMaster onPress={handleClickDone} style={GameScreenStyles.buttonPrimary} />
      </View>
    </NoBounceScrollView>
  );
}

export const GameDayPlayersOverviewScreen = GameDayPlayersOverviewContainer;
