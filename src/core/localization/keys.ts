import type { commonTexts } from './commonTexts';
import type { en } from './en';

/** Every key that can be read through `strings`. A misspelled key is a compile error. */
export type StringKey = keyof typeof en | keyof typeof commonTexts;

/** A translation: texts for some or all keys of the English master table. */
export type StringTable = Readonly<Partial<Record<keyof typeof en, string>>>;
