/** The platform shows alerts itself: nothing to host. */
export function AlertHost() {
  return null;
}
