/*
 * Draws a night screen's text with OK, or a sum that must be solved before OK is enabled. The
 * exported component just chooses between two inner ones and passes its props through. The random
 * draw and the selection live in the puzzle component, so a plain screen takes nothing from the
 * game's random source. Both forms wrap the caller's handler in a double-tap guard.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MainButton, usePreventDoubleTap } from '../../../ui/kit';
import { colors } from '../../../ui/theme';
import { strings } from '../../../core/localization/strings';
import type { GameSettings } from '../../../core/model/GameSettings';
import type { Role } from '../../../core/model/Role';
import { Roles } from '../../../core/roles/Roles';
import { drawWithRandom } from '../../../core/store/types';
import { GameScreenStyles } from '../../common/GameScreenStyles';
import { useGameDispatch } from '../../common/hooks';
import { makeCalculation } from './villagerPuzzle';

interface RoleViewSimpleProps {
  /** Called by OK, once. */
  handleClickDone: () => unknown;
  /**
   * Not shown when the puzzle takes its place.
   */
  text: string;
  title?: string;
  /** The role shown; only the role screen passes it (with the settings), for the villager and the president. */
  role?: Role;
  gameSettings?: GameSettings;
}

/**
 * The smallest body of a night screen: an optional title, a text and OK. A plain villager in a game with
 * villager night actions gets a small sum to solve instead of the text, and OK waits for the right answer.
 */
export function RoleViewSimple(props: RoleViewSimpleProps) {
  // Both props are needed: if either is missing the plain form appears. The president's renderer
  // passes both too, but his role fails the identity check.
  const puzzle = props.role === Roles.VILLAGER && props.gameSettings?.villagerNightActions === true;
  return puzzle ? <VillagerPuzzle {...props} /> : <PlainForm {...props} />;
}

function PlainForm({ title, text, handleClickDone }: RoleViewSimpleProps) {
  const guard = usePreventDoubleTap({ screenReplaced: true });
  return (
    <View style={GameScreenStyles.containerRoleView}>
      {title ? <Text style={GameScreenStyles.textTitle}>{title}</Text> : null}
      <Text style={GameScreenStyles.textMessage}>{text}</Text>
      <MainButton title={strings.ok} isPrimary style={GameScreenStyles.buttonPrimary} onPress={guard(handleClickDone)} />
    </View>
  );
}

function VillagerPuzzle({ title, handleClickDone }: RoleViewSimpleProps) {
  const guard = usePreventDoubleTap({ screenReplaced: true });
  const dispatch = useGameDispatch();
  // The lazy initialiser draws once per mount. Drawing during render would change the sum at each
  // tap on an answer and use up further random numbers.
  const [calculation] = useState(() => dispatch(drawWithRandom(makeCalculation)));
  // Holds the index of the chosen answer, not its value, because offers can repeat: with 50, 50,
  // 50 a stored value would mark all three as selected.
  const [selected, setSelected] = useState<number | undefined>(undefined);
  // Compares values, so any copy of the right answer counts. For 2 + 1 with -4, 3 and 4 on offer,
  // choosing 3 enables OK and moving to 4 disables it again.
  const foundAnswer = selected !== undefined && calculation.answers[selected] === calculation.answer;
  return (
    <View style={GameScreenStyles.containerRoleView}>
      {title ? <Text style={GameScreenStyles.textTitle}>{title}</Text> : null}
      <Text style={styles.sum}>{`${calculation.num1} + ${calculation.num2} = ?`}</Text>
      <View style={styles.answers} accessibilityRole="radiogroup">
        {calculation.answers.map((value, index) => {
          const isSelected = selected === index;
          return (
            <Pressable
              key={index}
              onPress={() => setSelected(index)}
              accessibilityRole="radio"
              accessibilityState={{ selected: isSelected, checked: isSelected }}
              style={[styles.answer, isSelected ? styles.answerSelected : null]}
            >
              <Text style={[styles.answerText, isSelected ? styles.answerTextSelected : null]}>{value}</Text>
            </Pressable>
          );
        })}
      </View>
      <MainButton title={strings.ok} isPrimary disabled={!foundAnswer} style={GameScreenStyles.buttonPrimary} onPress={guard(handleClickDone)} />
    </View>
  );
}

const styles = StyleSheet.create({
  sum: { color: 'white', fontSize: 16, marginTop: 16 },
  answers: { flexDirection: 'row', justifyContent: 'center', marginTop: 16, gap: 16 },
  answer: { width: 70, height: 70, borderRadius: 35, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  answerSelected: { backgroundColor: colors.primary },
  answerText: { fontSize: 16, color: 'black' },
  answerTextSelected: { color: 'white' },
});
