import { StyleSheet, View } from 'react-native';
import { strings } from '../../../core/localization/strings';
import type { Role } from '../../../core/model/Role';
import { Type } from '../../../core/model/Team';
import { Roles } from '../../../core/roles/Roles';
import { selectors } from '../../../game';
import { CircularAvatarView } from '../../common/CircularAvatarView';
import { CircularRoleView } from '../../common/CircularRoleView';
import { GameScreenStyles } from '../../common/GameScreenStyles';
import { useGameSelector, type GameScreenProps } from '../../common/hooks';
import { NightAnswerView } from './NightAnswerView';
import { QUESTION_MARK_SVG } from './questionMark';

interface ActionSeeRoleParams {
  targetPlayerId: string;
  /** The looking role: the aura seer and the sorcerer get their own answers; any other sees the true role. */
  role: Role;
  handleClickDone: () => unknown;
}

interface SeenAnswer {
  message: string;
  svg: string;
  /** The role's name, or empty when the answer names no role. */
  name: string;
}

/** What a looking role learns of a player whose current role is `seen`. */
export function seenAnswer(viewer: Role | undefined, seen: Role, targetName: string): SeenAnswer {
  const isA = strings.formatString(strings.game_night_seer_player_x_is_a, targetName);
  const asWerewolf = { message: isA, svg: Roles.WEREWOLF.svg, name: strings.role_werewolf_name };
  if (viewer === Roles.AURA_SEER) {
    if (seen.type === Type.WEREWOLF) return asWerewolf;
    return { message: strings.formatString(strings.game_night_aura_seer_player_x_is_not_a_werewolf, targetName), svg: QUESTION_MARK_SVG, name: '' };
  }
  if (viewer === Roles.SORCERER) {
    if (seen === Roles.SEER) return { message: isA, svg: Roles.SEER.svg, name: strings.role_seer_name };
    if (seen.type === Type.WEREWOLF) return asWerewolf;
    return {
      message: strings.formatString(strings.game_night_sorcerer_player_x_is_not_a_seer_or_werewolf, targetName),
      svg: QUESTION_MARK_SVG,
      name: '',
    };
  }
  return { message: isA, svg: seen.svg, name: seen.name };
}

/** The answer of a look at a player's role; Done ends the night turn. */
export function ActionSeeRole({ route }: GameScreenProps<ActionSeeRoleParams>) {
  const { targetPlayerId = '', role, handleClickDone } = route.params ?? {};
  const target = useGameSelector(selectors.allPlayersMap).get(targetPlayerId);
  const seen = useGameSelector(selectors.playersStatus).get(targetPlayerId)?.role;
  if (!target || !seen) return <View style={GameScreenStyles.screenAccent} />;
  const answer = seenAnswer(role, seen, target.name);
  return (
    <NightAnswerView
      pictures={
        <>
          <CircularAvatarView player={target} style={styles.avatar} />
          <CircularRoleView svgData={answer.svg} accessibilityLabel={answer.name || '?'} style={styles.role} />
        </>
      }
      message={answer.message}
      title={answer.name.toUpperCase()}
      onDone={handleClickDone}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { position: 'absolute', right: 0, top: 10 },
  role: { position: 'absolute', left: 0, top: 10 },
});
