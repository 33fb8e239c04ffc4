// The initial JavaScript is the entry with everything it imports statically, however deep; a
// lazy chunk counts only what it adds to that.
import { describe, expect, it } from 'vitest';
import { bundleChunks } from './bundle.mjs';
import type { Manifest } from './bundle.mjs';

/**
 * Gallery and Player both reach `_vendor.js`, which is initial through `index.html`, so only
 * `_charts.js` is a shared chunk that a lazy one adds. The font is neither an entry nor a dynamic
 * entry, and nothing imports it, so it lands in no list.
 */
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_vendor.js'],
    dynamicImports: ['app/Gallery.tsx', 'app/Player.tsx'],
    css: ['assets/index.css'],
  },
  '_vendor.js': { file: 'assets/vendor.js', imports: ['_react.js'] },
  '_react.js': { file: 'assets/react.js' },
  '_charts.js': { file: 'assets/charts.js', imports: ['_vendor.js'] },
  'app/Gallery.tsx': {
    file: 'assets/Gallery.js',
    name: 'Gallery',
    isDynamicEntry: true,
    imports: ['index.html', '_charts.js'],
  },
  'app/Player.tsx': {
    file: 'assets/Player.js',
    name: 'Player',
    isDynamicEntry: true,
    imports: ['_vendor.js'],
    dynamicImports: ['app/Gallery.tsx'],
  },
  'app/fonts/icons.woff2': { file: 'assets/icons.woff2' },
};

describe('bundleChunks', () => {
  it('counts static imports at any depth as initial, and neither styles nor lazy chunks', () => {
    // The walk goes from `index.html` to `_vendor.js` to `_react.js`; it follows `imports` alone.
    // Sorting keeps the test free of the walk's order.
    expect(bundleChunks(manifest).initial.sort()).toEqual([
      'assets/index.js',
      'assets/react.js',
      'assets/vendor.js',
    ]);
  });

  it('gives each lazy chunk its own file and the shared chunks the entry did not load', () => {
    // Gallery's closure also holds `index.html`, vendor and react; taking away the initial keys
    // leaves its own file, then charts, in the order visited.
    expect(bundleChunks(manifest).lazy).toEqual([
      { name: 'Gallery', src: 'app/Gallery.tsx', files: ['assets/Gallery.js', 'assets/charts.js'] },
      { name: 'Player', src: 'app/Player.tsx', files: ['assets/Player.js'] },
    ]);
  });

  it('counts a chunk the entry loads at start, and what it imports, as initial and not as lazy', () => {
    // Player becomes a second starting point, yet its dynamic import of Gallery is not followed.
    const { initial, lazy } = bundleChunks(manifest, ['app/Player.tsx']);
    expect(initial.sort()).toEqual([
      'assets/Player.js',
      'assets/index.js',
      'assets/react.js',
      'assets/vendor.js',
    ]);
    expect(lazy.map((chunk) => chunk.name)).toEqual(['Gallery']);
    // A source that is no longer a chunk of its own would count nothing: it fails instead.
    expect(() => bundleChunks(manifest, ['app/Gone.tsx'])).toThrow(/app\/Gone\.tsx/);
  });
});
