export { strings } from './strings';
export { LocaleStorage } from './LocaleStorage';
