// Renders every vector source in src/assets/images/src to the bitmaps the app bundles:
// name.png, name@2x.png and name@3x.png in src/assets/images. The width and height of each
// source's root <svg> element are its size in points on a 380-point-wide screen (the 1x size).
//
// Usage: node scripts/render-images.mjs [name ...]   (no names: render every source)
//
// No fonts are loaded, so the output is the same on every machine: letters in the pictures are
// drawn as paths, and a source that contains <text> is refused.
import { readdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'src', 'assets', 'images');
const srcDir = join(outDir, 'src');
const SCALES = [1, 2, 3];

function rootSize(svg, file) {
  const tag = svg.match(/<svg\b[^>]*>/);
  const width = tag && tag[0].match(/\swidth="(\d+)"/);
  const height = tag && tag[0].match(/\sheight="(\d+)"/);
  if (!width || !height) {
    throw new Error(`${file}: the root <svg> needs whole-number width and height attributes`);
  }
  return { width: Number(width[1]), height: Number(height[1]) };
}

function outputName(name, scale) {
  return scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
}

function render(file) {
  const name = basename(file, '.svg');
  const svg = readFileSync(join(srcDir, file), 'utf8');
  if (/<text\b/.test(svg)) {
    throw new Error(`${file}: <text> depends on installed fonts; draw the letters as paths`);
  }
  const { width } = rootSize(svg, file);
  return SCALES.map((scale) => {
    const image = new Resvg(svg, {
      fitTo: { mode: 'width', value: width * scale },
      font: { loadSystemFonts: false },
      shapeRendering: 2,
      textRendering: 1,
      imageRendering: 0,
    }).render();
    const png = image.asPng();
    const out = outputName(name, scale);
    writeFileSync(join(outDir, out), png);
    return { out, width: image.width, height: image.height, bytes: png.length };
  });
}

const wanted = process.argv.slice(2);
const sources = readdirSync(srcDir)
  .filter((file) => file.endsWith('.svg'))
  .filter((file) => wanted.length === 0 || wanted.includes(basename(file, '.svg')))
  .sort();
if (wanted.length > 0 && sources.length !== wanted.length) {
  const found = new Set(sources.map((file) => basename(file, '.svg')));
  console.error(`no source for: ${wanted.filter((name) => !found.has(name)).join(', ')}`);
  process.exit(1);
}

let total = 0;
for (const file of sources) {
  for (const { out, width, height, bytes } of render(file)) {
    total += bytes;
    console.log(`${out.padEnd(40)} ${String(width).padStart(5)} x ${String(height).padEnd(5)} ${(bytes / 1024).toFixed(1).padStart(7)} KB`);
  }
}
console.log(`${sources.length} sources, ${(total / 1024).toFixed(0)} KB written`);

// A bitmap whose source was deleted would still be bundled: name it so it can be removed.
const names = new Set(readdirSync(srcDir).filter((f) => f.endsWith('.svg')).map((f) => basename(f, '.svg')));
const orphans = readdirSync(outDir).filter((file) => {
  const match = file.match(/^(.+?)(@[23]x)?\.png$/);
  return match && !names.has(match[1]);
});
if (orphans.length > 0 && existsSync(outDir)) {
  console.warn(`bitmaps without a source (delete them or restore their source): ${orphans.join(', ')}`);
}
