// Cuts the icon fonts of the @react-native-vector-icons packages down to the glyphs the app
// draws (the list in app/ui/images/iconGlyphNames.ts): a WOFF2 font per family in
// app/assets/fonts/ and its glyph map (name → code point) in app/ui/images/glyphs/. Both are
// committed, so building and testing the app needs neither the packages' fonts nor the tool.
//
// The tool is fontTools' subsetter (pyftsubset), WOFF2 through brotli: on Debian
// `apt-get install fonttools python3-brotli`. Set PYTHON to pick the interpreter that has them.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runnerImport } from 'vite';

/** Where each family's full font and glyph map come from, under node_modules/. */
const packages = {
  Entypo: '@react-native-vector-icons/entypo',
  EvilIcons: '@react-native-vector-icons/evil-icons',
  FontAwesome: '@react-native-vector-icons/fontawesome',
  Ionicons: '@react-native-vector-icons/ionicons',
  MaterialDesignIcons: '@react-native-vector-icons/material-design-icons',
  MaterialIcons: '@react-native-vector-icons/material-icons',
};

function findPython() {
  const candidates = [process.env.PYTHON, '/usr/bin/python3', 'python3'].filter(Boolean);
  for (const python of candidates) {
    const probe = spawnSync(python, ['-c', 'import fontTools.subset, brotli'], { stdio: 'ignore' });
    if (probe.status === 0) return python;
  }
  throw new Error(
    'assets: cutting the icon fonts needs fontTools with brotli (tried ' +
      `${candidates.join(', ')}). On Debian: apt-get install -y fonttools python3-brotli; ` +
      'or set PYTHON to an interpreter that has both.',
  );
}

// Prints the code points the font maps, as JSON, for checking the cut font.
const READ_CMAP = `import json, sys
from fontTools.ttLib import TTFont
print(json.dumps(sorted(TTFont(sys.argv[1]).getBestCmap())))`;

/** The installed names and code points the used glyphs of a family stand for. */
function cutMap(family, { iconSetFonts, usedGlyphs, glyphNameCandidates }, fullMap) {
  const map = {};
  const missing = [];
  for (const [set, glyphs] of Object.entries(usedGlyphs)) {
    if (iconSetFonts[set] !== family) continue;
    for (const glyph of glyphs) {
      const found = glyphNameCandidates(set, glyph).find((c) => Object.hasOwn(fullMap, c));
      if (found == null) missing.push(`${set} "${glyph}"`);
      else map[found] = fullMap[found];
    }
  }
  if (missing.length) {
    throw new Error(`assets: the ${family} font has no glyph for ${missing.join(', ')}`);
  }
  return Object.fromEntries(Object.entries(map).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/**
 * Writes the cut fonts and glyph maps through `write(file, bytes)` (which returns whether the
 * file changed) and returns how many files changed.
 */
export async function cutIconFonts(root, write) {
  const { module: names } = await runnerImport(path.join(root, 'app/ui/images/iconGlyphNames.ts'), {
    configFile: false,
    logLevel: 'error',
  });
  const python = findPython();
  const work = mkdtempSync(path.join(tmpdir(), 'velvo-icon-fonts-'));
  let written = 0;
  const report = [];
  try {
    for (const family of names.iconFontFamilies) {
      const pkg = path.join(root, 'node_modules', packages[family]);
      const fullFont = path.join(pkg, 'fonts', `${family}.ttf`);
      const fullMap = JSON.parse(readFileSync(path.join(pkg, 'glyphmaps', `${family}.json`)));
      const map = cutMap(family, names, fullMap);
      const codes = [...new Set(Object.values(map))].sort((a, b) => a - b);
      const out = path.join(work, `${family}.woff2`);
      execFileSync(
        python,
        [
          '-m',
          'fontTools.subset',
          fullFont,
          `--output-file=${out}`,
          '--flavor=woff2',
          // Icons draw one code point each: no shaping rules, no glyph names.
          '--layout-features=',
          '--no-glyph-names',
          '--drop-tables+=FFTM',
          codes.length
            ? `--unicodes=${codes.map((c) => `U+${c.toString(16).toUpperCase()}`).join(',')}`
            : '--unicodes=',
        ],
        // Its notes on the source fonts (old timestamps) are noise; a failure throws with them.
        { stdio: ['ignore', 'ignore', 'pipe'] },
      );
      const mapped = new Set(
        JSON.parse(execFileSync(python, ['-c', READ_CMAP, out], { encoding: 'utf8' })),
      );
      const lost = codes.filter((c) => !mapped.has(c));
      if (lost.length) {
        throw new Error(`assets: the cut ${family} font lost code point(s) ${lost.join(', ')}`);
      }
      const font = readFileSync(out);
      if (write(path.join(root, 'app/assets/fonts', `${family}.woff2`), font)) written++;
      const json = Buffer.from(`${JSON.stringify(map, null, 2)}\n`);
      if (write(path.join(root, 'app/ui/images/glyphs', `${family}.json`), json)) written++;
      report.push(`${family} ${codes.length} (${font.length} B)`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  console.info(`assets: icon fonts cut to the glyphs in use: ${report.join(', ')}`);
  return written;
}
