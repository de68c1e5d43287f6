// What the cells that name players show, read in the page: the seats, the pickers, the overview.

/**
 * What each visible cell among `cellSelector` that names one of `names` shows (its label is the name, the name
 * with its details, or the game master's title): `{ name, shown, keeps, cellWidth, fontSize }`, where `keeps`
 * tells that the name's line stays inside its cell, on one line, not cut off by the browser, and `fontSize` is
 * the size its letters are drawn at (a name drawn smaller is a text inside the line).
 */
export function namesInCells(page, cellSelector, names) {
  return page.evaluate(
    ([selector, names]) =>
      [...document.querySelectorAll(selector)]
        .filter((cell) => cell.getBoundingClientRect().width > 0)
        .map((cell) => {
          const label = cell.getAttribute('aria-label') ?? '';
          const name = names.find((n) => label === n || label.startsWith(n + ',') || label.startsWith(n + ' is'));
          const line = [...cell.querySelectorAll('div')].find((d) => d.querySelector('div') === null && /[A-Za-z]/.test(d.textContent));
          if (!name || !line) return undefined;
          const box = cell.getBoundingClientRect();
          const drawn = line.getBoundingClientRect();
          const keeps = drawn.left >= box.left - 0.5 && drawn.right <= box.right + 0.5 && drawn.height < 24 && line.scrollWidth <= line.clientWidth + 1;
          const fontSize = parseFloat(getComputedStyle(line.querySelector('span') ?? line).fontSize);
          return { name, shown: line.textContent, keeps, cellWidth: Math.round(box.width), fontSize };
        })
        .filter(Boolean),
    [cellSelector, names],
  );
}
