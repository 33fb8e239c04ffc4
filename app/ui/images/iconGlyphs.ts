// Icon-font sets by the names the app uses, their glyph maps, and the glyph names the app was
// written against that newer releases of the fonts renamed.
import entypo from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import evilIcons from '@react-native-vector-icons/evil-icons/glyphmaps/EvilIcons.json';
import fontAwesome from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import ionicons from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialCommunityIcons from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import materialIcons from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';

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

type GlyphMap = Readonly<Record<string, number>>;

type IconSetDefinition = {
  fontFamily: IconFontFamily;
  glyphs: GlyphMap;
  /** Old glyph name → the name in the installed release. */
  renamed: Readonly<Record<string, string>>;
};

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

export const iconSetDefinitions: Readonly<Record<IconSetName, IconSetDefinition>> = {
  Entypo: { fontFamily: 'Entypo', glyphs: entypo, renamed: {} },
  Ionicons: { fontFamily: 'Ionicons', glyphs: ionicons, renamed: ioniconsRenamed },
  EvilIcons: { fontFamily: 'EvilIcons', glyphs: evilIcons, renamed: {} },
  FontAwesome: { fontFamily: 'FontAwesome', glyphs: fontAwesome, renamed: {} },
  MaterialIcons: { fontFamily: 'MaterialIcons', glyphs: materialIcons, renamed: {} },
  MaterialCommunityIcons: {
    fontFamily: 'MaterialDesignIcons',
    glyphs: materialCommunityIcons,
    renamed: {},
  },
  // No AntDesign font is installed; its one glyph the app draws comes from Ionicons.
  AntDesign: { fontFamily: 'Ionicons', glyphs: ionicons, renamed: { arrowright: 'arrow-forward' } },
};

export const iconSetNames = Object.keys(iconSetDefinitions) as IconSetName[];

export function isIconSetName(name: string): name is IconSetName {
  return Object.prototype.hasOwnProperty.call(iconSetDefinitions, name);
}

/** The installed glyph name a (possibly older) name stands for in a set, if any. */
export function glyphName(set: IconSetName, name: string): string | undefined {
  const { glyphs, renamed } = iconSetDefinitions[set];
  const candidates = [renamed[name], name];
  if (set === 'Ionicons') candidates.push(name.replace(/^(ios|md)-/, ''));
  return candidates.find((c): c is string => c != null && Object.hasOwn(glyphs, c));
}

/** The code point of a glyph, or undefined when the set has no such glyph. */
export function glyphCode(set: IconSetName, name: string): number | undefined {
  const found = glyphName(set, name);
  return found == null ? undefined : iconSetDefinitions[set].glyphs[found];
}

/** The glyphs the app draws, per set (the development gallery shows them all). */
export const usedGlyphs: Readonly<Record<IconSetName, readonly string[]>> = {
  Entypo: [],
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
  ],
  FontAwesome: ['whatsapp', 'pinterest'],
  MaterialIcons: ['keyboard-backspace', 'add', 'edit', 'check', 'priority-high'],
  MaterialCommunityIcons: ['close-circle'],
  AntDesign: ['arrowright'],
};
