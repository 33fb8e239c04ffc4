// On a phone the font files are linked into the app bundle at build time, so there is nothing
// to register at run time. The browser build uses registerFonts.web.ts instead.
export function registerFonts(): void {}

/** Nothing to fetch ahead: the files are on the phone. */
export function preloadFonts(): void {}
