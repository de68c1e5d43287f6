import { Text, View } from 'react-native';
import { MainButton, NoBounceScrollView } from '../../ui/kit';
import { strings } from '../../core/localization/strings';
import type { Player } from '../../core/model/Player';
import type { Voting } from '../../game';
import { ButtonSpacer } from '../common/ButtonSpacer';
import { GameScreenStyles } from '../common/GameScreenStyles';
import { PlayersVotingView } from './PlayersVotingView';

interface ActionSelectTargetProps {
  textMessage: string;
  /** The confirming button's title. */
  textConfirm: string;
  /** The acting player. */
  player: Player;
  voting: Voting;
  maxVotes?: number;
  targetPlayers: readonly Player[];
  /** The confirming button: enabled while the player holds a vote in the voting. */
  handleClickDone: () => void;
  /** Given: a Skip button stands before the confirming one. */
  handleClickCancel?: () => void;
  disableAndHighlightWerewolves?: boolean;
}

/**
 * The common body of the follow-up pick screens of a night turn: a message, the picker, an optional Skip
 * and the confirming button. What the buttons do belongs to each screen (wrap them in the screen's
 * `usePreventDoubleTap` guard).
 */
export function ActionSelectTarget(props: ActionSelectTargetProps) {
  const { player, voting, handleClickCancel } = props;
  const hasPick = voting.getVotesByPlayer(player.id).length > 0;
  return (
    <NoBounceScrollView style={GameScreenStyles.screenAccent}>
      <View style={GameScreenStyles.containerDefault}>
        <Text style={GameScreenStyles.textMessage}>{props.textMessage}</Text>
        <PlayersVotingView
          voting={voting}
          player={player}
          targetPlayers={props.targetPlayers}
          maxVotes={props.maxVotes ?? 1}
          disableAndHighlightWerewolves={props.disableAndHighlightWerewolves}
          containerStyle={GameScreenStyles.containerPlayersVoting}
        />
        <View style={GameScreenStyles.buttonRow}>
          {handleClickCancel ? (
            <>
              <MainButton title={strings.skip} isPrimary onPress={handleClickCancel} />
              <ButtonSpacer />
            </>
          ) : null}
          <MainButton title={props.textConfirm} isPrimary disabled={!hasPick} onPress={props.handleClickDone} />
        </View>
      </View>
    </NoBounceScrollView>
  );
}
