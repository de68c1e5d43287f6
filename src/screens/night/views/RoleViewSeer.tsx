/*
 * Lets a role that can look at others choose a target, and hands the choice to the see-role
 * screen. The pick is not kept in the component: it is read back from the voting in the game
 * state, where the picker's votes are expected to land. The turn doesn't end here, since
 * `handleClickDone` is passed on for the next screen to call.
 */
import { Text, View } from 'react-native';
import { MainButton, usePreventDoubleTap } from '../../../ui/kit';
import { strings } from '../../../core/localization/strings';
import type { Player } from '../../../core/model/Player';
import { screenIds } from '../../../core/navigation/screenIds';
import { Roles } from '../../../core/roles/Roles';
import { navActionCreators, selectors } from '../../../game';
import { GameScreenStyles } from '../../common/GameScreenStyles';
import { useGameDispatch, useGameSelector, useSelectorOf } from '../../common/hooks';
import { PlayersVotingView } from '../../voting/PlayersVotingView';

interface RoleViewSeerProps {
  player: Player;
  handleClickDone: () => Promise<void>;
}

/**
 * Doubles as the list of roles admitted to this view. Keys are the catalogue's role objects,
 * matched by identity.
 */
const MESSAGES = new Map([
  [Roles.SEER, 'game_night_seer_select_target'],
  [Roles.AURA_SEER, 'game_night_aura_seer_select_target'],
  [Roles.SORCERER, 'game_night_sorcerer_select_target'],
] as const);

/**
 * The night view of the seer, the aura seer and the sorcerer: pick one living player and see, on the
 * see-role screen, what the role may learn of him. The pick stays for the next night.
 */
export function RoleViewSeer({ player, handleClickDone }: RoleViewSeerProps) {
  const dispatch = useGameDispatch();
  const guard = usePreventDoubleTap({ screenReplaced: true });
  const role = useGameSelector(selectors.playersStatus).get(player.id)?.role;
  const messageKey = role && MESSAGES.get(role);
  // Reached when the player has no status or role, as well as for a role without a message.
  if (!role || !messageKey) throw new Error('this role can not see other players role');
  const voting = useSelectorOf(selectors.votingBySeerId, player.id);
  const targetPlayers = useSelectorOf(selectors.getAlivePlayersExcept, player);
  // Undefined without a vote, which disables Select. It isn't checked against `targetPlayers`, so
  // a pick who has since died still counts.
  const pick = voting.getVotesByPlayer(player.id)[0];

  // `role` is the viewer's, not the target's.
  const select = () =>
    dispatch(navActionCreators.goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_SEE_ROLE, { targetPlayerId: pick, handleClickDone, role }));

  return (
    <View style={GameScreenStyles.containerRoleView}>
      <Text style={GameScreenStyles.textMessage}>{strings[messageKey]}</Text>
      <PlayersVotingView voting={voting} player={player} targetPlayers={targetPlayers} containerStyle={GameScreenStyles.containerPlayersVoting} />
      <MainButton title={strings.select} isPrimary disabled={pick === undefined} style={GameScreenStyles.buttonPrimary} onPress={guard(select)} />
    </View>
  );
}
