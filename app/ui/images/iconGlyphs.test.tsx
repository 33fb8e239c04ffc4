/*
 * Checks icon sets as the app uses them, from a glyph name to the character on screen. Older and
 * current names are resolved through the cut maps, and the drawn components must show the
 * character that this lookup gives, in the font, size and colour asked for. The last test ties the
 * font families that the sets name to the files and CSS faces registered for the web.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { glyphCode, glyphName, iconSetDefinitions, iconSetNames, usedGlyphs } from './iconGlyphs';
import type { IconSetName } from './iconGlyphs';
import { iconSets } from './iconSets';
import { iconFontFaceCss, iconFontFiles } from './registerIconFonts.web';

/**
 * Flattened to [set, glyph] pairs so that each glyph is a test of its own and a failure names it.
 */
const used = iconSetNames.flatMap((set) => usedGlyphs[set].map((glyph) => [set, glyph] as const));

describe('icon sets', () => {
  it('offers every set the app names', () => {
    expect(iconSetNames).toEqual(
      expect.arrayContaining([
        'Entypo',
        'Ionicons',
        'EvilIcons',
        'FontAwesome',
        'MaterialIcons',
        'MaterialCommunityIcons',
      ]),
    );
  });

  it.each(used)('%s has the glyph "%s"', (set, glyph) => {
    const code = glyphCode(set, glyph);
    expect(code).toBeGreaterThan(0);
  });

  it.each([
    ['Ionicons', 'ios-arrow-back', 'chevron-back'],
    ['Ionicons', 'ios-arrow-forward', 'chevron-forward'],
    ['Ionicons', 'ios-close', 'close'],
    ['Ionicons', 'ios-heart', 'heart'],
    ['Ionicons', 'ios-heart-empty', 'heart-outline'],
    ['Ionicons', 'ios-share', 'share-outline'],
    ['Ionicons', 'md-text', 'chatbox-ellipses'],
    ['Ionicons', 'logo-instagram', 'logo-instagram'],
    ['AntDesign', 'arrowright', 'arrow-forward'],
    ['MaterialCommunityIcons', 'close-circle', 'close-circle'],
  ] as const)('%s "%s" is drawn as "%s"', (set, old, current) => {
    expect(glyphName(set, old)).toBe(current);
  });

  // 'ios-close' stands for 'close' in Ionicons, and EvilIcons does not take over that older name.
  // 'toString' exists on every plain object, so it would be found if the lookup counted inherited
  // keys.
  it.each([
    ['Ionicons', 'no-such-glyph'],
    ['EvilIcons', 'ios-close'],
    ['MaterialIcons', 'toString'],
  ] as const)('%s has no glyph "%s"', (set, glyph) => {
    expect(glyphCode(set, glyph)).toBeUndefined();
  });

  it.each(iconSetNames)(
    '%s draws a glyph in its own font at the given size',
    (set: IconSetName) => {
      // A set with nothing listed falls back to 'heart', which its font's cut map must then hold
      // for the lookup below to give a code.
      const glyph = usedGlyphs[set][0] ?? 'heart';
      const Icon = iconSets[set];
      render(<Icon name={glyph} size={27} color="#ff0000" testID="icon" />);
      const el = screen.getByTestId('icon');
      expect(el.textContent).toBe(String.fromCodePoint(glyphCode(set, glyph)!));
      const drawn = getComputedStyle(el);
      expect(drawn.fontFamily).toContain(iconSetDefinitions[set].fontFamily);
      expect(drawn.fontSize).toBe('27px');
      // Computed style gives colours in rgb form, so '#ff0000' reads back as rgb(255, 0, 0).
      expect(drawn.color).toBe('rgb(255, 0, 0)');
    },
  );

  it('shows a question mark for an unknown glyph rather than nothing', () => {
    const { Ionicons } = iconSets;
    render(<Ionicons name="no-such-glyph" testID="icon" />);
    expect(screen.getByTestId('icon').textContent).toBe('?');
  });

  it("reports presses through the set's button", async () => {
    const onPress = vi.fn();
    const { EvilIcons } = iconSets;
    render(<EvilIcons.Button name="refresh" onPress={onPress} accessibilityLabel="Refresh" />);
    // The name match is case-sensitive: 'Refresh' finds the label given, not the glyph name
    // 'refresh' that the button would otherwise use.
    await userEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("registers the cut WOFF2 fonts of app/assets/fonts, not the packages' full ones", () => {
    // A set of families, because icon sets can share one font; the counts below are therefore per
    // font, not per icon set.
    const families = new Set(iconSetNames.map((set) => iconSetDefinitions[set].fontFamily));
    expect(Object.keys(iconFontFiles).sort()).toEqual([...families].sort());
    for (const [family, url] of Object.entries(iconFontFiles))
      expect(url.endsWith(`/app/assets/fonts/${family}.woff2`), url).toBe(true);
    const css = iconFontFaceCss();
    expect(css.match(/@font-face/g)).toHaveLength(families.size);
    expect(css).not.toMatch(/truetype|\.ttf/);
    expect(css.match(/format\('woff2'\)/g)).toHaveLength(families.size);
  });
});
