/** Old language codes that devices still report, and the codes that replaced them. */
const REPLACED: Readonly<Record<string, string>> = { iw: 'he', in: 'id' };

/**
 * The language tag (BCP 47, as the web's `lang` takes it) of a code that selects a table: "zh_Hant" is
 * "zh-Hant", Android's "zh-rTW" is "zh-TW", the old "iw" is "he".
 */
export function languageTag(code: string): string {
  const [language = '', ...parts] = code.split(/[-_]/);
  const rest = parts.map((part) => (/^r[A-Z]{2}$/.test(part) ? part.slice(1) : part));
  return [REPLACED[language] ?? language, ...rest].join('-');
}
