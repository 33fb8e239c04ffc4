// Browser build: registers the icon fonts' @font-face rules from the .ttf files the icon
// packages ship, bundled and served from our own origin.
import entypo from '@react-native-vector-icons/entypo/fonts/Entypo.ttf?url';
import evilIcons from '@react-native-vector-icons/evil-icons/fonts/EvilIcons.ttf?url';
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url';
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url';
import materialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';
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
        `font-display:block;src:url(${url}) format('truetype');}`,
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
