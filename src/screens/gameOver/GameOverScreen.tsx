/*
 * Shows the end of a game and lets the narrator share it as a picture or close it. The container
 * reads the players, their status and the result from the store; gameOverOutcome turns the result
 * into a set of choices: text keys, day or night background, head layout and a rule for crowns.
 * The component builds the head from the layout and then one row per player. Sharing goes through
 * a ref on the background, captures it, waits for the share and releases the picture, without
 * changing the game.
 */
import { useRef, type RefObject } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BackgroundDay, BackgroundNight, CircularImage, MainButton, startTextAlign, usePreventDoubleTap } from '../../ui/kit';
import { colors } from '../../ui/theme';
import { strings } from '../../core/localization/strings';
import type { Player } from '../../core/model/Player';
import { captureViewAsPng, releaseCapture } from '../../core/platform/captureView';
import { shareImage } from '../../core/platform/shareImage';
import { actionCreators as game, selectors, type GameResult, type PlayerStatus } from '../../game';
import { ITEM_ICONS } from '../../game/inventory/itemIcons';
import { ButtonSpacer } from '../common/ButtonSpacer';
import { CircularAvatarView } from '../common/CircularAvatarView';
import { GameScreenStyles } from '../common/GameScreenStyles';
import { useGameDispatch, useGameSelector } from '../common/hooks';
import { gamePictures } from '../common/gamePictures';
import { gameOverOutcome, loversInSeatOrder } from './gameOverLayout';

export const SHARE_FAILED_WARNING = 'Warning: sharing image did not succeed (possibly aborted by user):';

/**
 * Captures the screen and hands the picture to the share sheet, letting it go once the share is done with
 * it; a failure (or a dismissed sheet that reports one) is only logged.
 */
async function shareScreen(view: RefObject<View | null>): Promise<void> {
  // Two nested blocks because there is something to release only once the capture has succeeded. A
  // failed capture goes straight to the outer catch; a failed share passes through the release
  // first and is then logged. Either way the caller's promise resolves, which is why the press
  // handler can drop it.
  try {
    const picture = await captureViewAsPng(view);
    try {
      // The await is needed: without it the release would run as soon as the share had started,
      // while the picture is still in use.
      await shareImage(picture);
    } finally {
      releaseCapture(picture);
    }
  } catch (error) {
    console.warn(SHARE_FAILED_WARNING, error);
  }
}

/**
 * The end of a narrator game: who won, every player with his role, a crown on each winner and a mark on
 * each dead player. Share hands a picture of the whole screen to the share sheet; Done ends the game.
 */
function GameOverContainer() {
  const dispatch = useGameDispatch();
  const players = useGameSelector(selectors.allPlayers);
  const playersStatus = useGameSelector(selectors.playersStatus);
  const gameResult = useGameSelector(selectors.gameResult);
  const viewShot = useRef<View>(null);
  const guard = usePreventDoubleTap({ screenReplaced: true });

  const handleClickDone = guard(async () => {
    await dispatch(game.stopGame());
  });

  // One share at a time: a press while a share is under way (a double tap, a sheet still open) is ignored.
  const shareGuard = usePreventDoubleTap();
  // Has a guard of its own, so a share under way does not hold up Done. The ref is handed over at
  // the press, when the view it points to has been mounted.
  const handleClickShare = shareGuard(shareScreen);

  // Placed after all the hooks, so that they run in the same order with and without a result.
  if (!gameResult) return null;
  // The picture shared is the whole background with everything on it (`pictureRef`).
  return (
    <GameOverComponent
      pictureRef={viewShot}
      players={players}
      playersStatus={playersStatus}
      gameResult={gameResult}
      handleClickDone={handleClickDone}
      handleClickShare={() => void handleClickShare(viewShot)}
    />
  );
}

interface GameOverComponentProps {
  pictureRef: RefObject<View | null>;
  players: readonly Player[];
  /**
   * Keyed by player id. A player without an entry still gets a row, with no role name and no dead
   * mark.
   */
  playersStatus: ReadonlyMap<string, PlayerStatus>;
  gameResult: GameResult;
  handleClickDone: () => void;
  handleClickShare: () => void;
}

function GameOverComponent(props: GameOverComponentProps) {
  const { players, playersStatus, gameResult } = props;
  const outcome = gameOverOutcome(gameResult);
  const Background = outcome.night ? BackgroundNight : BackgroundDay;
  const title = <Text style={GameScreenStyles.textTitle} role="heading">{strings[outcome.title]}</Text>;
  // A function because the spacing differs: the single winner's layout adds a margin below the
  // text, while the other layouts pass nothing and the undefined style is ignored.
  const message = (extra?: object) => <Text style={[GameScreenStyles.textMessage, styles.full, extra]}>{strings[outcome.message]}</Text>;

  let head;
  if (outcome.layout === 'single') {
    // An outcome may come without a winnerId function, and the id may match no player; in both
    // cases the winner is undefined and the head is just title and message.
    const winnerId = outcome.winnerId?.(gameResult);
    const winner = players.find((player) => player.id === winnerId);
    head = (
      <>
        {title}
        {message(styles.messageAboveWinner)}
        {winner ? (
          <>
            <CircularAvatarView player={winner} />
            <Text style={[GameScreenStyles.textTitle, styles.winnerName]}>{winner.name}</Text>
          </>
        ) : null}
      </>
    );
  } else if (outcome.layout === 'lovers') {
    // The pair is drawn only when both lovers are found. The second is rendered before the first
    // and the heart last, since later siblings lie on top: the first lover covers the second where
    // they overlap, and the heart covers both. The names below follow the same seat order.
    const [first, second] = loversInSeatOrder(players, gameResult);
    head = (
      <>
        {title}
        {message()}
        {first && second ? (
          <>
            <View style={styles.loversBox}>
              <View style={styles.secondLover}>
                <CircularAvatarView player={second} />
              </View>
              <View style={styles.firstLover}>
                <CircularAvatarView player={first} />
              </View>
              <View style={styles.heart} accessible accessibilityRole="image" accessibilityLabel="heart">
                <CircularImage style={styles.heartImage} source={ITEM_ICONS['witch_elixir.png']} />
              </View>
            </View>
            <Text style={[GameScreenStyles.textTitle, styles.winnerName]}>
              {strings.formatString(strings.game_over_winner_lovers_player_x_and_y, first.name, second.name)}
            </Text>
          </>
        ) : null}
      </>
    );
  } else {
    // Every remaining layout names no player in the head; the winners are then recognised by the
    // crowns in the rows alone.
    head = (
      <>
        {title}
        {message()}
      </>
    );
  }

  // The rows keep the order of the players in the store. The outcome's own rule decides on each
  // crown, given the player, his status and the result.
  return (
    <Background pictureRef={props.pictureRef}>
      <View style={GameScreenStyles.containerDefault}>
        {head}
        <View style={styles.players}>
          {players.map((player) => {
            const status = playersStatus.get(player.id);
            return (
              <PlayerRow key={player.id} player={player} status={status} crowned={outcome.crowned(player, status, gameResult)} />
            );
          })}
        </View>
        <View style={GameScreenStyles.buttonRow}>
          <MainButton title={strings.done} isPrimary onPress={props.handleClickDone} />
          <ButtonSpacer />
          <MainButton title={strings.share} isPrimary icon="share" onPress={props.handleClickShare} />
        </View>
      </View>
    </Background>
  );
}

function PlayerRow({ player, status, crowned }: { player: Player; status: PlayerStatus | undefined; crowned: boolean }) {
  // Compared with false on purpose: a missing status gives undefined, which must not mark the
  // player as dead. Crown and dead mark are independent, so a winner who died can carry both.
  const dead = status?.isAlive === false;
  return (
    <View style={styles.row} testID={`game-over-row-${player.id}`}>
      <View style={styles.rowPictures}>
        <CircularAvatarView player={player} small />
        {crowned ? <Image source={gamePictures.crown} style={styles.crown} accessible accessibilityLabel="winner" /> : null}
        {dead ? (
          <View style={styles.deadMark} accessible accessibilityRole="image" accessibilityLabel="dead">
            <CircularImage style={styles.deadImage} source={ITEM_ICONS['witch_poison.png']} />
          </View>
        ) : null}
      </View>
      <Text style={styles.rowText}>{`${player.name} - ${status?.role.name ?? ''}`}</Text>
    </View>
  );
}

/**
 * The heart sits in the middle of the lovers' box: (280 - 60) / 2 = 110 from the left. Change the
 * box width or the heart size and this offset has to follow. Crown and dead mark are placed
 * against the 80 by 80 picture box of the row, and their negative offsets let them stick out over
 * its edge.
 */
const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
  messageAboveWinner: { marginBottom: 15 },
  winnerName: { textAlign: 'center', marginTop: 16 },
  loversBox: { width: 280, height: 180, marginTop: 16 },
  firstLover: { position: 'absolute', left: 0, top: 0 },
  secondLover: { position: 'absolute', right: 0, top: 0 },
  heart: { position: 'absolute', bottom: 0, left: 110 },
  heartImage: { width: 60, height: 60, borderWidth: 4, borderColor: 'white', backgroundColor: colors.grayLight },
  players: { margin: 10, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '90%', marginTop: 30 },
  rowPictures: { width: 80, height: 80 },
  crown: { position: 'absolute', width: 36, height: 24, left: -10, top: -6, transform: [{ rotate: '-33deg' }] },
  deadMark: { position: 'absolute', right: -4, bottom: -4 },
  deadImage: { width: 36, height: 36, borderWidth: 2, borderColor: 'white', backgroundColor: colors.grayLight },
  rowText: { color: 'white', fontSize: 18, fontWeight: '500', textAlign: startTextAlign(), marginStart: 10, flexShrink: 1 },
});

export const GameOverScreen = GameOverContainer;
