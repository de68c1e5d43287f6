/** The languages written right to left. */
export const RIGHT_TO_LEFT_CODES: readonly string[] = ['ar', 'he', 'iw', 'fa'];
