/*
 * Checks that items with a picture resolve to a file listed in ITEM_ICONS and not to the default
 * avatar.
 */
import { DEFAULT_AVATAR_URI, imageSourceForUri } from '../../core/assets/appImages';
import { InventoryItems } from './InventoryItem';
import { ITEM_ICONS } from './itemIcons';

/**
 * The three items left out have no icon file.
 */
const pictured = Object.entries(InventoryItems).filter(([name]) =>
  !['KITTEN_WOLF_BITE', 'NAUGHTY_BOY_SWAP_ROLES', 'SHADOW_WOLF_DOUBLE_VOTES'].includes(name),
);

describe('item pictures', () => {
  test.each(pictured)('%s shows its own shipped picture, not the default avatar', (_name, item) => {
    const source = item.iconSource;
    expect(source).toBeDefined();
    expect(source).not.toBe(imageSourceForUri(DEFAULT_AVATAR_URI));
    expect(Object.values(ITEM_ICONS)).toContain(source);
  });

  test('the six pictures are distinct files', () => {
    // Nine items share six files: three bullets use one picture and two arrows another.
    expect(new Set(Object.values(ITEM_ICONS)).size).toBe(6);
  });
});
