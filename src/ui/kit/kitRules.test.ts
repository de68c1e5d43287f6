/*
 * Pins small rules of the kit as tables of input and expected result: title casing, button colour,
 * dialog closing, list rows and circular picture layout. The functions are called directly, with
 * no component rendered. The language and the console are shared state, so a hook puts both back
 * after each test.
 */
import { buttonTitle } from './buttonTitle';
import { circularImageLayout } from './circularImageLayout';
import { keepsDialogOpen, runDialogHandler } from './dialogHandler';
import { mainButtonBackground } from './MainButton';
import { selectionRows } from './selectionRows';
import { strings } from '../../core/localization/strings';

// Runs after a failed test as well, so neither a silenced `console.error` nor Turkish carries over
// into the next one.
afterEach(() => {
  jest.restoreAllMocks();
  strings.setLanguage('en');
});

describe('button titles', () => {
  test.each([
    ['Start Game', 'START GAME'],
    ['Cancel', 'CANCEL'],
    // the full case mapping: one sharp s becomes two letters
    ['Straße', 'STRASSE'],
    // a small dotted i becomes a plain capital I, also while Turkish is in force
    ['İptal içeri', 'İPTAL IÇERI'],
    ['Спасибо', 'СПАСИБО'],
    ['OK', 'OK'],
  ])('%j shows as %j', (title, shown) => {
    // Turkish rules would turn "içeri" into "İÇERİ"; the expected "IÇERI" shows that the title
    // ignores the language in force.
    strings.setLanguage('tr');
    expect(buttonTitle(title)).toBe(shown);
  });
});

describe('the raised button background', () => {
  // Disabled wins over primary, and primary over accent. With no flag at all the button takes the
  // accent colour.
  test.each([
    [{ isPrimary: true, isAccent: true }, '#3F51B5'],
    [{ isPrimary: true }, '#3F51B5'],
    [{ isAccent: true }, '#F50057'],
    [{}, '#F50057'],
    [{ isPrimary: true, disabled: true }, '#9E9E9E'],
    [{ disabled: true }, '#9E9E9E'],
  ])('%j gives %s', (flags, color) => {
    expect(mainButtonBackground(flags)).toBe(color);
  });
});

describe('which handler result keeps a dialog open', () => {
  // Only the boolean true keeps the dialog open. The truthy rows (1, a text, a record) guard
  // against a loose check, under which a handler that happens to return something would leave its
  // dialog standing.
  test.each([
    ['true', true, true],
    ['false', false, false],
    ['nothing', undefined, false],
    ['null', null, false],
    ['1', 1, false],
    ['the text "true"', 'true', false],
    ['a record', { keepOpen: true }, false],
  ])('%s: stays open %s', async (_name, result, staysOpen) => {
    expect(keepsDialogOpen(result)).toBe(staysOpen);
    await expect(runDialogHandler(() => result)).resolves.toBe(staysOpen);
    // The same result must count alike when it comes through a promise, so handlers may be async.
    await expect(runDialogHandler(async () => result)).resolves.toBe(staysOpen);
  });

  test('without a handler the dialog closes', async () => {
    await expect(runDialogHandler(undefined)).resolves.toBe(false);
  });

  // The two rows fail at different moments: the first throws before there is a promise, the second
  // returns one that rejects. Both must end as false, so that an error cannot leave the dialog
  // stuck open.
  test.each([
    ['throws', () => {
      throw new Error('handler broke');
    }],
    ['fails later', async () => {
      throw new Error('handler broke');
    }],
  ])('a handler that %s closes the dialog and its failure is logged', async (_name, handler) => {
    // Keeps the expected failure out of the test output and records the call checked below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(runDialogHandler(handler)).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: 'handler broke' }));
  });
});

describe('the rows of a list dialog', () => {
  // The key is the entry's name, not its value: the last entry here has no value and still needs a
  // key.
  test.each([
    [[], []],
    [[{ name: 'Deutsch', value: 'de' }], [['Deutsch', false]]],
    [
      [{ name: 'Deutsch', value: 'de' }, { name: 'English', value: 'en' }, { name: 'Want to add your own language?' }],
      [['Deutsch', true], ['English', true], ['Want to add your own language?', false]],
    ],
  ])('%j: keys in order, a divider under all but the last', (entries, expected) => {
    const rows = selectionRows(entries);
    expect(rows.map((row) => [row.key, row.dividerBelow])).toEqual(expected);
    expect(rows.map((row) => row.entry)).toEqual(entries);
  });
});

describe('the layout of a circular picture', () => {
  // A ring takes its width from both sides: 160 - 2 × 4 leaves a picture of 152 with radius 76.
  // Extra entries such as a margin belong on the outermost element present: ring, else backing,
  // else picture.
  test.each([
    [
      'size only: the picture is the circle',
      { width: 80, height: 80 },
      { image: { width: 80, height: 80, borderRadius: 40 } },
    ],
    [
      'a ring: the picture shrinks by twice its width inside a circle of the ring colour',
      { width: 160, height: 160, borderWidth: 4, borderColor: 'white' },
      {
        ring: { width: 160, height: 160, borderRadius: 80, backgroundColor: 'white', padding: 4 },
        image: { width: 152, height: 152, borderRadius: 76 },
      },
    ],
    [
      'a backing colour behind the picture at the full size',
      { width: 60, height: 60, backgroundColor: '#E0E0E0' },
      {
        backing: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#E0E0E0', overflow: 'hidden' },
        image: { width: 60, height: 60, borderRadius: 30 },
      },
    ],
    [
      'ring and backing; other entries go to the ring, the outermost element',
      { width: 60, height: 60, borderWidth: 4, borderColor: 'white', backgroundColor: '#E0E0E0', margin: 8 },
      {
        ring: { width: 60, height: 60, borderRadius: 30, backgroundColor: 'white', padding: 4, margin: 8 },
        backing: { width: 52, height: 52, borderRadius: 26, backgroundColor: '#E0E0E0', overflow: 'hidden' },
        image: { width: 52, height: 52, borderRadius: 26 },
      },
    ],
    [
      'other entries go to the backing when there is no ring',
      { width: 60, height: 60, backgroundColor: 'red', marginTop: 10 },
      {
        backing: { width: 60, height: 60, borderRadius: 30, backgroundColor: 'red', overflow: 'hidden', marginTop: 10 },
        image: { width: 60, height: 60, borderRadius: 30 },
      },
    ],
    [
      'other entries go to the picture when it stands alone',
      { width: 40, height: 40, opacity: 0.5 },
      { image: { width: 40, height: 40, borderRadius: 20, opacity: 0.5 } },
    ],
    [
      'a border width of 0 leaves no ring',
      { width: 50, height: 50, borderWidth: 0, borderColor: 'white' },
      { image: { width: 50, height: 50, borderRadius: 25 } },
    ],
  ])('%s', (_name, style, expected) => {
    const layout = circularImageLayout(style);
    expect({ ring: layout.ring, backing: layout.backing, image: layout.image }).toEqual({
      ring: undefined,
      backing: undefined,
      ...expected,
    });
    expect(layout.droppedBorderRadius).toBe(false);
  });

  test('a border radius is dropped and reported', () => {
    // The radius follows from the size, 80 / 2 = 40, so the given 5 cannot apply.
    const layout = circularImageLayout({ width: 80, height: 80, borderRadius: 5 });
    expect(layout.droppedBorderRadius).toBe(true);
    expect(layout.image).toEqual({ width: 80, height: 80, borderRadius: 40 });
  });
});
