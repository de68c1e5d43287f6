import { Text, View } from 'react-native';
import type { Player } from '../../../core/model/Player';
import type { Voting } from '../../../game';
import { GameScreenStyles } from '../../common/GameScreenStyles';
import { PlayersVotingView } from '../../voting/PlayersVotingView';
import { ButtonRow, type StepButton } from './ButtonRow';

interface PickTargetsViewProps {
  messages: readonly string[];
  voting: Voting;
  player: Player;
  targetPlayers: readonly Player[];
  maxVotes?: number;
  showPlayerRoles?: boolean;
  disableAndHighlightWerewolves?: boolean;
  buttons: readonly StepButton[];
  spacer?: boolean;
}

/** The body of a role view that picks players: its messages, the target picker and one row of buttons. */
export function PickTargetsView({ messages, buttons, spacer, ...picker }: PickTargetsViewProps) {
  return (
    <View style={GameScreenStyles.containerRoleView}>
      {messages.map((message) => (
        <Text key={message} style={GameScreenStyles.textMessage}>
          {message}
        </Text>
      ))}
      <PlayersVotingView {...picker} containerStyle={GameScreenStyles.containerPlayersVoting} />
      <ButtonRow buttons={buttons} spacer={spacer} />
    </View>
  );
}

/** A text and one row of buttons, the body of a view whose choice needs no picker. */
export function MessageView({ message, buttons, spacer }: { message: string; buttons: readonly StepButton[]; spacer?: boolean }) {
  return (
    <View style={GameScreenStyles.containerRoleView}>
      <Text style={GameScreenStyles.textMessage}>{message}</Text>
      <ButtonRow buttons={buttons} spacer={spacer} />
    </View>
  );
}
