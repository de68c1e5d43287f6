import type { commonTexts } from './commonTexts';
import type { en } from './en';

/** Every key that can be read through `strings`. A misspelled key is a compile error. */
export type StringKey = keyof typeof en | keyof typeof commonTexts;

/** A translation: texts for some or all keys of the English master table. */
export type StringTable = Readonly<Partial<Record<keyof typeof en, string>>>;

/**
 * A translation as the app hands it to the string module: the codes that select it (the forms in which
 * devices report that language) and how to load its table.
 */
export type Translation = readonly [codes: readonly string[], load: () => Promise<StringTable>];
