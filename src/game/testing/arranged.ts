// A test's own change of a started game, to set up the case it tests; only the test stores take it.
export { arranged } from '../../app/testing/storeWithGame';
