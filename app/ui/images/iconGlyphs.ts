// Icon-font sets by the names the app uses and their glyph maps. The maps are the cut ones that
// `npm run assets` writes beside this file (glyphs/): only the glyphs listed in
// iconGlyphNames.ts, by their names in the installed fonts, with the fonts' code points.
import entypo from './glyphs/Entypo.json';
import evilIcons from './glyphs/EvilIcons.json';
import fontAwesome from './glyphs/FontAwesome.json';
import ionicons from './glyphs/Ionicons.json';
import materialDesignIcons from './glyphs/MaterialDesignIcons.json';
import materialIcons from './glyphs/MaterialIcons.json';
import { glyphNameCandidates, iconSetFonts, renamedGlyphs, usedGlyphs } from './iconGlyphNames';
import type { IconFontFamily, IconSetName } from './iconGlyphNames';

export type { IconFontFamily, IconSetName } from './iconGlyphNames';
export { usedGlyphs };

type GlyphMap = Readonly<Record<string, number>>;

/** The cut glyph map of each font family: glyph name → code point. */
export const iconFontGlyphs: Readonly<Record<IconFontFamily, GlyphMap>> = {
  Entypo: entypo,
  EvilIcons: evilIcons,
  FontAwesome: fontAwesome,
  Ionicons: ionicons,
  MaterialDesignIcons: materialDesignIcons,
  MaterialIcons: materialIcons,
};

type IconSetDefinition = {
  fontFamily: IconFontFamily;
  glyphs: GlyphMap;
  /** Old glyph name → the name in the installed release. */
  renamed: Readonly<Record<string, string>>;
};

export const iconSetNames = Object.keys(iconSetFonts) as IconSetName[];

export const iconSetDefinitions: Readonly<Record<IconSetName, IconSetDefinition>> =
  Object.fromEntries(
    iconSetNames.map((set) => [
      set,
      {
        fontFamily: iconSetFonts[set],
        glyphs: iconFontGlyphs[iconSetFonts[set]],
        renamed: renamedGlyphs[set],
      },
    ]),
  ) as Record<IconSetName, IconSetDefinition>;

export function isIconSetName(name: string): name is IconSetName {
  return Object.prototype.hasOwnProperty.call(iconSetDefinitions, name);
}

/** The installed glyph name a (possibly older) name stands for in a set, if any. */
export function glyphName(set: IconSetName, name: string): string | undefined {
  const { glyphs } = iconSetDefinitions[set];
  return glyphNameCandidates(set, name).find((c) => Object.hasOwn(glyphs, c));
}

/** The code point of a glyph, or undefined when the set has no such glyph. */
export function glyphCode(set: IconSetName, name: string): number | undefined {
  const found = glyphName(set, name);
  return found == null ? undefined : iconSetDefinitions[set].glyphs[found];
}
