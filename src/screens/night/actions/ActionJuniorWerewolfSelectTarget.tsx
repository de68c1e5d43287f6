/*
 * Finds the junior werewolf by the route's id and lets an inner component feed the shared target
 * picker with his voting and the living players. The choice is kept in the voting, and the
 * callback from the route is run once it is confirmed.
 */
import { strings } from '../../../core/localization/strings';
import { selectors, VOTING_JUNIOR_WEREWOLF } from '../../../game';
import { useSelectorOf, type GameScreenProps } from '../../common/hooks';
import { ActionSelectTarget } from '../../voting/ActionSelectTarget';
import { View } from 'react-native';
import { GameScreenStyles } from '../../common/GameScreenStyles';
import type { Player } from '../../../core/model/Player';
import { usePreventDoubleTap } from '../../../ui/kit';

/**
 * Read as optional, because the route may come without params.
 */
interface ActionJuniorWerewolfSelectTargetParams {
  juniorWerewolfPlayerId: string;
  handleClickDone: () => unknown;
}

/** The junior werewolf names the player who dies with him; Select ends his night turn. */
export function ActionJuniorWerewolfSelectTarget({ route }: GameScreenProps<ActionJuniorWerewolfSelectTargetParams>) {
  const { juniorWerewolfPlayerId = '', handleClickDone } = route.params ?? {};
  const player = useSelectorOf(selectors.playerById, juniorWerewolfPlayerId);
  // Picker is mounted only with a player, since its selector of targets takes him as an argument.
  if (!player) return <View style={GameScreenStyles.screenAccent} />;
  return <Picker player={player} handleClickDone={handleClickDone} />;
}

function Picker({ player, handleClickDone }: { player: Player; handleClickDone?: () => unknown }) {
  // Keeps a double tap on Select from running the callback twice.
  const guard = usePreventDoubleTap({ screenReplaced: true });
  const voting = useSelectorOf(selectors.votingById, VOTING_JUNIOR_WEREWOLF);
  // The living players without himself, as he dies anyway. No vote limit is passed, so the
  // picker's own default applies, unlike the arsonist's two.
  const targetPlayers = useSelectorOf(selectors.getAlivePlayersExcept, player);
  return (
    <ActionSelectTarget
      textMessage={strings.game_night_junior_werewolf_select_target}
      textConfirm={strings.select}
      player={player}
      voting={voting}
      targetPlayers={targetPlayers}
      disableAndHighlightWerewolves
      handleClickDone={guard(() => handleClickDone?.())}
    />
  );
}
