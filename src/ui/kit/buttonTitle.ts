/**
 * A button title as shown: upper case by the language-independent full case mapping, so "ß" becomes "SS"
 * and "i" becomes "I" whatever language is in force (no Turkish dotted capital).
 */
export function buttonTitle(title: string): string {
  return String(title).toUpperCase();
}
