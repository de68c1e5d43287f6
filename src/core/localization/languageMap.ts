import * as tables from '../../strings';
import type { StringTable } from './keys';

/**
 * Which language code selects which translation, in map order (English, the fall-back, is added by
 * `strings`). Several codes share one table: the forms in which devices report that language.
 */
export const TRANSLATIONS: readonly (readonly [codes: readonly string[], table: StringTable])[] = [
  [['de'], tables.de],
  [['es'], tables.es],
  [['fr'], tables.fr],
  [['id', 'in'], tables.id],
  [['it'], tables.it],
  [['ja'], tables.ja],
  [['ms'], tables.ms],
  [['nl'], tables.nl],
  [['pl'], tables.pl],
  [['pt', 'pt_PT'], tables.pt],
  [['pt-BR', 'pt_BR'], tables.ptBR],
  [['ru'], tables.ru],
  [['th'], tables.th],
  [['tr'], tables.tr],
  [['vi'], tables.vi],
  [['ro'], tables.ro],
  [['cs'], tables.cs],
  [['sr'], tables.sr],
  [['ca'], tables.ca],
  [['zh', 'zh-rCN', 'zh-CN', 'zh_Hans', 'zh_Hans_MO', 'zh_Hans_SG', 'zh_Hans_HK', 'zh_Hans_CN'], tables.zhCN],
  [['zh-rTW', 'zh-rHK', 'zh-TW', 'zh_Hant', 'zh_Hant_TW', 'zh_Hant_MO', 'zh_Hant_HK'], tables.zhTW],
  [['be'], tables.be],
  [['hr'], tables.hr],
  [['hu'], tables.hu],
  [['he', 'iw'], tables.he],
  [['ar'], tables.ar],
  [['fa'], tables.fa],
  [['sv'], tables.sv],
  [['ko'], tables.ko],
  [['uk'], tables.uk],
  [['el'], tables.el],
  [['az'], tables.az],
  [['et'], tables.et],
  [['da'], tables.da],
  [['ga'], tables.ga],
  [['lv'], tables.lv],
  [['fi'], tables.fi],
  [['fil'], tables.fil],
  [['sl'], tables.sl],
  [['lt'], tables.lt],
  [['sk'], tables.sk],
  [['bg'], tables.bg],
];

/** The languages written right to left. */
export const RIGHT_TO_LEFT_CODES: readonly string[] = ['ar', 'he', 'iw', 'fa'];
