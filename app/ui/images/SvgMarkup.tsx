// Draws SVG markup, or a shipped SVG file, at a size: on a phone through the SVG renderer. The
// browser build draws markup itself (`SvgMarkup.web.tsx`).
import { SvgUri, SvgXml } from 'react-native-svg';
import type { SvgFileProps, SvgMarkupProps } from './svgMarkupTypes';

export type { SvgFileProps, SvgMarkupProps } from './svgMarkupTypes';

const labelOf = (accessibilityLabel: string | undefined) =>
  accessibilityLabel ? { accessibilityLabel, accessible: true } : null;

export function SvgMarkup({ xml, accessibilityLabel, ...drawn }: SvgMarkupProps) {
  return <SvgXml xml={xml} {...drawn} {...labelOf(accessibilityLabel)} />;
}

export function SvgFile({ uri, accessibilityLabel, ...drawn }: SvgFileProps) {
  return <SvgUri uri={uri} {...drawn} {...labelOf(accessibilityLabel)} />;
}
