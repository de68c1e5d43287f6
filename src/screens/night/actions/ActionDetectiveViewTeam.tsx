/*
 * Compares the teams of two chosen players and shows the answer as a sign and a sentence over
 * their pictures. The ids come with the route, while names and roles are read from the store, so
 * the answer follows the roles held now and not those dealt. The layout and the closing button are
 * left to NightAnswerView.
 */
import { StyleSheet, View } from 'react-native';
import { CircularImage } from '../../../ui/kit';
import { strings } from '../../../core/localization/strings';
import { selectors } from '../../../game';
import { CircularAvatarView } from '../../common/CircularAvatarView';
import { gamePictures } from '../../common/gamePictures';
import { GameScreenStyles } from '../../common/GameScreenStyles';
import { useGameSelector, type GameScreenProps } from '../../common/hooks';
import { NightAnswerView } from './NightAnswerView';

interface DetectiveViewTeamParams {
  targetPlayerId1: string;
  targetPlayerId2: string;
  handleClickDone: () => unknown;
}

/** The detective's answer: the two players, one over the other, and whether their current roles share a team. */
export function ActionDetectiveViewTeam({ route }: GameScreenProps<DetectiveViewTeamParams>) {
  // Without params both ids fall back to empty ones, so the lookups below have to cope with a
  // missing player.
  const { targetPlayerId1 = '', targetPlayerId2 = '', handleClickDone } = route.params ?? {};
  const players = useGameSelector(selectors.allPlayersMap);
  const statuses = useGameSelector(selectors.playersStatus);
  // A player who is not found loses his picture, and his name in the sentence becomes empty.
  const a = players.get(targetPlayerId1);
  const b = players.get(targetPlayerId2);
  const teamA = statuses.get(targetPlayerId1)?.role.team;
  // The check for undefined matters: two players without a status would otherwise compare as
  // undefined with undefined and be told to share a team.
  const sameTeam = teamA !== undefined && teamA === statuses.get(targetPlayerId2)?.role.team;
  const message = sameTeam
    ? strings.game_night_detective_player_x_and_player_y_are_in_the_same_team
    : strings.game_night_detective_player_x_and_player_y_are_not_in_the_same_team;
  return (
    <NightAnswerView
      pictures={
        <>
          {b ? <CircularAvatarView player={b} style={styles.right} /> : null}
          {a ? <CircularAvatarView player={a} style={styles.left} /> : null}
          <View style={styles.sign}>
            <CircularImage source={sameTeam ? gamePictures.detectiveEqual : gamePictures.detectiveNotEqual} style={GameScreenStyles.iconAction} />
          </View>
        </>
      }
      message={strings.formatString(message, a?.name ?? '', b?.name ?? '')}
      onDone={handleClickDone}
    />
  );
}

/**
 * The second player's picture is drawn before the first, so where the two overlap the first lies
 * on top; the sign is drawn last and covers both at the bottom centre.
 */
const styles = StyleSheet.create({
  left: { position: 'absolute', left: 0, top: 0 },
  right: { position: 'absolute', right: 0, top: 0 },
  sign: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
});
