import { useEffect, useMemo } from 'react';
import type { Player } from '../../../core/model/Player';
import { strings } from '../../../core/localization/strings';
import { screenIds } from '../../../core/navigation/screenIds';
import type { AppDispatch, Operation } from '../../../core/store/types';
import {
  actionCreators,
  inventory as items,
  navActionCreators,
  selectors,
  VOTING_GUNNERS,
  VOTING_MARKSMAN,
  VOTING_PRIESTS,
  VOTING_VIGILANTE_BULLET,
  VOTING_VIGILANTE_VIEW_TOKEN,
  VOTING_WITCHES_POISON,
  withStandingPicksOnly,
  type Voting,
  type VotingId,
} from '../../../game';
import { ActionSelectTarget } from '../../voting/ActionSelectTarget';
import { useOtherLivingPlayers, useVoting, withdrawVotes } from '../views/roleViewHooks';
import { View } from 'react-native';
import { GameScreenStyles } from '../../common/GameScreenStyles';
import { useGameDispatch, useGameSelector, useSelectorOf, type GameScreenProps } from '../../common/hooks';
import { usePreventDoubleTap } from '../../../ui/kit';

type Params = Record<string, unknown> & { handleClickDone: () => unknown };

interface PickScreen {
  /** The screen parameter that holds the acting player's id. */
  playerParam: string;
  votingId: VotingId;
  message: () => string;
  confirm: () => string;
  /** What confirming does once a target is chosen: use the item, then end the turn (or show the role). */
  onConfirm: (dispatch: AppDispatch, player: Player, voting: Voting, handleClickDone: () => unknown) => Promise<unknown>;
}

/** Without a handler (a screen opened without its parameters) there is no turn to end. */
const noTurnToEnd = () => undefined;

/**
 * A follow-up pick screen of an item: the other living players, one pick, Skip (withdraws the pick and ends
 * the turn, nothing used) and the confirming button. A pick of a player no longer listed (one who has died
 * since) is dropped when the screen opens and never enables the button.
 */
function pickScreen({ playerParam, votingId, message, confirm, onConfirm }: PickScreen) {
  function PickScreenBody({ player, handleClickDone }: { player: Player; handleClickDone: () => unknown }) {
    const guard = usePreventDoubleTap({ screenReplaced: true });
    const dispatch = useGameDispatch();
    const stored = useVoting(votingId);
    const statuses = useGameSelector(selectors.playersStatus);
    const targetPlayers = useOtherLivingPlayers(player);
    const voting = useMemo(() => withStandingPicksOnly(stored, player.id, statuses), [stored, player, statuses]);
    useEffect(() => {
      if (voting !== stored) dispatch(actionCreators.dropPicksNoLongerOffered(votingId, player.id)).catch(() => undefined);
    }, [voting, stored, dispatch, player]);
    return (
      <ActionSelectTarget
        textMessage={message()}
        textConfirm={confirm()}
        player={player}
        voting={voting}
        targetPlayers={targetPlayers}
        handleClickDone={guard(() => onConfirm(dispatch, player, voting, handleClickDone))}
        handleClickCancel={guard(async () => {
          await withdrawVotes(dispatch, voting, player);
          await handleClickDone();
        })}
      />
    );
  }
  return function PickScreenFor({ route }: GameScreenProps<Params>) {
    const params: Partial<Params> = route.params ?? {};
    const player = useSelectorOf(selectors.playerById, String(params[playerParam] ?? ''));
    if (!player) return <View style={GameScreenStyles.screenAccent} />;
    return <PickScreenBody player={player} handleClickDone={params.handleClickDone ?? noTurnToEnd} />;
  };
}

/** Uses the item, then ends the turn. */
const usingItem =
  (consume: (playerId: string) => Operation) =>
  async (dispatch: AppDispatch, player: Player, _voting: Voting, handleClickDone: () => unknown) => {
    await dispatch(consume(player.id));
    await handleClickDone();
  };

export const ActionPriestSelectTarget = pickScreen({
  playerParam: 'priestPlayerId',
  votingId: VOTING_PRIESTS,
  message: () => strings.game_night_priest_select_target,
  confirm: () => strings.select,
  onConfirm: usingItem(items.actionCreators.consumePriestHolyWater),
});

export const ActionGunnerSelectTarget = pickScreen({
  playerParam: 'gunnerPlayerId',
  votingId: VOTING_GUNNERS,
  message: () => strings.game_night_gunner_select_target,
  confirm: () => strings.kill,
  onConfirm: usingItem(items.actionCreators.consumeGunnerBullet),
});

export const ActionWitchPoisonSelectTarget = pickScreen({
  playerParam: 'witchPlayerId',
  votingId: VOTING_WITCHES_POISON,
  message: () => strings.game_night_witch_poison_select_target,
  confirm: () => strings.kill,
  onConfirm: usingItem(items.actionCreators.consumeWitchPoison),
});

/** The marksman's mark: confirming ends the turn and leaves the chosen player marked; no arrow is used. */
export const ActionMarksmanSelectTarget = pickScreen({
  playerParam: 'marksmanPlayerId',
  votingId: VOTING_MARKSMAN,
  message: () => strings.game_night_marksman_select_target,
  confirm: () => strings.select,
  onConfirm: async (_dispatch, _player, _voting, handleClickDone) => {
    await handleClickDone();
  },
});

export const ActionVigilanteBulletSelectTarget = pickScreen({
  playerParam: 'vigilantePlayerId',
  votingId: VOTING_VIGILANTE_BULLET,
  message: () => strings.game_night_vigilante_bullet_select_target,
  confirm: () => strings.kill,
  onConfirm: usingItem(items.actionCreators.consumeVigilanteBullet),
});

/** The reveal token: used up, then the see-role screen shows the target's true role and ends the turn. */
export const ActionVigilanteRevealSelectTarget = pickScreen({
  playerParam: 'vigilantePlayerId',
  votingId: VOTING_VIGILANTE_VIEW_TOKEN,
  message: () => strings.game_night_vigilante_reveal_select_target,
  confirm: () => strings.select,
  onConfirm: async (dispatch, player, voting, handleClickDone) => {
    await dispatch(items.actionCreators.consumeVigilanteViewToken(player.id));
    await dispatch(
      navActionCreators.goToScreen(screenIds.SCREEN_GAME_NIGHT_ACTION_SEE_ROLE, {
        targetPlayerId: voting.getVotesByPlayer(player.id)[0],
        handleClickDone,
      }),
    );
  },
});
