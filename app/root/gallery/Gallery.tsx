// Development gallery: every registry entry, icon glyph and base text style on one page, with
// the registry names as labels. Picture loads are counted so a test (or a person) can see at
// once whether any picture failed.
import { ButtonsGallerySection } from './ButtonsGallerySection';
import { ChatControlsGallerySection } from './ChatControlsGallerySection';
import { ComponentsGallerySection } from './ComponentsGallerySection';
import { FormsGallerySection } from './FormsGallerySection';
import { MessagesGallerySection } from './MessagesGallerySection';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { images, pictureNames, svgFileNames, svgIconNames } from '../../ui/images/images';
import type { PictureName } from '../../ui/images/images';
import { iconSetNames, usedGlyphs } from '../../ui/images/iconGlyphs';
import { iconSets } from '../../ui/images/iconSets';
import { SvgImage } from '../../ui/images/SvgImage';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { baseTextComponents, BoldTitle, DefaultText, TinyText } from '../../ui/theme/styledText';

/**
 * Side of a tile's square frame. Art inside it is held to TILE - 8 = 96, so a centred picture of
 * full size keeps 4 free on each side.
 */
const TILE = 104;
/**
 * Files in SVG format are taken out because SvgImage draws them in a section of their own. What is
 * left is drawn by Image, whose load events feed the status line, so this list's length is the
 * total that the loaded count should reach. The cast widens the list's type so that includes
 * accepts any picture name.
 */
const rasterNames = pictureNames.filter(
  (name) => !(svgFileNames as readonly string[]).includes(name),
);
// White art is shown on a dark ground so that it can be seen.
const onDark = new Set<string>([
  'playIcon',
  'pauseIcon',
  'checkIcon',
  'editIcon',
  'appleIcon',
  'timerOnIcon',
  'musicOnIcon',
  'musicOffIcon',
  'sunsetIcon',
  'transparentCheckmarkIcon',
  'playButtonTransparentLg',
  'pauseButtonTransparent',
  'sendIcon',
]);
// The light text styles are made for dark grounds, such as pictures.
const lightTextStyles = new Set<string>(['SemiBoldText', 'CopyText']);

/**
 * A tile takes 104 plus a margin of 4 on both sides, 112 in all. On a page 400 wide the padding
 * leaves 368, so a grid row holds three tiles (336) and the fourth wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 64 },
  section: { marginTop: 24, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: TILE, margin: 4, alignItems: 'center' },
  frame: {
    width: TILE,
    height: TILE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.whiteGrey249,
    borderRadius: 6,
  },
  dark: { backgroundColor: colors.darkCyan },
  label: { textAlign: 'center', fontSize: 10, lineHeight: 13 },
  status: { marginTop: 4 },
  glyph: { width: 84, margin: 4, alignItems: 'center' },
  textRow: { marginVertical: 4 },
  textOnDark: { backgroundColor: colors.greyTwo, paddingHorizontal: 4 },
});

/**
 * Scales a picture down to the 96 by 96 space of a tile and keeps its proportions, since one
 * factor serves both sides. The tighter side decides: 192 by 48 gives min(1, 0.5, 2) = 0.5, so 96
 * by 24. The 1 in the minimum keeps small art at its own size: 40 by 30 gives min(1, 2.4, 3.2) =
 * 1.
 */
function fit(width: number, height: number): { width: number; height: number } {
  const k = Math.min(1, (TILE - 8) / width, (TILE - 8) / height);
  return { width: width * k, height: height * k };
}

/**
 * Frame and label shared by the pictures, SVG files and markup icons. The name is label, test id
 * and key into onDark at once, so a renamed white picture loses its dark ground until onDark is
 * changed too. The null in the style array is ignored by React Native.
 */
function Tile({ name, children }: { name: string; children: React.ReactNode }) {
  return (
    <View style={styles.tile} testID={`gallery-${name}`}>
      <View style={[styles.frame, onDark.has(name) ? styles.dark : null]}>{children}</View>
      <TinyText style={styles.label}>{name}</TinyText>
    </View>
  );
}

/**
 * The sections map over the registries, so a new entry appears without a change here. Only the
 * raster pictures report back: each calls mark from its load or error event, and the status line
 * is redrawn from the sizes of the two sets. With three pictures, two loaded and one named x
 * failed, it reads "Pictures loaded: 2/3, failed: 1 (x)".
 */
export function Gallery() {
  // Names are kept rather than a number, so a second load event for the same picture does not
  // raise the count.
  const [loaded, setLoaded] = useState<ReadonlySet<string>>(new Set());
  const [failed, setFailed] = useState<ReadonlySet<string>>(new Set());
  // The set is copied because React compares state by identity: adding to prev and returning it
  // would skip the redraw. The updater form matters when several pictures finish in one batch: a,
  // then b, gives {a}, then {a, b}, where a set captured at render would lose a. The setter comes
  // in as an argument, so one callback serves both sets and needs no dependencies.
  const mark = useCallback(
    (set: typeof setLoaded, name: string) => set((prev) => new Set(prev).add(name)),
    [],
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <BoldTitle>Gallery</BoldTitle>
      <DefaultText testID="gallery-status" style={styles.status}>
        {`Pictures loaded: ${loaded.size}/${rasterNames.length}, failed: ${failed.size}`}
        {failed.size ? ` (${[...failed].join(', ')})` : ''}
      </DefaultText>

      <BoldTitle style={styles.section}>Text styles</BoldTitle>
      {Object.entries(baseTextComponents).map(([name, Styled]) => (
        <View key={name} style={[styles.textRow, lightTextStyles.has(name) && styles.textOnDark]}>
          <Styled>{`${name}: A calm, warm moment for you`}</Styled>
        </View>
      ))}
      {Object.entries(fonts).map(([name, family]) => (
        <DefaultText key={name} style={[styles.textRow, { fontFamily: family, fontSize: 16 }]}>
          {`${name} (${family}): Breathe in, breathe out`}
        </DefaultText>
      ))}

      <BoldTitle style={styles.section}>Pictures</BoldTitle>
      <View style={styles.grid}>
        {rasterNames.map((name: PictureName) => {
          // A raster entry carries its own width and height, which fit needs before the picture
          // has loaded; the tile's layout therefore does not wait for the load.
          const source = images[name];
          return (
            <Tile key={name} name={name}>
              <Image
                source={source}
                style={fit(source.width, source.height)}
                resizeMode="contain"
                accessibilityLabel={name}
                onLoad={() => mark(setLoaded, name)}
                onError={() => mark(setFailed, name)}
              />
            </Tile>
          );
        })}
      </View>

      <BoldTitle style={styles.section}>SVG files</BoldTitle>
      <View style={styles.grid}>
        {svgFileNames.map((name) => (
          <Tile key={name} name={name}>
            <SvgImage
              source={images[name]}
              width={TILE - 8}
              height={name === 'waveSvgTall' ? 20 : 40}
            />
          </Tile>
        ))}
      </View>

      <BoldTitle style={styles.section}>Markup icons</BoldTitle>
      <View style={styles.grid}>
        {svgIconNames.map((name) => {
          // Here the registry entry is the SVG markup itself and goes in as svgXmlData, unlike the
          // SVG files above, whose entries go in as source.
          const xml = images[name];
          // These three drawings get the full 96 of width and no height, which leaves the height
          // to SvgImage. The other icons are drawn in a square of 40.
          const wide =
            name === 'waveLoading' || name === 'waveSvg' || name === 'welcomeScreenBgBlob';
          return (
            <Tile key={name} name={name}>
              {wide ? (
                <SvgImage svgXmlData={xml} width={TILE - 8} />
              ) : (
                <SvgImage svgXmlData={xml} width={40} height={40} />
              )}
            </Tile>
          );
        })}
      </View>

      <BoldTitle style={styles.section}>Icon fonts</BoldTitle>
      {iconSetNames.map((set) => {
        // The capital letter is needed: JSX takes a lower-case tag for a built-in element, not for
        // a variable. Glyph names serve as keys below, so a name must not occur twice within one
        // set.
        const Icon = iconSets[set];
        return (
          <View key={set}>
            <DefaultText style={styles.section}>{set}</DefaultText>
            <View style={styles.grid}>
              {usedGlyphs[set].map((glyph) => (
                <View key={glyph} style={styles.glyph}>
                  <Icon name={glyph} size={30} color={colors.blackTwo} />
                  <TinyText style={styles.label}>{glyph}</TinyText>
                </View>
              ))}
            </View>
          </View>
        );
      })}

      <BoldTitle style={styles.section}>Buttons</BoldTitle>
      <ButtonsGallerySection />
      <BoldTitle style={styles.section}>Shared components</BoldTitle>
      <ComponentsGallerySection />
      <BoldTitle style={styles.section}>Form fields</BoldTitle>
      <FormsGallerySection />
      <BoldTitle style={styles.section}>Chat messages</BoldTitle>
      <MessagesGallerySection />
      <BoldTitle style={styles.section}>Chat answer controls</BoldTitle>
      <ChatControlsGallerySection />
    </ScrollView>
  );
}
