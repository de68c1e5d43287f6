import { useState } from 'react';
import { strings } from '../../../core/localization/strings';
import {
  selectors,
  Voting,
  VOTING_AVENGER,
  VOTING_GRUMPY_GRANDMA,
  VOTING_SECT_HUNTER,
  VOTING_SERIAL_KILLER,
  type VotingId,
} from '../../../game';
import { MessageView, PickTargetsView } from './PickTargetsView';
import { useOtherLivingPlayers, useVoting, voteCount, type RoleViewProps } from './roleViewHooks';
import { useGameSelector, useSelectorOf } from '../../common/hooks';
import { usePreventDoubleTap } from '../../../ui/kit';

/** A role view that picks one other living player: its voting, texts and buttons. */
interface OneTargetPick {
  voting: VotingId;
  message: () => string;
  confirm: () => string;
  /** A Skip button before the confirm, which ends the turn and keeps a tapped choice. */
  skip?: boolean;
  /** The gap between Skip and the confirm (on unless turned off). */
  spacer?: boolean;
}

/**
 * One other living player. Votings kept from night to night open with the earlier pick, so the confirm is
 * enabled before any tap; an earlier pick who has died is not listed and counts for nothing.
 */
export function oneTargetView({ voting: votingId, message, confirm, skip = false, spacer }: OneTargetPick) {
  return function RoleViewOneTarget({ player, handleClickDone }: RoleViewProps) {
    const guard = usePreventDoubleTap({ screenReplaced: true });
    const voting = useVoting(votingId);
    const targetPlayers = useOtherLivingPlayers(player);
    const confirmButton = { title: confirm(), disabled: voteCount(voting, player) === 0, onPress: guard(handleClickDone) };
    return (
      <PickTargetsView
        messages={[message()]}
        voting={voting}
        player={player}
        targetPlayers={targetPlayers}
        maxVotes={1}
        spacer={spacer}
        buttons={skip ? [{ title: strings.skip, onPress: guard(handleClickDone) }, confirmButton] : [confirmButton]}
      />
    );
  };
}

export const RoleViewSerialKiller = oneTargetView({
  voting: VOTING_SERIAL_KILLER,
  message: () => strings.game_night_serial_killer_select_target,
  confirm: () => strings.kill,
});
export const RoleViewSectHunter = oneTargetView({
  voting: VOTING_SECT_HUNTER,
  message: () => strings.game_night_sect_hunter_select_target,
  confirm: () => strings.kill,
});
export const RoleViewAvenger = oneTargetView({
  voting: VOTING_AVENGER,
  message: () => strings.game_night_avenger_select_target,
  confirm: () => strings.select,
});
export const RoleViewGrumpyGrandma = oneTargetView({
  voting: VOTING_GRUMPY_GRANDMA,
  message: () => strings.game_night_grumpy_grandma_select_target,
  confirm: () => strings.select,
});

/** The headhunter's target: the last record made for this player when the game was dealt, if any. */
function useHeadhunterTarget(playerId: string) {
  const records = useGameSelector(selectors.headhunterTargets);
  const targetId = records.filter((record) => record.playerId === playerId).at(-1)?.targetPlayerId ?? '';
  const target = useSelectorOf(selectors.playerById, targetId);
  const status = useSelectorOf(selectors.playerStatusById, targetId);
  return { target, alive: status?.isAlive === true };
}

/** The headhunter is only shown the player he must get lynched, drawn with the wolves' mark if he is one now. */
export function RoleViewHeadhunter({ player, handleClickDone }: RoleViewProps) {
  const guard = usePreventDoubleTap({ screenReplaced: true });
  const [dummy] = useState(() => new Voting('dummy'));
  const { target, alive } = useHeadhunterTarget(player.id);
  const done = [{ title: strings.done, onPress: guard(handleClickDone) }];
  if (!target || !alive) return <MessageView message={strings.game_night_headhunter_no_target} buttons={done} />;
  return (
    <PickTargetsView
      messages={[strings.formatString(strings.game_night_headhunter_show_target, target.name)]}
      voting={dummy}
      player={player}
      targetPlayers={[target]}
      maxVotes={0}
      disableAndHighlightWerewolves
      buttons={done}
    />
  );
}
