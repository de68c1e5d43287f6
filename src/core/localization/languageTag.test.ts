/*
 * Pins how device codes become web language tags: separators, Android region prefixes and replaced
 * codes change, while plain codes stay unchanged.
 */
import { languageTag } from './languageTag';

test.each([
  ['en', 'en'],
  ['de', 'de'],
  ['fil', 'fil'],
  ['pt-BR', 'pt-BR'],
  ['pt_BR', 'pt-BR'],
  ['pt_PT', 'pt-PT'],
  ['zh', 'zh'],
  ['zh-CN', 'zh-CN'],
  ['zh_Hant', 'zh-Hant'],
  ['zh_Hant_TW', 'zh-Hant-TW'],
  ['zh-rTW', 'zh-TW'],
  ['iw', 'he'],
  ['in', 'id'],
])('the code %s has the language tag %s', (code, tag) => {
  expect(languageTag(code)).toBe(tag);
});
