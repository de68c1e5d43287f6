import { appImageUri, imageSourceForUri, registerAppImages, type ImageSource } from '../../core/assets/appImages';
import type { StringKey } from '../../core/localization/keys';
import { strings } from '../../core/localization/strings';
import { ITEM_ICONS } from './itemIcons';

registerAppImages(ITEM_ICONS);

/** What an item without a label or picture gives when asked for one: an error, or simply no value. */
type Missing = 'fails' | 'absent';

/** A one-shot role item. Items are shared constants, compared by identity. */
export class InventoryItem {
  readonly #id: string;
  readonly #nameKey: StringKey | undefined;
  readonly #iconFile: string | undefined;
  readonly #missing: Missing;

  constructor(id: string, nameKey: StringKey | undefined, iconFile: string | undefined, missing: Missing = 'fails') {
    this.#id = id;
    this.#nameKey = nameKey;
    this.#iconFile = iconFile;
    this.#missing = missing;
  }

  get id(): string {
    return this.#id;
  }

  /** The item's picture, shipped with the app. */
  get iconSource(): ImageSource | undefined {
    if (this.#iconFile === undefined) {
      if (this.#missing === 'absent') return undefined;
      throw new Error('No image associated with item');
    }
    return imageSourceForUri(appImageUri(this.#iconFile));
  }

  /** The item's label, read in the current language at every access. */
  get name(): string | undefined {
    if (this.#nameKey === undefined) {
      if (this.#missing === 'absent') return undefined;
      throw new Error('No name associated with item');
    }
    return strings[this.#nameKey];
  }
}

export const InventoryItems = {
  PRIEST_HOLY_WATER: new InventoryItem('PRIEST_HOLY_WATER', 'game_night_priest_holy_water', 'priest_holy_water.png'),
  GUNNER_BULLET_1: new InventoryItem('GUNNER_BULLET_1', 'game_night_gunner_bullet', 'gunner_bullet.png'),
  GUNNER_BULLET_2: new InventoryItem('GUNNER_BULLET_2', 'game_night_gunner_bullet', 'gunner_bullet.png'),
  MARKSMAN_ARROW_1: new InventoryItem('MARKSMAN_ARROW_1', 'game_night_marksman_arrow', 'marksman_arrow.png'),
  MARKSMAN_ARROW_2: new InventoryItem('MARKSMAN_ARROW_2', 'game_night_marksman_arrow', 'marksman_arrow.png'),
  WITCH_POISON: new InventoryItem('WITCH_POISON', 'game_night_witch_poison', 'witch_poison.png'),
  WITCH_ELIXIR: new InventoryItem('WITCH_ELIXIR', 'game_night_witch_elixir', 'witch_elixir.png'),
  // The vigilante's bullet looks like the gunner's.
  VIGILANTE_BULLET: new InventoryItem('VIGILANTE_BULLET', 'game_night_vigilante_bullet', 'gunner_bullet.png'),
  VIGILANTE_REVEAL: new InventoryItem('VIGILANTE_VIEW_TOKEN', 'game_night_vigilante_reveal', 'vigilante_reveal.png'),
  KITTEN_WOLF_BITE: new InventoryItem('KITTEN_WOLF_BITE', undefined, undefined),
  NAUGHTY_BOY_SWAP_ROLES: new InventoryItem('NAUGHT_BOY_SWAP_ROLES', undefined, undefined, 'absent'),
  SHADOW_WOLF_DOUBLE_VOTES: new InventoryItem(
    'SHADOW_WOLF_DOUBLE_VOTES',
    'game_night_shadow_wolf_double_votes',
    undefined,
  ),
} as const;
