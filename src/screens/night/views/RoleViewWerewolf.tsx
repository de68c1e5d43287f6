/*
 * Draws one wolf's night turn from the store and turns its buttons into dispatches.
 * PlayersVotingView handles the picking; this component reads the player's votes back from the
 * shared voting and derives the text, the buttons and whether they are enabled. Kill and Done run
 * finish, Convert runs convert and Select runs uncover. Each path either awaits handleClickDone as
 * its last step or hands it to the screen it opens, so the turn is not ended in two places.
 */
import { Text, View } from 'react-native';
import { MainButton, usePreventDoubleTap } from '../../../ui/kit';
import { strings } from '../../../core/localization/strings';
import type { Player } from '../../../core/model/Player';
import type { Role } from '../../../core/model/Role';
import { Type } from '../../../core/model/Team';
import { screenIds } from '../../../core/navigation/screenIds';
import { Roles } from '../../../core/roles/Roles';
import { actionCreators as gameOperations, inventory, navActionCreators, selectors, VOTING_WEREWOLVES } from '../../../game';
import { GameScreenStyles } from '../../common/GameScreenStyles';
import { useGameDispatch, useGameSelector, useSelectorOf } from '../../common/hooks';
import { PlayersVotingView } from '../../voting/PlayersVotingView';

interface RoleViewWerewolfProps {
  player: Player;
  role: Role;
  /**
   * Moves the game past this player's turn, so state changes have to be dispatched before it is
   * called.
   */
  handleClickDone: () => Promise<void>;
  /** The first night of a game without killing during the first night. */
  noKilling?: boolean;
}

/**
 * The night view of the wolf family. Every wolf votes in the one werewolves voting, sees the other wolves
 * (paw badges, not pickable) and how many wolf votes each player holds; the kitten wolf may bite once,
 * the wolf seer may look instead of voting, the junior werewolf names whom he takes along when he dies.
 */
export function RoleViewWerewolf({ player, role, handleClickDone, noKilling = false }: RoleViewWerewolfProps) {
  const dispatch = useGameDispatch();
  // The handlers await several dispatches; a second tap in that time could otherwise bite again or
  // end the next player's turn.
  const guard = usePreventDoubleTap({ screenReplaced: true });
  const voting = useSelectorOf(selectors.votingById, VOTING_WEREWOLVES);
  const targetPlayers = useSelectorOf(selectors.getAlivePlayersExcept, player);
  const wolfInventory = useSelectorOf(inventory.selectors.inventoryByPlayerId, player.id);
  const statuses = useGameSelector(selectors.playersStatus);
  const convertedWolfSeerIds = useGameSelector(selectors.convertedWolfSeerIds);

  const myVotes = voting.getVotesByPlayer(player.id);
  // With nobody else alive no vote can be cast; needing 0 keeps Kill enabled, so the turn can
  // still end.
  const votesNeeded = targetPlayers.length > 0 ? 1 : 0;
  const mayAct = myVotes.length >= votesNeeded && !noKilling;
  // Differs from mayAct when there are no targets: mayAct is then true with no pick to read.
  const hasPick = myVotes.length > 0;
  // Counts the other living wolves, since targetPlayers leaves out this player and the dead.
  const wolfCount = targetPlayers.filter((target) => statuses.get(target.id)?.role.type === Type.WEREWOLF).length;
  const isWolfSeer = role === Roles.WOLF_SEER;
  const converted = convertedWolfSeerIds.includes(player.id);
  const biteAvailable =
    role === Roles.KITTEN_WOLF && wolfInventory !== undefined && !wolfInventory.isItemConsumed(inventory.InventoryItems.KITTEN_WOLF_BITE);

  // The first match wins. An unconverted wolf seer starts with the uncover text, his pick makes
  // mayAct true and adds the kill, and once converted he falls through to the plain text.
  const message = (() => {
    if (noKilling && !isWolfSeer) return strings.game_night_no_action;
    if (role === Roles.LONE_WOLF) return strings.game_night_lone_wolf_select_a_player_to_kill;
    if (biteAvailable) return strings.game_night_kitten_wolf_select_player;
    if (isWolfSeer && !converted && mayAct) return strings.game_night_wolf_seer_select_a_player_to_uncover_or_kill;
    if (isWolfSeer && !converted && !noKilling) return strings.game_night_wolf_seer_select_a_player_to_uncover;
    return strings.game_night_werewolf_select_a_player_to_kill;
  })();

  // Without killing the picker still serves to show the pack, so it needs at least one other wolf.
  const showPicker = !noKilling || wolfCount > 0;
  // On a night without killing a werewolf gets 0 and his taps do nothing, while the wolf seer
  // keeps 1.
  const maxVotes = isWolfSeer ? 1 : noKilling || targetPlayers.length === 0 ? 0 : 1;

  /** Kill, or Done on a night without killing. */
  const finish = async () => {
    // Checked first, so he names a target on a night without killing too. The turn must not end
    // here, as the opened screen receives the handler.
    if (role === Roles.JUNIOR_WEREWOLF) {
      await dispatch(
        navActionCreators.goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_JUNIOR_WEREWOLF_SELECT_TARGET, {
          juniorWerewolfPlayerId: player.id,
          handleClickDone,
        }),
      );
      return;
    }
    if (isWolfSeer && noKilling) {
      // Nobody dies tonight: a pick of his must not reach the night's count.
      if (hasPick) await dispatch(gameOperations.changeVoting(voting.removeVote(player.id)));
    } else if (isWolfSeer && !converted) {
      // Reached only through Kill, so Done on a night without killing does not convert him.
      await dispatch(gameOperations.setWolfSeerConverted(player.id));
    }
    await handleClickDone();
  };

  const convert = async () => {
    // Convert is disabled without a pick, so there is a first vote to read.
    const target = myVotes[0];
    // Withdrawn first, or the bitten player would also count as a kill vote.
    await dispatch(gameOperations.changeVoting(voting.removeSingleVote(player.id, target)));
    await dispatch(gameOperations.kittenWolfBitePlayer(player, target));
    await handleClickDone();
  };

  const uncover = async () => {
    const target = myVotes[0];
    // The pick only chose whom to look at and must not stay as a kill vote while the role is
    // shown.
    await dispatch(gameOperations.changeVoting(voting.removeSingleVote(player.id, target)));
    await dispatch(
      navActionCreators.goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_SEE_ROLE, { targetPlayerId: target, handleClickDone, role }),
    );
  };

  // A converted seer with 1 other wolf loses Select; with 2 he keeps it.
  const showSelect = isWolfSeer && !(converted && wolfCount <= 1);
  // Kill asks for mayAct alone, so it works with an empty picker; Select and Convert also ask for
  // hasPick, because their handlers read the first vote.
  return (
    <View style={GameScreenStyles.containerRoleView}>
      <Text style={GameScreenStyles.textMessage}>{message}</Text>
      {showPicker ? (
        <PlayersVotingView
          voting={voting}
          player={player}
          targetPlayers={targetPlayers}
          maxVotes={maxVotes}
          disableAndHighlightWerewolves
          isMultiPlayerVote={!isWolfSeer}
          playerVoteCountsDouble={role === Roles.ALPHA_WEREWOLF}
          containerStyle={GameScreenStyles.containerPlayersVoting}
        />
      ) : null}
      {showSelect ? (
        <MainButton title={strings.select} isPrimary disabled={!mayAct || !hasPick} style={GameScreenStyles.buttonPrimary} onPress={guard(uncover)} />
      ) : null}
      {noKilling ? (
        <MainButton title={strings.done} isPrimary style={GameScreenStyles.buttonPrimary} onPress={guard(finish)} />
      ) : (
        <>
          <MainButton title={strings.kill} isPrimary disabled={!mayAct} style={GameScreenStyles.buttonPrimary} onPress={guard(finish)} />
          {biteAvailable ? (
            <MainButton
              title={strings.game_night_kitten_wolf_convert_player}
              isPrimary
              disabled={!mayAct || !hasPick}
              style={GameScreenStyles.buttonPrimary}
              onPress={guard(convert)}
            />
          ) : null}
        </>
      )}
    </View>
  );
}
