// The icon-font glyphs the app draws, by set, and how a glyph name the app was written against
// finds its name in the installed fonts. This is the one list the icon fonts are cut down to:
// `npm run assets` keeps these glyphs (and no others) in the fonts under app/assets/fonts/ and in
// the glyph maps under app/ui/images/glyphs/. After adding a name here, run `npm run assets`.
//
// No imports: the assets script loads this file on its own.

export type IconSetName =
  | 'Entypo'
  | 'Ionicons'
  | 'EvilIcons'
  | 'FontAwesome'
  | 'MaterialIcons'
  | 'MaterialCommunityIcons'
  | 'AntDesign';

/** The font family each set draws with (registered under that name). */
export type IconFontFamily =
  'Entypo' | 'Ionicons' | 'EvilIcons' | 'FontAwesome' | 'MaterialIcons' | 'MaterialDesignIcons';

export const iconSetFonts: Readonly<Record<IconSetName, IconFontFamily>> = {
  Entypo: 'Entypo',
  Ionicons: 'Ionicons',
  EvilIcons: 'EvilIcons',
  FontAwesome: 'FontAwesome',
  MaterialIcons: 'MaterialIcons',
  MaterialCommunityIcons: 'MaterialDesignIcons',
  // No AntDesign font is installed; its one glyph the app draws comes from Ionicons.
  AntDesign: 'Ionicons',
};

export const iconFontFamilies: readonly IconFontFamily[] = [
  'Entypo',
  'EvilIcons',
  'FontAwesome',
  'Ionicons',
  'MaterialDesignIcons',
  'MaterialIcons',
];

// Ionicons 5 dropped the "ios-" and "md-" prefixes: most glyphs kept the rest of the name,
// these few changed it.
const ioniconsRenamed: Record<string, string> = {
  'ios-arrow-back': 'chevron-back',
  'ios-arrow-forward': 'chevron-forward',
  'ios-heart-empty': 'heart-outline',
  'ios-share': 'share-outline',
  'ios-text': 'chatbubble-ellipses-outline',
  'md-text': 'chatbox-ellipses',
  whatsapp: 'logo-whatsapp',
  pinterest: 'logo-pinterest',
};

/** Old glyph name → the name in the installed release, per set. */
export const renamedGlyphs: Readonly<Record<IconSetName, Readonly<Record<string, string>>>> = {
  Entypo: {},
  Ionicons: ioniconsRenamed,
  EvilIcons: {},
  FontAwesome: {},
  MaterialIcons: {},
  MaterialCommunityIcons: {},
  AntDesign: { arrowright: 'arrow-forward' },
};

/** The names in the installed font a glyph name of a set may stand for, first match wins. */
export function glyphNameCandidates(set: IconSetName, name: string): string[] {
  const candidates = [renamedGlyphs[set][name], name];
  if (set === 'Ionicons') candidates.push(name.replace(/^(ios|md)-/, ''));
  return candidates.filter((c): c is string => c != null);
}

/**
 * The glyphs the app draws, per set, as the code names them. The development gallery shows
 * them all; Entypo's two and the last one of EvilIcons, FontAwesome, MaterialIcons and
 * MaterialCommunityIcons are drawn by the gallery alone.
 */
export const usedGlyphs: Readonly<Record<IconSetName, readonly string[]>> = {
  Entypo: ['heart', 'leaf'],
  Ionicons: [
    'ios-arrow-back',
    'ios-arrow-forward',
    'ios-close',
    'ios-heart',
    'ios-heart-empty',
    'ios-share',
    'ios-text',
    'md-text',
    'logo-instagram',
  ],
  EvilIcons: [
    'share-apple',
    'share-google',
    'chevron-left',
    'chevron-right',
    'chevron-up',
    'chevron-down',
    'refresh',
    'close',
  ],
  FontAwesome: ['whatsapp', 'pinterest', 'heart'],
  MaterialIcons: ['keyboard-backspace', 'add', 'edit', 'check', 'priority-high', 'close'],
  MaterialCommunityIcons: ['close-circle', 'heart'],
  AntDesign: ['arrowright', 'heart'],
};
