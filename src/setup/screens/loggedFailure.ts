/**
 * The store logs every failed operation once. A screen that starts an operation without waiting for it
 * passes this to `catch`, so the failure goes no further than that log.
 */
export const ignoreLoggedFailure = (): void => {};
