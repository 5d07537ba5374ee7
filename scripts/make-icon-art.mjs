// Draws menu tile icons into assets/images/: a white Font Awesome glyph on the gold rounded
// square the other tiles use. Rendered by Debian's chromium through Playwright (never a
// downloaded browser), with the glyph font bundled in node_modules so no system font matters.
//
//   node scripts/make-icon-art.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { ROOT, complain, findChromium, say } from './lib.mjs';

const OUT = path.join(ROOT, 'assets', 'images');
const SIZE = 160;
const GOLD = '#D4BD7D';
// The square sits 4px in from the edge with the same rounding as the existing tiles.
const INSET = 4;
const RADIUS = 31;
// The glyph's inked box is scaled to this many pixels on its longer side.
const GLYPH_BOX = 76;

/** File name and Font Awesome 5 solid code point. */
const ICONS = [
  ['haji.png', 0xf007], // user: the pilgrim
  ['kewajiban_jemaah.png', 0xf46c], // clipboard-check: the duties list
  // The movement-report menus, one per stage of the journey.
  ['departure.png', 0xf5b0], // plane-departure: leaving home
  ['mosque.png', 0xf678], // mosque: Madinah
  ['mosque2.png', 0xf67f], // place-of-worship: Jeddah
  ['kaaba1.png', 0xf66b], // kaaba: Makkah
  ['hotel2.png', 0xf594], // hotel: the transit hotel
  ['muslim.png', 0xf683], // pray: Tarwiyah
  ['palmtree.png', 0xf6fc], // mountain: Arafah
  ['dromedary.png', 0xf6bb], // campground: Mina's tents
  ['arrival.png', 0xf5af], // plane-arrival: the flight home
  ['monas.png', 0xf5a6], // monument: home again
];

const FONT_FILE = path.join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'Fonts',
  'FontAwesome5_Solid.ttf',
);

function pageHtml(fontData) {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
@font-face { font-family: Glyph; src: url(data:font/ttf;base64,${fontData}); }
html, body { margin: 0; width: ${SIZE}px; height: ${SIZE}px; background: transparent; }
canvas { display: block; }
</style></head><body><canvas id="art" width="${SIZE}" height="${SIZE}"></canvas></body></html>`;
}

/**
 * Runs in the page. Drawn on a canvas rather than laid out as text: the glyph is centred on
 * its ink, not on the font's line box, which sits the icon visibly off-centre.
 */
function drawTile({ size, gold, inset, radius, box, code }) {
  const canvas = document.getElementById('art');
  const ctx = canvas.getContext('2d');
  ctx.clearRect(0, 0, size, size);
  ctx.fillStyle = gold;
  ctx.beginPath();
  ctx.roundRect(inset, inset, size - 2 * inset, size - 2 * inset, radius);
  ctx.fill();

  const glyph = String.fromCodePoint(code);
  const probe = 100;
  ctx.font = `${probe}px Glyph`;
  const m = ctx.measureText(glyph);
  const inkWidth = m.actualBoundingBoxLeft + m.actualBoundingBoxRight;
  const inkHeight = m.actualBoundingBoxAscent + m.actualBoundingBoxDescent;
  if (!(inkWidth > 0 && inkHeight > 0)) throw new Error(`no ink for U+${code.toString(16)}`);
  const scale = box / Math.max(inkWidth, inkHeight);
  ctx.font = `${probe * scale}px Glyph`;
  const n = ctx.measureText(glyph);
  const x = size / 2 - (n.actualBoundingBoxRight - n.actualBoundingBoxLeft) / 2;
  const y = size / 2 + (n.actualBoundingBoxAscent - n.actualBoundingBoxDescent) / 2;
  ctx.fillStyle = '#FFFFFF';
  ctx.fillText(glyph, x, y);
}

const { path: executablePath, missing } = await findChromium();
if (!executablePath) {
  complain(missing);
  process.exit(1);
}

const fontData = readFileSync(FONT_FILE).toString('base64');
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  await page.setContent(pageHtml(fontData));
  // A canvas does not pull in a web font by itself; load it before measuring.
  const loaded = await page.evaluate(async () => (await document.fonts.load('16px Glyph')).length);
  if (!loaded) throw new Error(`${FONT_FILE} did not load`);
  for (const [file, code] of ICONS) {
    await page.evaluate(drawTile, {
      size: SIZE,
      gold: GOLD,
      inset: INSET,
      radius: RADIUS,
      box: GLYPH_BOX,
      code,
    });
    const bytes = await page.screenshot({ type: 'png', omitBackground: true });
    writeFileSync(path.join(OUT, file), bytes);
    say(`${file}  ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}
