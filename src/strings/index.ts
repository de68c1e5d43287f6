import type { Translation } from '../core/localization/keys';

/**
 * The translations the app hands to the string module at start, in the order of the language map: the
 * codes that select each table (the forms in which devices report that language), and how to load it.
 * Each table is loaded only when its language is chosen, in its own chunk on the web. English, the
 * fall-back, is not here: the string module always has it.
 */
export const TRANSLATIONS: readonly Translation[] = [
  [['de'], () => import('./de').then((file) => file.de)],
  [['es'], () => import('./es').then((file) => file.es)],
  [['fr'], () => import('./fr').then((file) => file.fr)],
  [['id', 'in'], () => import('./id').then((file) => file.id)],
  [['it'], () => import('./it').then((file) => file.it)],
  [['ja'], () => import('./ja').then((file) => file.ja)],
  [['ms'], () => import('./ms').then((file) => file.ms)],
  [['nl'], () => import('./nl').then((file) => file.nl)],
  [['pl'], () => import('./pl').then((file) => file.pl)],
  [['pt', 'pt_PT'], () => import('./pt').then((file) => file.pt)],
  [['pt-BR', 'pt_BR'], () => import('./pt-BR').then((file) => file.ptBR)],
  [['ru'], () => import('./ru').then((file) => file.ru)],
  [['th'], () => import('./th').then((file) => file.th)],
  [['tr'], () => import('./tr').then((file) => file.tr)],
  [['vi'], () => import('./vi').then((file) => file.vi)],
  [['ro'], () => import('./ro').then((file) => file.ro)],
  [['cs'], () => import('./cs').then((file) => file.cs)],
  [['sr'], () => import('./sr').then((file) => file.sr)],
  [['ca'], () => import('./ca').then((file) => file.ca)],
  [['zh', 'zh-rCN', 'zh-CN', 'zh_Hans', 'zh_Hans_MO', 'zh_Hans_SG', 'zh_Hans_HK', 'zh_Hans_CN'], () => import('./zh-CN').then((file) => file.zhCN)],
  [['zh-rTW', 'zh-rHK', 'zh-TW', 'zh_Hant', 'zh_Hant_TW', 'zh_Hant_MO', 'zh_Hant_HK'], () => import('./zh-TW').then((file) => file.zhTW)],
  [['be'], () => import('./be').then((file) => file.be)],
  [['hr'], () => import('./hr').then((file) => file.hr)],
  [['hu'], () => import('./hu').then((file) => file.hu)],
  [['he', 'iw'], () => import('./he').then((file) => file.he)],
  [['ar'], () => import('./ar').then((file) => file.ar)],
  [['fa'], () => import('./fa').then((file) => file.fa)],
  [['sv'], () => import('./sv').then((file) => file.sv)],
  [['ko'], () => import('./ko').then((file) => file.ko)],
  [['uk'], () => import('./uk').then((file) => file.uk)],
  [['el'], () => import('./el').then((file) => file.el)],
  [['az'], () => import('./az').then((file) => file.az)],
  [['et'], () => import('./et').then((file) => file.et)],
  [['da'], () => import('./da').then((file) => file.da)],
  [['ga'], () => import('./ga').then((file) => file.ga)],
  [['lv'], () => import('./lv').then((file) => file.lv)],
  [['fi'], () => import('./fi').then((file) => file.fi)],
  [['fil'], () => import('./fil').then((file) => file.fil)],
  [['sl'], () => import('./sl').then((file) => file.sl)],
  [['lt'], () => import('./lt').then((file) => file.lt)],
  [['sk'], () => import('./sk').then((file) => file.sk)],
  [['bg'], () => import('./bg').then((file) => file.bg)],
];
