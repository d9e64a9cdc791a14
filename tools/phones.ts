/**
 * The oldest phones that the app supports. The build lowers its syntax to these but ships no
 * polyfills, so the code and the styles must use nothing newer. Ionic needs iOS 16, and `:has()`
 * web view 105; 106 is the oldest that the app has been run in.
 */
export const FLOOR = { ios: 16, androidWebView: 106 };

export const BUILD_TARGET = [
  `chrome${FLOOR.androidWebView}`,
  `ios${FLOOR.ios}`,
  `safari${FLOOR.ios}`,
];

/** The theme's "primary", for whatever the phone itself paints behind and around the app. */
export const GROUND = "#1d2829";
