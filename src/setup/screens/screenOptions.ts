import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Header-independent options every setup screen sets when it mounts. In the browser the stack lets a page
 * grow past the window and scroll as a whole; a setup screen keeps to the window instead, so that its
 * bottom button stays in view and its lists scroll (and draw only the rows in sight) inside it.
 */
export const setupScreenOptions: StackNavigationOptions = { cardStyle: { flex: 1 } };
