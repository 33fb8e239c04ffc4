// On a phone the icon fonts are linked into the app at build time; nothing to do at run time.
// The browser build uses registerIconFonts.web.ts instead.
export function registerIconFonts(): void {}
