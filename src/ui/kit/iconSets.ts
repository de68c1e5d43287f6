/** The icon sets the app draws from. */
export type IconSet = 'material' | 'material-community' | 'font-awesome';
