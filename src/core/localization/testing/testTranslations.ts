import type { Translation } from '../keys';
import { registerTranslations } from '../strings';

/**
 * Small translations for tests, under the codes the shipped list uses for them, so that a test can choose
 * a language without the shipped tables (which are loaded by the app itself).
 */
const TEST_TRANSLATIONS: readonly Translation[] = [
  [['de'], async () => ({ setup_title_settings: 'Einstellungen' })],
  [['tr'], async () => ({ setup_title_settings: 'Ayarlar' })],
  [['pt-BR', 'pt_BR'], async () => ({ setup_title_settings: 'Configurações' })],
  [['zh', 'zh-CN', 'zh_Hans'], async () => ({ setup_title_settings: '设置' })],
  [['zh-TW', 'zh_Hant'], async () => ({ setup_title_settings: '設定' })],
  [['he', 'iw'], async () => ({ setup_title_settings: 'הגדרות' })],
  [['ar'], async () => ({ setup_title_settings: 'الإعدادات' })],
  [['fa'], async () => ({ setup_title_settings: 'تنظیمات' })],
];

/** Hands the test translations to the string module (and chooses English). */
export function registerTestTranslations(): void {
  registerTranslations(TEST_TRANSLATIONS);
}
