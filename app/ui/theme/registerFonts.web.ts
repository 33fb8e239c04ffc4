// Browser build: registers every face of the two app typefaces under the family names the
// styles use. The files come from the @fontsource packages and are bundled (served from our
// own origin); only the Latin and Latin Extended subsets are registered.
import poppins400 from '@fontsource/poppins/files/poppins-latin-400-normal.woff2?url';
import poppins400x from '@fontsource/poppins/files/poppins-latin-ext-400-normal.woff2?url';
import poppins500 from '@fontsource/poppins/files/poppins-latin-500-normal.woff2?url';
import poppins500x from '@fontsource/poppins/files/poppins-latin-ext-500-normal.woff2?url';
import poppins600 from '@fontsource/poppins/files/poppins-latin-600-normal.woff2?url';
import poppins600x from '@fontsource/poppins/files/poppins-latin-ext-600-normal.woff2?url';
import poppins700 from '@fontsource/poppins/files/poppins-latin-700-normal.woff2?url';
import poppins700x from '@fontsource/poppins/files/poppins-latin-ext-700-normal.woff2?url';
import poppins800 from '@fontsource/poppins/files/poppins-latin-800-normal.woff2?url';
import poppins800x from '@fontsource/poppins/files/poppins-latin-ext-800-normal.woff2?url';
import workSans400 from '@fontsource/work-sans/files/work-sans-latin-400-normal.woff2?url';
import workSans400x from '@fontsource/work-sans/files/work-sans-latin-ext-400-normal.woff2?url';
import workSans500 from '@fontsource/work-sans/files/work-sans-latin-500-normal.woff2?url';
import workSans500x from '@fontsource/work-sans/files/work-sans-latin-ext-500-normal.woff2?url';
import workSans600 from '@fontsource/work-sans/files/work-sans-latin-600-normal.woff2?url';
import workSans600x from '@fontsource/work-sans/files/work-sans-latin-ext-600-normal.woff2?url';
import workSans700 from '@fontsource/work-sans/files/work-sans-latin-700-normal.woff2?url';
import workSans700x from '@fontsource/work-sans/files/work-sans-latin-ext-700-normal.woff2?url';
import { fontFaces } from './fonts';
import type { FontFamily } from './fonts';

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,' +
  'U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,' +
  'U+A720-A7FF';

/** Per family: the Latin file, then the Latin Extended file. */
export const fontFiles: Readonly<Record<FontFamily, readonly [string, string]>> = {
  'Poppins-Regular': [poppins400, poppins400x],
  'Poppins-Medium': [poppins500, poppins500x],
  'Poppins-SemiBold': [poppins600, poppins600x],
  'Poppins-Bold': [poppins700, poppins700x],
  'Poppins-ExtraBold': [poppins800, poppins800x],
  'WorkSans-Regular': [workSans400, workSans400x],
  'WorkSans-Medium': [workSans500, workSans500x],
  'WorkSans-SemiBold': [workSans600, workSans600x],
  'WorkSans-Bold': [workSans700, workSans700x],
};

const STYLE_ID = 'velvo-font-faces';

export function fontFaceCss(): string {
  return fontFaces
    .flatMap(({ family }) => {
      const [latin, latinExt] = fontFiles[family];
      return [
        [latin, LATIN],
        [latinExt, LATIN_EXT],
      ].map(
        ([url, range]) =>
          `@font-face{font-family:'${family}';font-style:normal;font-weight:400;` +
          `font-display:swap;src:url(${url}) format('woff2');unicode-range:${range};}`,
      );
    })
    .join('\n');
}

/** Adds the @font-face rules once per document; later calls do nothing. */
export function registerFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}

/**
 * Fetches the Latin files of every face ahead of the first text that uses them (while the
 * splash plays), so that the first screen after it draws in its own typefaces at once.
 */
export function preloadFonts(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  registerFonts();
  for (const { family } of fontFaces) {
    document.fonts.load(`16px '${family}'`).catch(() => undefined);
  }
}
