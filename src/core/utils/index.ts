export { ArrayUtils } from './ArrayUtils';
export { UUID } from './UUID';
