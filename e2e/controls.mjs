// The tappable controls of the screen in front, read in the page as a person finds them: the random games'
// browser test and the step-tap benchmark (scripts/measure/step-taps.mjs) choose their taps from them.
// `readScreen` and `locateControl` run in the page (`page.evaluate`), so each one is whole on its own.

/**
 * The visible buttons and choices, in document order, but those whose text or label `notPressed` names:
 * step buttons (titles in capitals, no label) and the other tappable things; and the screen's texts.
 */
export function readScreen(notPressed) {
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const controls = [];
  for (const el of document.querySelectorAll('[role="button"],[role="radio"]')) {
    if (!visible(el)) continue;
    // the icon glyphs beside a title are characters of the private use areas
    const text = el.innerText.replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '').trim();
    const label = el.getAttribute('aria-label') ?? '';
    if (notPressed.includes(label) || notPressed.includes(text)) continue;
    const disabled = el.getAttribute('aria-disabled') === 'true';
    const step = el.getAttribute('role') === 'button' && text !== '' && label === '' && text === text.toUpperCase() && /[A-Z]/.test(text);
    controls.push({ index: controls.length, text, label, disabled, step });
  }
  return { controls, texts: document.body.innerText };
}

/** Scrolls the control of this index among `readScreen`'s into view and gives the point to tap. */
export function locateControl([notPressed, index]) {
  const all = [...document.querySelectorAll('[role="button"],[role="radio"]')].filter((el) => {
    const r = el.getBoundingClientRect();
    if (!(r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden')) return false;
    const text = el.innerText.replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '').trim();
    const label = el.getAttribute('aria-label') ?? '';
    return !notPressed.includes(label) && !notPressed.includes(text);
  });
  const el = all[index];
  el.scrollIntoView({ block: 'center', inline: 'center' });
  const r = el.getBoundingClientRect();
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/**
 * `readScreen` once the screen in front has an enabled control (a screen may still be drawing its
 * controls), read again at every frame; undefined when none comes within `timeoutMs`.
 */
export async function readEnabledScreen(page, notPressed, timeoutMs = 3000) {
  for (const started = Date.now(); ; ) {
    const screen = await page.evaluate(readScreen, notPressed);
    if (screen.controls.some((c) => !c.disabled)) return screen;
    if (Date.now() - started > timeoutMs) return undefined;
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  }
}
