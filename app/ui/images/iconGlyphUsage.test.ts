// The icon fonts and their glyph maps are cut down to the glyphs in iconGlyphNames.ts by
// `npm run assets`. These tests read the app's code for every glyph name it passes to an icon
// set, and fail with what to do when one is missing from the list or from the cut files.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import entypoFull from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import evilIconsFull from '@react-native-vector-icons/evil-icons/glyphmaps/EvilIcons.json';
import fontAwesomeFull from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import ioniconsFull from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import materialDesignIconsFull from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import materialIconsFull from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { glyphName, iconFontGlyphs, iconSetDefinitions, isIconSetName } from './iconGlyphs';
import { glyphNameCandidates, iconFontFamilies, iconSetFonts, usedGlyphs } from './iconGlyphNames';
import type { IconFontFamily, IconSetName } from './iconGlyphNames';

/**
 * Three levels up from app/ui/images is the directory that holds app/, so paths made relative to
 * it begin with `app/`, as the messages and expectations below spell them.
 */
const root = path.resolve(__dirname, '../../..');
const RERUN =
  'add it to usedGlyphs in app/ui/images/iconGlyphNames.ts and run `npm run assets` ' +
  '(it needs fontTools and brotli: apt-get install fonttools python3-brotli)';

/**
 * Keyed by font family, not by set, because sets can share a font. These maps come from the
 * installed packages and are the reference for names and code points that the cut maps are
 * compared with.
 */
const fullGlyphs: Readonly<Record<IconFontFamily, Readonly<Record<string, number>>>> = {
  Entypo: entypoFull,
  EvilIcons: evilIconsFull,
  FontAwesome: fontAwesomeFull,
  Ionicons: ioniconsFull,
  MaterialDesignIcons: materialDesignIconsFull,
  MaterialIcons: materialIconsFull,
};

type IconUse = { set: IconSetName; glyph: string; where: string };
/**
 * `unresolved` holds ready-made messages for uses whose set or glyph cannot be worked out. A test
 * requires it to be empty, so an expression the scan cannot follow fails instead of being skipped.
 */
type Scan = { uses: IconUse[]; unresolved: string[] };

/** The glyph names a source file passes to the icon sets, found in its syntax. */
function scanIconUses(file: string, text: string): Scan {
  // The `true` sets parent links, which `getText()` and `getStart()` need when called without a
  // source file, as they are below.
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const uses: IconUse[] = [];
  const unresolved: string[] = [];
  // The compiler counts lines from zero, hence the `+ 1`. `getStart()` skips comments and blank
  // space before the node, so the line is that of the tag itself.
  const where = (node: ts.Node) =>
    `${file}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

  // Declarations by name, for following an identifier to the literals it may hold.
  const declarations = new Map<string, ts.Expression[]>();
  // Looked up by property name alone: `x.icon` takes the value of each `icon: …` in the file,
  // whatever object stands before the dot. Like `declarations`, it ignores scope, so equal names
  // pool their values.
  const properties = new Map<string, ts.Expression[]>();
  // A declaration without a value leaves no entry, so a name known only as a plain parameter later
  // counts as unresolved, not as an empty list of glyphs.
  const note = (map: Map<string, ts.Expression[]>, name: string, value?: ts.Expression) => {
    if (value) map.set(name, [...(map.get(name) ?? []), value]);
  };
  const collect = (node: ts.Node): void => {
    // Binding elements and parameters bring in default values: `({ icon = 'aperture' })` records
    // 'aperture' under `icon`.
    if (
      (ts.isVariableDeclaration(node) || ts.isBindingElement(node) || ts.isParameter(node)) &&
      ts.isIdentifier(node.name)
    )
      note(declarations, node.name.text, node.initializer);
    if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name))
      note(properties, node.name.text, node.initializer);
    ts.forEachChild(node, collect);
  };
  // The whole file is collected before `visit` runs, since a component may use a constant that is
  // declared further down.
  collect(source);

  /** Every string an expression may evaluate to, or undefined when the code does not say. */
  const strings = (expr: ts.Expression, seen = new Set<ts.Node>()): string[] | undefined => {
    // An expression already met adds nothing new, so it gives an empty list, not undefined. This
    // ends cycles: for `icon = icon ?? 'x'` the inner `icon` leads back to the same `??`
    // expression, gives [], and the result is ['x'].
    if (seen.has(expr)) return [];
    seen.add(expr);
    // One unknown member makes the whole result undefined. Returning just the known names would
    // hide a glyph that no test then checks.
    const all = (list: readonly ts.Expression[]) => {
      const found = list.map((e) => strings(e, seen));
      return found.some((f) => f == null) ? undefined : (found.flat() as string[]);
    };
    if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) return [expr.text];
    if (ts.isParenthesizedExpression(expr) || ts.isAsExpression(expr))
      return strings(expr.expression, seen);
    // The condition is ignored and both branches count: `on ? 'a' : 'b'` gives ['a', 'b'], as
    // either may be drawn.
    if (ts.isConditionalExpression(expr)) return all([expr.whenTrue, expr.whenFalse]);
    if (
      ts.isBinaryExpression(expr) &&
      [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(
        expr.operatorToken.kind,
      )
    )
      return all([expr.left, expr.right]);
    if (ts.isIdentifier(expr)) {
      const values = declarations.get(expr.text);
      return values?.length ? all(values) : undefined;
    }
    if (ts.isPropertyAccessExpression(expr)) {
      const values = properties.get(expr.name.text);
      return values?.length ? all(values) : undefined;
    }
    return undefined;
  };

  /** An object literal whose keys are all set names, as `{ Ionicons: 'heart', … }`. */
  const glyphPerSet = (expr: ts.Expression): [IconSetName, ts.Expression][] | undefined => {
    // Accepts just the form `icons[key]` with a plain identifier before the bracket. The key
    // itself is not evaluated; the caller takes each entry of the object.
    if (!ts.isElementAccessExpression(expr) || !ts.isIdentifier(expr.expression)) return undefined;
    const object = declarations.get(expr.expression.text)?.find(ts.isObjectLiteralExpression);
    // A spread, a quoted key or a key that is no set name becomes undefined here, and a single
    // undefined rejects the whole object below, so it is not mistaken for a table of glyphs by
    // set.
    const entries = object?.properties.map((p) =>
      ts.isPropertyAssignment(p) && ts.isIdentifier(p.name) && isIconSetName(p.name.text)
        ? ([p.name.text, p.initializer] as [IconSetName, ts.Expression])
        : undefined,
    );
    return entries?.every((e) => e != null)
      ? (entries as [IconSetName, ts.Expression][])
      : undefined;
  };

  const record = (set: IconSetName, glyph: ts.Expression, at: ts.Node) => {
    // One expression can give several names. Each becomes a use of its own with the same position,
    // so a ternary with one bad branch reports that branch.
    const found = strings(glyph);
    if (found == null)
      unresolved.push(`${where(at)}: cannot tell which ${set} glyph "${glyph.getText()}" names`);
    else for (const g of found) uses.push({ set, glyph: g, where: where(at) });
  };

  // Resolves a use whose set is itself an expression. If the set is known, each possible set is
  // paired with each possible glyph, so two sets and two glyphs give four uses. Otherwise
  // `icons[setType]` pairs each key with its own value, which avoids checking one set for another
  // set's glyph.
  const recordEither = (setExpr: ts.Expression | undefined, glyph: ts.Expression, at: ts.Node) => {
    const sets = setExpr && strings(setExpr);
    // The length check matters because `every` is true for an empty list, which would record
    // nothing and report nothing.
    if (sets?.length && sets.every(isIconSetName)) {
      for (const set of sets) record(set, glyph, at);
      return;
    }
    const perSet = glyphPerSet(glyph);
    if (perSet) for (const [set, g] of perSet) record(set, g, at);
    else
      unresolved.push(`${where(at)}: cannot tell which set and glyph "${glyph.getText()}" names`);
  };

  const attribute = (node: ts.JsxOpeningLikeElement, name: string) => {
    const attr = node.attributes.properties.find(
      (p): p is ts.JsxAttribute => ts.isJsxAttribute(p) && p.name.getText() === name,
    );
    const init = attr?.initializer;
    // A missing attribute and one without a value both give undefined, and the callers then record
    // nothing for that tag.
    if (!init) return undefined;
    if (ts.isStringLiteral(init)) return init;
    return ts.isJsxExpression(init) ? init.expression : undefined;
  };

  const visit = (node: ts.Node): void => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const tag = node.tagName.getText();
      // Both `MaterialIcons` and `MaterialIcons.Button` give 'MaterialIcons'. Another dotted tag
      // does not match, so `set` is undefined.
      const set = /^(\w+)(?:\.Button)?$/.exec(tag)?.[1];
      if (set && isIconSetName(set)) {
        const name = attribute(node, 'name');
        if (name) record(set, name, node);
      } else if (tag === 'IconButton') {
        const icon = attribute(node, 'icon');
        if (icon) recordEither(attribute(node, 'setType'), icon, node);
      }
    }
    // Props handed on to an `IconButton`, as `{ setType: 'EvilIcons', icon: 'refresh' }`.
    if (ts.isObjectLiteralExpression(node)) {
      const prop = (name: string) =>
        node.properties.find(
          (p): p is ts.PropertyAssignment =>
            ts.isPropertyAssignment(p) && ts.isIdentifier(p.name) && p.name.text === name,
        )?.initializer;
      const setType = prop('setType');
      const icon = prop('icon');
      if (setType && icon) recordEither(setType, icon, node);
    }
    // Descends after a match too, so icons nested in the children or attributes of a matched tag
    // are found.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { uses, unresolved };
}

/** What is wrong with a use: not in the list, or not in the cut glyph map. */
function problem({ set, glyph, where }: IconUse): string | undefined {
  const family = iconSetFonts[set];
  // List entries are turned into installed names, as the used glyph is below, so an older name on
  // one side still equals the current one on the other: 'ios-heart' and 'heart' both become
  // 'heart' in Ionicons. An entry that the cut map lacks keeps its own spelling.
  const listed = new Set(usedGlyphs[set].map((g) => glyphName(set, g) ?? g));
  const found = glyphName(set, glyph);
  if (found == null)
    return (
      `${where}: ${set} glyph "${glyph}" is not in the cut glyph map ` +
      `app/ui/images/glyphs/${family}.json (it would draw as "?"): ${RERUN}`
    );
  // A glyph can be in the cut map and yet not be listed for this set, because the map belongs to
  // the font and may hold glyphs listed for another set that shares it.
  if (!listed.has(found))
    return `${where}: ${set} glyph "${glyph}" is not listed in usedGlyphs: ${RERUN}`;
  return undefined;
}

/**
 * Walks the directory tree. Tests and benches are left out because they name glyphs on purpose
 * that no set has.
 */
function appSources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return appSources(full);
    return /\.tsx?$/.test(name) && !/\.(test|bench)\.tsx?$/.test(name) ? [full] : [];
  });
}

/**
 * Runs while the test file loads, before any test, so the tests share one scan of the sources.
 */
const scans = appSources(path.join(root, 'app')).map((file) =>
  scanIconUses(path.relative(root, file), readFileSync(file, 'utf8')),
);
const uses = scans.flatMap((s) => s.uses);

describe('the glyphs the code draws', () => {
  it('are all found in the code', () => {
    expect(scans.flatMap((s) => s.unresolved)).toEqual([]);
    // The scan sees the app's own uses, of every kind it follows.
    const seen = uses.map(({ set, glyph, where }) => `${set} ${glyph} ${where.split(':')[0]}`);
    // Guards against a scan that finds nothing, which would let the next test pass on an empty
    // list. The line number is cut off at the colon, so moving code within a file does not matter.
    expect(seen).toEqual(
      expect.arrayContaining([
        'Ionicons ios-arrow-forward app/today/cards/ForwardArrow.tsx',
        'Ionicons ios-heart-empty app/ui/mediaButtons/FavoriteHeartButton.tsx',
        'Ionicons ios-arrow-back app/shell/webView/WebViewScreen.tsx',
        'EvilIcons share-google app/shell/webView/WebViewScreen.tsx',
        'MaterialIcons check app/shell/bars/NetworkState.tsx',
        'MaterialIcons priority-high app/shell/bars/NetworkState.tsx',
        'EvilIcons close app/root/gallery/ButtonsGallerySection.tsx',
      ]),
    );
  });

  it('are all in the cut glyph maps and the list they are cut to', () => {
    expect(uses.map(problem).filter(Boolean)).toEqual([]);
  });

  it('fail with what to do for a glyph the cut fonts lack', () => {
    const scan = scanIconUses(
      'app/Example.tsx',
      `const Row = ({ icon = 'aperture' }) => (
        <>
          <Ionicons name={icon} />
          <MaterialIcons.Button name="check" />
          <IconButton setType="EvilIcons" icon="trash" onPress={noop} />
          <Ionicons name={pick()} />
        </>
      );`,
    );
    expect(scan.uses.map(problem)).toEqual([
      expect.stringContaining(
        'app/Example.tsx:3: Ionicons glyph "aperture" is not in the cut glyph map ' +
          'app/ui/images/glyphs/Ionicons.json (it would draw as "?"): add it to usedGlyphs',
      ),
      undefined,
      expect.stringContaining('app/Example.tsx:5: EvilIcons glyph "trash" is not in the cut'),
    ]);
    expect(scan.unresolved).toEqual([
      'app/Example.tsx:6: cannot tell which Ionicons glyph "pick()" names',
    ]);
  });
});

describe('the cut glyph maps', () => {
  it.each(iconFontFamilies)(
    '%s holds exactly the listed glyphs, at the code points of the full font',
    (family) => {
      const full = fullGlyphs[family];
      const expected: Record<string, number> = {};
      for (const set of Object.keys(iconSetFonts) as IconSetName[]) {
        // Sets that share a font add their glyphs to the same `expected` map, since one cut file
        // serves them all.
        if (iconSetFonts[set] !== family) continue;
        for (const glyph of usedGlyphs[set]) {
          // Looks for the name in the full font, so a wrong list entry is told apart from a cut
          // map that is out of date.
          const found = glyphNameCandidates(set, glyph).find((c) => Object.hasOwn(full, c));
          expect(
            found,
            `${set} "${glyph}" is no glyph of the installed ${family} font`,
          ).toBeDefined();
          expected[found!] = full[found!];
        }
      }
      // Equality works both ways: a glyph left in the cut map after it was dropped from the list
      // fails, as does a missing one.
      expect(
        iconFontGlyphs[family],
        `app/ui/images/glyphs/${family}.json is out of date with usedGlyphs: run \`npm run assets\``,
      ).toEqual(expected);
    },
  );

  it.each(iconFontFamilies)('%s has its cut font beside the pictures, as WOFF2', (family) => {
    const font = readFileSync(path.join(root, 'app/assets/fonts', `${family}.woff2`));
    // A WOFF2 file starts with these four ASCII bytes; latin1 turns each byte into one character.
    expect(font.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(font.length).toBeLessThan(8 * 1024);
  });

  it('serves every set from one of the cut maps', () => {
    // `toBe` asks for the same object, not an equal one, so a set cannot hold a copy of the map.
    for (const set of Object.keys(iconSetFonts) as IconSetName[])
      expect(iconSetDefinitions[set].glyphs).toBe(iconFontGlyphs[iconSetFonts[set]]);
  });
});
