/*
 * Shows one additional victim as a day screen and, on Done, closes its record and starts the next
 * game step. The container mounts the inner component under the route's key, the inner component
 * copies the current record out of the store once, and the drawing component derives title,
 * message and picture from that copy's cause. Later store changes therefore never alter a mounted
 * screen.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { BackgroundDay, MainButton, usePreventDoubleTap } from '../../ui/kit';
import { strings } from '../../core/localization/strings';
import type { Player } from '../../core/model/Player';
import { actionCreators as game, navActionCreators as nav, selectors, type AdditionalVictim } from '../../game';
import { GameScreenStyles } from '../common/GameScreenStyles';
import { useGameDispatch, useGameSelector } from '../common/hooks';
import { additionalVictimTexts } from './additionalVictimTexts';
import { Message, Title } from './DayTexts';
import { VictimView } from './VictimView';

interface ShownRecord {
  record: AdditionalVictim;
  idx: number;
  targets: readonly Player[];
}

/**
 * One additional victim (a death of its own, a death chain's, or the medium's revival). The screen keeps the
 * record it was opened for: while it leaves, the engine has already moved on to the next record or emptied
 * the list for the next night, and neither may show up here.
 */
function GameDayAdditionalVictimsContainer({ route }: { route?: { key?: string } }) {
  // A new route key makes React mount a fresh component, whose state starts from the record that
  // is current then; under an unchanged key the old copy would stay.
  return <ShownAdditionalVictim key={route?.key} />;
}

function ShownAdditionalVictim() {
  const dispatch = useGameDispatch();
  const record = useGameSelector(selectors.currentAdditionalVictim);
  const idx = useGameSelector(selectors.additionalVictimIdx);
  const targets = useGameSelector(selectors.additionalVictimTargetPlayers);
  // Record, index and targets are taken together in the first render, so they belong to one
  // another. Without a current record the state stays undefined and only the background is drawn.
  const [shown] = useState<ShownRecord | undefined>(() => (record ? { record, idx, targets } : undefined));
  const guard = usePreventDoubleTap({ screenReplaced: true });
  if (!shown) return <BackgroundDay>{null}</BackgroundDay>;
  const handleClickDone = guard(async () => {
    // The index is the copied one, so Done closes the record on view even if the store has moved
    // on. It must be closed before the next step is launched: with two records, index 0 gives way
    // to 1 and this same screen is launched again.
    await dispatch(game.setAdditionalVictimFinished(shown.idx));
    await dispatch(nav.launchNextGameStep());
  });
  // The copied targets are searched for the record's first target id, with an empty name if none
  // matches. The name is used only when the cause's texts set namesRevived.
  const revivedPlayerName = shown.targets.find((player) => player.id === shown.record.targetPlayerIds[0])?.name ?? '';
  return (
    <GameDayAdditionalVictimsComponent
      additionalVictim={shown.record}
      additionalVictimTargetPlayers={shown.targets}
      revivedPlayerName={revivedPlayerName}
      handleClickDone={handleClickDone}
    />
  );
}

interface GameDayAdditionalVictimsComponentProps {
  additionalVictim: AdditionalVictim;
  additionalVictimTargetPlayers: readonly Player[];
  revivedPlayerName: string;
  handleClickDone: () => void;
}

function GameDayAdditionalVictimsComponent(props: GameDayAdditionalVictimsComponentProps) {
  const texts = additionalVictimTexts(props.additionalVictim);
  return (
    <BackgroundDay>
      <View style={GameScreenStyles.containerDefault}>
        <Title>{strings[texts.title]}</Title>
        {props.additionalVictimTargetPlayers.map((player) => (
          <VictimView key={player.id} victimPlayerId={player.id} victimType={texts.victimType} />
        ))}
        <Message>
          {texts.namesRevived ? strings.formatString(strings[texts.message], props.revivedPlayerName) : strings[texts.message]}
        </Message>
        <MainButton title={strings.done} isGameMaster isPrimary onPress={props.handleClickDone} style={GameScreenStyles.buttonPrimary} />
      </View>
    </BackgroundDay>
  );
}

export const GameDayAdditionalVictimsScreen = GameDayAdditionalVictimsContainer;
