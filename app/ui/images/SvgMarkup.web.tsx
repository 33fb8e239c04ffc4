// Browser implementation: the page draws SVG markup itself, as the root of the markup with the
// size asked for; the SVG renderer's browser build (and its markup parser) stays out of the
// screens' code. Only the app's own markup comes here (the picture registry's icons, repainted
// in a colour of the theme), never a text from outside. A shipped file is drawn as a picture.
import { createElement, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { SvgFileProps, SvgMarkupProps } from './svgMarkupTypes';

export type { SvgFileProps, SvgMarkupProps } from './svgMarkupTypes';

const ROOT = /<svg\b[^>]*>/;

/**
 * The markup with its root tag given `width`, `height` and `preserveAspectRatio` in place of
 * what it writes for them; a member not given keeps the written one. The layout between its
 * elements goes.
 */
export function sizedMarkup(
  xml: string,
  size: { width?: number; height?: number; preserveAspectRatio?: string },
): string {
  // The layout between the elements is no text of the drawing (the icons hold none).
  const markup = xml.trim().replace(/>\s+</g, '><');
  const given = Object.entries(size).filter(([, value]) => value != null);
  if (given.length === 0) return markup;
  return markup.replace(ROOT, (root) => {
    let tag = root;
    for (const [name] of given) tag = tag.replace(new RegExp(`\\s${name}="[^"]*"`, 'g'), '');
    const attributes = given.map(([name, value]) => ` ${name}="${String(value)}"`).join('');
    return tag.replace(/^<svg\b/, `<svg${attributes}`);
  });
}

const boxStyle = { display: 'flex' } as const;

export function SvgMarkup({
  xml,
  width,
  height,
  preserveAspectRatio,
  style,
  testID,
  accessibilityLabel,
}: SvgMarkupProps) {
  const markup = useMemo(
    () => ({ __html: sizedMarkup(xml, { width, height, preserveAspectRatio }) }),
    [xml, width, height, preserveAspectRatio],
  );
  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
    >
      {createElement('span', { style: boxStyle, dangerouslySetInnerHTML: markup })}
    </View>
  );
}

export function SvgFile({ uri, width, height, style, testID, accessibilityLabel }: SvgFileProps) {
  return (
    <Image
      source={{ uri }}
      style={[{ width, height }, style as object]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({ frame: { alignItems: 'flex-start' } });
