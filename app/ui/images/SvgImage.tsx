// Draws a markup icon of the registry, or one of the shipped SVG files, optionally repainted
// in one colour. The three shipped files are bundled as text as well, so they draw without a
// request and can be repainted like the markup icons.
import { SvgFile, SvgMarkup } from './SvgMarkup';
import type { StyleProp, ViewStyle } from 'react-native';
import musicOffXml from '../../assets/immersive/music-off.svg?raw';
import musicOnXml from '../../assets/immersive/music-on.svg?raw';
import waveTallXml from '../../assets/animations/svg/wave-tall.svg?raw';
import { pictureUrls } from './pictureUrls';

const fileMarkup: Readonly<Record<string, string>> = {
  [pictureUrls['animations/svg/wave-tall.svg']]: waveTallXml,
  [pictureUrls['immersive/music-on.svg']]: musicOnXml,
  [pictureUrls['immersive/music-off.svg']]: musicOffXml,
};

export type SvgImageProps = {
  /** Markup text: one of the registry's markup icons. */
  svgXmlData?: string;
  /** Or a shipped SVG file (a picture entry of the registry). */
  source?: { uri: string };
  /** Draws the icon in this colour instead of its own colours. */
  fill?: string;
  /** With `fill`: also paints parts whose colour is inherited or unset. */
  fillAll?: boolean;
  width?: number;
  height?: number;
  /** "cover" fills the box and crops; otherwise the whole drawing fits inside it. */
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

const PAINT = /\b(fill|stroke)="(?!none")[^"]*"/g;
const SHAPE = /<(path|rect|circle|ellipse|polygon|polyline|line)\b(?![^>]*\bfill=)/g;

/** The markup repainted in `fill`: every colour written in it, not its transparent parts. */
export function repaint(xml: string, fill: string, fillAll = false): string {
  let out = xml.replace(PAINT, (_m, attr: string) => `${attr}="${fill}"`);
  if (fillAll) out = out.replace(SHAPE, (_m, tag: string) => `<${tag} fill="${fill}"`);
  return out;
}

/** The view box of a markup text as [width, height], or the written size when it has none. */
export function intrinsicSize(xml: string): [number, number] | undefined {
  const root = /<svg\b[^>]*>/.exec(xml)?.[0] ?? '';
  const box = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(root);
  const width = /\swidth="([\d.]+)"/.exec(root);
  const height = /\sheight="([\d.]+)"/.exec(root);
  if (width && height) return [Number(width[1]), Number(height[1])];
  if (box) return [Number(box[1]), Number(box[2])];
  return undefined;
}

export function SvgImage({
  svgXmlData,
  source,
  fill,
  fillAll = false,
  width,
  height,
  resizeMode,
  style,
  testID,
  accessibilityLabel,
}: SvgImageProps) {
  const markup = svgXmlData ?? (source ? fileMarkup[source.uri] : undefined);
  const preserveAspectRatio = resizeMode === 'cover' ? 'xMidYMid slice' : undefined;
  if (markup == null) {
    if (!source) return null;
    return (
      <SvgFile
        uri={source.uri}
        width={width}
        height={height}
        style={style}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  const xml = fill ? repaint(markup, fill, fillAll) : markup;
  // Given only one side, the other follows the drawing's own proportions.
  const own = intrinsicSize(markup);
  // Without either, the size written in the markup applies.
  const written = /<svg\b[^>]*\swidth="/.test(markup) ? own : undefined;
  const w =
    width ??
    (height != null && own
      ? (height * own[0]) / own[1]
      : height == null
        ? written?.[0]
        : undefined);
  const h =
    height ??
    (width != null && own ? (width * own[1]) / own[0] : width == null ? written?.[1] : undefined);
  return (
    <SvgMarkup
      xml={xml}
      width={w}
      height={h}
      preserveAspectRatio={preserveAspectRatio}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
