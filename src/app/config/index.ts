export { AppConfig, type AppConfigValues, type LegalUrls } from './AppConfig';
