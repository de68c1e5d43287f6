/*
 * Looks up the arsonist from the route's id and, once found, hands him to an inner component that
 * wires his voting and his remaining targets into the shared target picker. The work is split in
 * two because the inner hooks need an actual player.
 */
import type { Player } from '../../../core/model/Player';
import { strings } from '../../../core/localization/strings';
import { selectors, VOTING_ARSONIST_DOUSED } from '../../../game';
import { View } from 'react-native';
import { GameScreenStyles } from '../../common/GameScreenStyles';
import { useSelectorOf, type GameScreenProps } from '../../common/hooks';
import { ActionSelectTarget } from '../../voting/ActionSelectTarget';
import { useArsonistCounts } from '../views/laterNightViews';
import { useVoting } from '../views/roleViewHooks';
import { usePreventDoubleTap } from '../../../ui/kit';

interface ActionArsonistDouseParams {
  arsonistPlayerId: string;
  /**
   * Comes from the screen that opened this one and decides what follows Next; this picker does not
   * navigate by itself.
   */
  handleClickDone: () => unknown;
}

/**
 * The arsonist's douse picker: up to two living players he has not doused yet. No Skip: having chosen to
 * douse, he douses at least one; Next ends the turn.
 */
export function ActionArsonistDouse({ route }: GameScreenProps<ActionArsonistDouseParams>) {
  const { arsonistPlayerId = '', handleClickDone } = route.params ?? {};
  const arsonist = useSelectorOf(selectors.playerById, arsonistPlayerId);
  // An unknown id draws an empty screen and leaves Douse unmounted, so its hooks do not run
  // without a player.
  if (!arsonist) return <View style={GameScreenStyles.screenAccent} />;
  return <Douse player={arsonist} handleClickDone={handleClickDone} />;
}

function Douse({ player, handleClickDone }: { player: Player; handleClickDone?: () => unknown }) {
  // Wraps the confirm handler, so a double tap on Next does not end the turn twice.
  const guard = usePreventDoubleTap({ screenReplaced: true });
  const voting = useVoting(VOTING_ARSONIST_DOUSED);
  // Only the players not yet doused are offered, so a vote cannot fall on someone already doused.
  const { notDoused } = useArsonistCounts(player);
  return (
    <ActionSelectTarget
      textMessage={strings.game_night_arsonist_select_douse}
      textConfirm={strings.next}
      player={player}
      voting={voting}
      maxVotes={2}
      targetPlayers={notDoused}
      handleClickDone={guard(() => handleClickDone?.())}
    />
  );
}
