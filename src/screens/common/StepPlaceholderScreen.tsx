import { Text, View } from 'react-native';
import { BackgroundDay, MainButton } from '../../app/kit';
import type { AppDispatch } from '../../core/store/types';
import type { GameRootState } from '../../game';
import { GameScreenStyles } from './GameScreenStyles';
import { useGameDispatch, useGameSelector, type GameScreenProps } from './hooks';
import { useOnce } from './useOnce';

/** How a stand-in screen ends its step: the engine's finishing operation and, where it applies, the next step. */
export interface StepPlaceholder {
  title: (state: GameRootState, params: Record<string, unknown>) => string;
  finish: (dispatch: AppDispatch, state: GameRootState, params: Record<string, unknown>) => Promise<unknown>;
}

/**
 * PLACEHOLDER for a game screen still to be built: it shows the screen's title and one button that ends
 * its step as the finished screen will, so a whole game can be played through meanwhile.
 */
export function stepPlaceholderScreen(placeholder: StepPlaceholder) {
  return function StepPlaceholderScreen({ route }: GameScreenProps<Record<string, unknown>>) {
    const dispatch = useGameDispatch();
    const once = useOnce();
    const state = useGameSelector((s) => s);
    const params = (route.params ?? {}) as Record<string, unknown>;
    return (
      <BackgroundDay>
        <View style={GameScreenStyles.containerDefault}>
          <Text style={GameScreenStyles.textMessage}>PLACEHOLDER {route.name ?? ''}</Text>
          <Text style={GameScreenStyles.textTitle}>{placeholder.title(state, params)}</Text>
          <MainButton title="Continue" isPrimary style={GameScreenStyles.buttonPrimary} onPress={once(() => placeholder.finish(dispatch, state, params))} />
        </View>
      </BackgroundDay>
    );
  };
}
