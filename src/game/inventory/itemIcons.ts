import type { ImageSource } from '../../core/assets/appImages';

/** The role items' pictures shipped with the app, by file name (drawn by scripts/art/items.mjs). */
export const ITEM_ICONS: Record<string, ImageSource> = {
  'priest_holy_water.png': require('../../assets/images/priest_holy_water.png'),
  'gunner_bullet.png': require('../../assets/images/gunner_bullet.png'),
  'marksman_arrow.png': require('../../assets/images/marksman_arrow.png'),
  'witch_poison.png': require('../../assets/images/witch_poison.png'),
  'witch_elixir.png': require('../../assets/images/witch_elixir.png'),
  'vigilante_reveal.png': require('../../assets/images/vigilante_reveal.png'),
};
