/** The villager's small sum: two addends, their sum, and three values offered (the sum among them). */
interface Calculation {
  num1: number;
  num2: number;
  answer: number;
  answers: number[];
}

/** Draws a puzzle: addends 0 to 49, offered values the sum less 0 to 9, the sum, the sum plus 0 to 9, shuffled. */
export function makeCalculation(random: () => number): Calculation {
  const num1 = Math.floor(50 * random());
  const num2 = Math.floor(50 * random());
  const answer = num1 + num2;
  const d1 = Math.floor(10 * random());
  const d2 = Math.floor(10 * random());
  const answers = [answer - d1, answer, answer + d2];
  for (let i = answers.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [answers[i], answers[j]] = [answers[j], answers[i]];
  }
  return { num1, num2, answer, answers };
}
