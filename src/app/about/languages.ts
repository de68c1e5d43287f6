import type { StringKey } from '../../core/localization/keys';
import { strings } from '../../core/localization/strings';
import type { SelectAble } from '../../ui/kit/selectionRows';

/** The language list, in its order: each language's own name and its code. Hindi shows the English texts. */
const LANGUAGES: readonly (readonly [StringKey, string])[] = [
  ['lang_azerbaijani', 'az'],
  ['lang_indonesian', 'id'],
  ['lang_belarusian', 'be'],
  ['lang_bulgarian', 'bg'],
  ['lang_czech', 'cs'],
  ['lang_catalan', 'ca'],
  ['lang_danish', 'da'],
  ['lang_german', 'de'],
  ['lang_english', 'en'],
  ['lang_spanish', 'es'],
  ['lang_estonian', 'et'],
  ['lang_greek', 'el'],
  ['lang_filipino', 'fil'],
  ['lang_french', 'fr'],
  ['lang_irish', 'ga'],
  ['lang_croatian', 'hr'],
  ['lang_italian', 'it'],
  ['lang_latvian', 'lv'],
  ['lang_lithuanian', 'lt'],
  ['lang_hungary', 'hu'],
  ['lang_malay', 'ms'],
  ['lang_dutch', 'nl'],
  ['lang_polish', 'pl'],
  ['lang_portuguese', 'pt'],
  ['lang_portuguese_brazil', 'pt-BR'],
  ['lang_russian', 'ru'],
  ['lang_romanian', 'ro'],
  ['lang_slovenian', 'sl'],
  ['lang_slovak', 'sk'],
  ['lang_serbian', 'sr'],
  ['lang_finnish', 'fi'],
  ['lang_swedish', 'sv'],
  ['lang_vietnamese', 'vi'],
  ['lang_turkish', 'tr'],
  ['lang_ukrainian', 'uk'],
  ['lang_thai', 'th'],
  ['lang_chinese_simplified', 'zh'],
  ['lang_chinese_traditional', 'zh_Hant'],
  ['lang_japanese', 'ja'],
  ['lang_korean', 'ko'],
  ['lang_arabic', 'ar'],
  ['lang_farsi', 'fa'],
  ['lang_hindi', 'hi'],
  ['lang_hebrew', 'he'],
];

/** The entries of the language list: the 44 languages, then the entry without a code that asks for a new one. */
export function _getLanguages(): SelectAble<string>[] {
  return [...LANGUAGES.map(([key, code]) => ({ name: strings[key], value: code })), { name: strings.add_new_language }];
}
