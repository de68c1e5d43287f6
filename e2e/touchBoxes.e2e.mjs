// The small controls' touch boxes are centred on what they draw, at 360 wide: a finger 20 points off a role
// stepper's circle, to any side, still steps it; the editor's help mark takes taps around it alike.
import { takesTapsAt } from './harness.mjs';
import { label, shown, tapShown, visibleButton } from './steps/setup.mjs';
import { expect, test } from './test.mjs';

test.use({ viewport: { width: 360, height: 740 } });

/** The box that takes the control's taps and the box of what it draws (its one child). */
const boxesOf = (locator) =>
  locator.evaluate((control) => {
    const box = ({ left, top, width, height }) => ({ x: left + width / 2, y: top + height / 2, width, height });
    return { touch: box(control.getBoundingClientRect()), drawn: box(control.firstElementChild.getBoundingClientRect()) };
  });

function expectCentred({ touch, drawn }) {
  expect(touch.width).toBeGreaterThanOrEqual(44);
  expect(touch.height).toBeGreaterThanOrEqual(44);
  expect(Math.abs(touch.x - drawn.x)).toBeLessThanOrEqual(1);
  expect(Math.abs(touch.y - drawn.y)).toBeLessThanOrEqual(1);
}

test('a role stepper takes a tap 20 points left, right, above or below its circle’s centre', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await tapShown(page, 'NEW GAME');
  await tapShown(page, 'NEXT');
  await expect(shown(page, 'Random roles mode')).toBeVisible();
  const card = label(page, 'Werewolf');
  const count = card.getByText(/^\d+$/);
  const start = Number(await count.innerText());
  // Up one and down again at each side, so that the count stays in what the rules allow.
  for (const [dx, dy] of [[-20, 0], [0, 20], [20, 0], [0, -20]]) {
    for (const [step, after] of [['+', start + 1], ['−', start]]) {
      const boxes = await boxesOf(card.getByLabel(step, { exact: true }));
      expectCentred(boxes);
      const [x, y] = [boxes.drawn.x + dx, boxes.drawn.y + dy];
      await takesTapsAt(page, x, y);
      await page.touchscreen.tap(x, y);
      await expect(count).toHaveText(String(after));
    }
  }
});

test('the editor’s help mark takes taps on 44 by 44 centred on it', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await tapShown(page, 'NEW GAME');
  await tapShown(page, 'ADD PLAYER');
  const help = visibleButton(page, "Players' library");
  const boxes = await boxesOf(help);
  expectCentred(boxes);
  const [x, y] = [boxes.drawn.x - 18, boxes.drawn.y];
  await takesTapsAt(page, x, y);
  await page.touchscreen.tap(x, y);
  await expect(page.getByRole('dialog').filter({ visible: true })).toBeVisible();
});
