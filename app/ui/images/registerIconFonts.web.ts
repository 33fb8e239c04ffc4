// Browser build: registers the icon fonts' @font-face rules from the cut fonts in
// app/assets/fonts/ (only the glyphs the app draws; `npm run assets` writes them), bundled and
// served from our own origin.
import entypo from '../../assets/fonts/Entypo.woff2?url';
import evilIcons from '../../assets/fonts/EvilIcons.woff2?url';
import fontAwesome from '../../assets/fonts/FontAwesome.woff2?url';
import ionicons from '../../assets/fonts/Ionicons.woff2?url';
import materialDesignIcons from '../../assets/fonts/MaterialDesignIcons.woff2?url';
import materialIcons from '../../assets/fonts/MaterialIcons.woff2?url';
import type { IconFontFamily } from './iconGlyphs';

export const iconFontFiles: Readonly<Record<IconFontFamily, string>> = {
  Entypo: entypo,
  EvilIcons: evilIcons,
  FontAwesome: fontAwesome,
  Ionicons: ionicons,
  MaterialDesignIcons: materialDesignIcons,
  MaterialIcons: materialIcons,
};

const STYLE_ID = 'velvo-icon-font-faces';

export function iconFontFaceCss(): string {
  return Object.entries(iconFontFiles)
    .map(
      ([family, url]) =>
        `@font-face{font-family:'${family}';font-style:normal;font-weight:400;` +
        `font-display:block;src:url(${url}) format('woff2');}`,
    )
    .join('\n');
}

/** Adds the rules once per document; later calls do nothing. */
export function registerIconFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = iconFontFaceCss();
  document.head.appendChild(style);
}
