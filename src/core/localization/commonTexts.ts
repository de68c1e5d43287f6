/** Texts that read the same in every language. No translation holds them. */
export const commonTexts = {
  app_name: 'Duskmere Classic',
  settings_version: 'Version {0}',
  lang_english: 'English',
  lang_german: 'Deutsch',
} as const;
