// Renders the app's raster pictures from their SVG sources and cuts the icon fonts down to the
// glyphs in use (`npm run assets`).
//
// Every source is app/assets/src/<path>.<ext>.svg and becomes app/assets/<path>.<ext>, drawn
// by resvg at the size written on its root element times its `data-scale` (3 when absent), then
// encoded by sharp: PNG quantised to a palette (no visible loss, a third of the bytes), JPEG and
// GIF over the source's `data-background` (white when absent). A GIF source holds its frames as
// groups marked `data-frame` (delay in `data-delay`, hundredths of a second). The point sizes of
// all pictures go to app/assets/pictureSizes.json for the registry. The icon fonts: see
// scripts/assets/iconFonts.mjs. Files are only written when their bytes change, so a second run
// changes nothing.
//
//   node scripts/assets.mjs            render everything
//   node scripts/assets.mjs --sheet F  also write a contact sheet of every picture to F
import { mkdirSync, readdirSync, readFileSync, writeFileSync, existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { cutIconFonts } from './assets/iconFonts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const assets = path.join(root, 'app/assets');
const sources = path.join(assets, 'src');

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

function rootAttributes(svg) {
  const tag = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const attr = (name) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
  const box = attr('viewBox')
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  const width = Number(attr('width') ?? box?.[2]);
  const height = Number(attr('height') ?? box?.[3]);
  return {
    width,
    height,
    scale: Number(attr('data-scale') ?? 3),
    background: attr('data-background'),
  };
}

function render(svg, scale) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
  return image;
}

// Palette PNG: libimagequant at a quality that leaves no visible difference (worst PSNR over
// all pictures about 50 dB), maximum effort.
const PNG_OPTIONS = { palette: true, quality: 95, effort: 10, compressionLevel: 9 };
const JPEG_OPTIONS = { quality: 88, mozjpeg: true, chromaSubsampling: '4:4:4' };

async function encodePng(png) {
  const [palette, full] = await Promise.all([
    sharp(png).png(PNG_OPTIONS).toBuffer(),
    sharp(png).png({ compressionLevel: 9 }).toBuffer(),
  ]);
  // A tiny picture with few colours can come out smaller without a palette.
  return palette.length <= full.length ? palette : full;
}

function encodeJpeg(png, background = '#ffffff') {
  return sharp(png).flatten({ background }).jpeg(JPEG_OPTIONS).toBuffer();
}

async function encodeGif(pngs, delays, background = '#ffffff') {
  const frames = await Promise.all(
    pngs.map((png) => sharp(png).flatten({ background }).png().toBuffer()),
  );
  return sharp(frames, { join: { animated: true } })
    .gif({ delay: delays.map((d) => d * 10), loop: 0, effort: 10 })
    .toBuffer();
}

function frames(svg) {
  const ids = [...svg.matchAll(/data-frame="(\d+)"(?:\s+data-delay="(\d+)")?/g)].map((m) => ({
    id: m[1],
    delay: Number(m[2] ?? 12),
  }));
  return ids.map(({ id, delay }) => ({
    delay,
    svg: svg.replace(/data-frame="(\d+)"/g, (m, other) =>
      other === id ? m : `${m} display="none"`,
    ),
  }));
}

function writeIfChanged(file, bytes) {
  if (existsSync(file) && Buffer.compare(readFileSync(file), bytes) === 0) return false;
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  return true;
}

const sizes = {};
let written = 0;
const rendered = [];

for (const source of walk(sources)
  .filter((f) => f.endsWith('.svg'))
  .sort()) {
  const relative = path.relative(sources, source).slice(0, -'.svg'.length);
  const ext = path.extname(relative).slice(1);
  const svg = readFileSync(source, 'utf8');
  const { width, height, scale, background } = rootAttributes(svg);
  sizes[relative.split(path.sep).join('/')] = [width, height];
  let bytes;
  if (ext === 'png') {
    bytes = await encodePng(render(svg, scale).asPng());
  } else if (ext === 'jpg') {
    bytes = await encodeJpeg(render(svg, scale).asPng(), background);
  } else if (ext === 'gif') {
    const list = frames(svg);
    bytes = await encodeGif(
      list.map((frame) => render(frame.svg, scale).asPng()),
      list.map((frame) => frame.delay),
      background,
    );
  } else {
    throw new Error(`${source}: no renderer for .${ext}`);
  }
  if (writeIfChanged(path.join(assets, relative), bytes)) written++;
  rendered.push({ file: relative, svg, scale, width, height });
}

// The shipped SVG files are drawn as they are; the registry still wants their size.
for (const file of walk(assets).filter((f) => f.endsWith('.svg') && !f.startsWith(sources))) {
  const { width, height } = rootAttributes(readFileSync(file, 'utf8'));
  sizes[path.relative(assets, file).split(path.sep).join('/')] = [width, height];
}

const sorted = Object.fromEntries(Object.entries(sizes).sort(([a], [b]) => a.localeCompare(b)));
const json = `{\n${Object.entries(sorted)
  .map(([file, [w, h]]) => `  ${JSON.stringify(file)}: [${w}, ${h}]`)
  .join(',\n')}\n}\n`;
if (writeIfChanged(path.join(assets, 'pictureSizes.json'), Buffer.from(json))) written++;

written += await cutIconFonts(root, writeIfChanged);

console.info(`assets: ${rendered.length} pictures from sources, ${written} file(s) written`);

const sheetIndex = process.argv.indexOf('--sheet');
if (sheetIndex > 0) {
  const target = process.argv[sheetIndex + 1];
  const only = process.argv[sheetIndex + 2];
  const cell = 190;
  const filters = only ? only.split(',') : [];
  const list = rendered.filter((r) => !filters.length || filters.some((f) => r.file.includes(f)));
  const columns = Math.min(6, list.length);
  const rows = Math.ceil(list.length / columns);
  const tiles = list
    .map(({ file, svg, scale }, i) => {
      const png = render(svg, scale).asPng().toString('base64');
      const x = (i % columns) * cell;
      const y = Math.floor(i / columns) * (cell + 16);
      return `<rect x="${x + 4}" y="${y + 4}" width="${cell - 8}" height="${cell - 8}" fill="#e9e4da"/>
<image x="${x + 8}" y="${y + 8}" width="${cell - 16}" height="${cell - 16}" href="data:image/png;base64,${png}" preserveAspectRatio="xMidYMid meet"/>
<rect x="${x}" y="${y + cell - 2}" width="${cell}" height="16" fill="#ffffff"/>
<text x="${x + 4}" y="${y + cell + 10}" font-size="9" font-family="sans-serif">${file}</text>`;
    })
    .join('\n');
  const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${columns * cell}" height="${rows * (cell + 16)}"><rect width="100%" height="100%" fill="#ffffff"/>${tiles}</svg>`;
  writeFileSync(target, new Resvg(sheet, { font: { loadSystemFonts: true } }).render().asPng());
  console.info(`assets: contact sheet written to ${target}`);
}
