export { colors } from './colors';
export { appStyles } from './appStyles';
