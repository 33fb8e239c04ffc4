/*
 * Tests the import rewrite against the index of the installed react-native-web, so a change in how
 * that file is laid out shows up here. The map read from it once serves both tests: the first
 * checks its entries, the second passes it to the rewrite and compares whole strings.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { partsOfIndex, rewriteReactNativeImports } from './reactNativeImports';

const index = readFileSync(
  createRequire(import.meta.url).resolve('react-native-web/dist/index.js'),
  'utf8',
);
const parts = partsOfIndex(index);

describe('react-native imports in the browser build', () => {
  it("reads every part the package's index offers, under the name it offers it", () => {
    // Counts the names between the commas of the export list, without looking at the import lines,
    // so a part whose import the parser misses makes the two numbers differ.
    const offered = /export \{([^}]*)\}/.exec(index)?.[1].split(',').length;
    expect(parts.size).toBe(offered);
    expect(parts.get('View')).toBe('View');
    // Offered under other names than the modules' own.
    expect(parts.get('Pressable')).toBe('Pressable');
    expect(parts.get('StyleSheet')).toBe('StyleSheet');
    expect(parts.get('unstable_createElement')).toBe('createElement');
  });

  // In the several-line case the statement holds three line breaks, which are put back after the
  // new imports; with the one already following it, that makes four.
  it.each([
    [
      'parts, one renamed',
      `import { View, Text as Label } from "react-native";`,
      `import View from "react-native-web/dist/exports/View"; import Label from "react-native-web/dist/exports/Text";`,
    ],
    [
      'a name the index does not offer stays on react-native',
      `import { StyleSheet, TurboModuleRegistry } from 'react-native'`,
      `import StyleSheet from "react-native-web/dist/exports/StyleSheet"; import { TurboModuleRegistry } from "react-native";`,
    ],
    [
      'over several lines, with a trailing comma: the code after it keeps its lines',
      `import {\n  Animated,\n  Easing,\n} from "react-native";\nAnimated.timing();`,
      `import Animated from "react-native-web/dist/exports/Animated"; import Easing from "react-native-web/dist/exports/Easing";\n\n\n\nAnimated.timing();`,
    ],
    ['a namespace import', `import * as RN from "react-native";`, null],
    ['another package', `import { View } from "react-native-svg";`, null],
  ])('%s', (_case, code, expected) => {
    // `null` marks code that must come back unchanged.
    expect(rewriteReactNativeImports(code, parts)).toBe(expected ?? code);
  });
});
