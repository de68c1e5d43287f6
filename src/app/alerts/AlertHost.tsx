import type { AlertHostView } from './alertTypes';

export const { AlertHost } = {
  /** The platform shows alerts itself: nothing to host. */
  AlertHost: () => null,
} satisfies AlertHostView;
