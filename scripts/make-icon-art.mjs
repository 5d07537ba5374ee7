// Draws menu tile icons into assets/images/: a white Font Awesome glyph on the gold rounded
// square the other tiles use. Rendered by Debian's chromium through Playwright (never a
// downloaded browser), with the glyph font bundled in node_modules so no system font matters.
//
//   node scripts/make-icon-art.mjs [file.png ...]   (only the named files, when given)
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { ROOT, complain, findChromium, say } from './lib.mjs';

const OUT = path.join(ROOT, 'assets', 'images');
const SIZE = 160;
const GOLD = '#D4BD7D';
const TEAL = '#357B84';
// The square sits 4px in from the edge with the same rounding as the existing tiles.
const INSET = 4;
const RADIUS = 31;
// The glyph's inked box is scaled to this many pixels on its longer side.
const GLYPH_BOX = 76;

// The video tiles draw their picture at its own size above a label of up to four lines.
const SMALL = 64;

/**
 * File name, Font Awesome 5 solid code point and, when not the defaults, the square's colour
 * and size.
 */
const ICONS = [
  ['haji.png', 0xf007], // user: the pilgrim
  ['kewajiban_jemaah.png', 0xf46c], // clipboard-check: the duties list
  // The guidance menu
  ['info_manasik_haji.png', 0xf5da], // book-reader
  ['doa_manasik.png', 0xf684], // praying-hands
  ['jadwal_lontar.png', 0xf073], // calendar-alt
  ['hajj.png', 0xf66b], // kaaba
  ['book.png', 0xf02d], // book
  ['prayer.png', 0xf683], // pray
  ['help.png', 0xf059], // question-circle
  // The tutorial video categories
  ['hotel.png', 0xf594, GOLD, SMALL], // hotel
  ['katering.png', 0xf2e7, GOLD, SMALL], // utensils
  ['bus.png', 0xf207, GOLD, SMALL], // bus
  ['smartphone.png', 0xf3cd, GOLD, SMALL], // mobile-alt
  ['kaaba.png', 0xf66b, GOLD, SMALL], // kaaba: a video category and the Makkah rating card
  ['pembinaan.png', 0xf51c, GOLD, SMALL], // chalkboard-teacher
  // The play button over a video's still
  ['ytbPlayBotton.png', 0xf04b, '#E62117'], // play
  ['mosque2.png', 0xf678], // mosque: the Madinah rating card and the Jeddah stage
  ['house.png', 0xf015], // home: a hotel without photos
  ['map.png', 0xf279], // map-marked-alt: the hotel's map link
  // The movement-report menus, one per stage of the journey.
  ['departure.png', 0xf5b0], // plane-departure: leaving home
  ['mosque.png', 0xf678], // mosque: Madinah
  ['kaaba1.png', 0xf66b], // kaaba: Makkah
  ['hotel2.png', 0xf594], // hotel: the transit hotel
  ['muslim.png', 0xf683], // pray: Tarwiyah
  ['palmtree.png', 0xf6fc], // mountain: Arafah
  ['dromedary.png', 0xf6bb], // campground: Mina's tents
  ['arrival.png', 0xf5af], // plane-arrival: the flight home
  ['monas.png', 0xf5a6], // monument: home again
  // The pilgrim-information menu
  ['kalender_even.png', 0xf073], // calendar-alt
  ['info_jemaah.png', 0xf2c2], // id-card
  ['pembatalan.png', 0xf235], // user-times
  ['pelunasan.png', 0xf571], // file-invoice-dollar
  ['rupiah.png', 0xf53a], // money-bill-wave
  // The finance menu
  ['info_bpih.png', 0xf51e], // coins
  ['ppiu.png', 0xf0b1], // briefcase
  ['info_daftar.png', 0xf19c], // university: a bank
  // The umrah and special-hajj menu
  ['pihk.png', 0xf678], // mosque
  ['pendaftaran_2.png', 0xf234], // user-plus
  ['pendaftaran.png', 0xf573], // file-signature
  ['pelimpahan_porsi.png', 0xf362], // exchange-alt
  ['spm_umrah.png', 0xf46d], // clipboard-list
  ['spm_haji.png', 0xf0ae], // tasks
  ['awards.png', 0xf559], // award
  // The domestic services menu, on the teal of the contact buttons
  ['pendaftaran_new.png', 0xf573, TEAL], // file-signature
  ['pembatalan_new.png', 0xf05e, TEAL], // ban
  ['pelunasan_new.png', 0xf4c0, TEAL], // hand-holding-usd
  ['pelimpahan_porsi_new.png', 0xf362, TEAL], // exchange-alt
  ['dokumen_haji_new.png', 0xf5ab, TEAL], // passport
  ['rencana_perjalanan_haji_new.png', 0xf4d7, TEAL], // route
  ['penerbangan_new.png', 0xf072, TEAL], // plane
  ['asuransi_new.png', 0xf3ed, TEAL], // shield-alt
  ['asrama_haji_new.png', 0xf1ad, TEAL], // building
  // The maps of the overseas services menu
  ['map_akomodasi.png', 0xf5a0], // map-marked-alt
  ['map_rute_transport.png', 0xf277], // map-signs
];

// Only the files named on the command line, when any are; every one must be known.
const wanted = process.argv.slice(2);
const unknown = wanted.filter((file) => !ICONS.some(([name]) => name === file));
if (unknown.length > 0) {
  complain(`unknown icon files: ${unknown.join(', ')}`);
  process.exit(1);
}
const drawn = wanted.length > 0 ? ICONS.filter(([name]) => wanted.includes(name)) : ICONS;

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

function pageHtml(fontData, size) {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
@font-face { font-family: Glyph; src: url(data:font/ttf;base64,${fontData}); }
html, body { margin: 0; width: ${size}px; height: ${size}px; background: transparent; }
canvas { display: block; }
</style></head><body><canvas id="art" width="${size}" height="${size}"></canvas></body></html>`;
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
  for (const [file, code, colour = GOLD, size = SIZE] of drawn) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(pageHtml(fontData, size));
    // A canvas does not pull in a web font by itself; load it before measuring.
    const loaded = await page.evaluate(
      async () => (await document.fonts.load('16px Glyph')).length,
    );
    if (!loaded) throw new Error(`${FONT_FILE} did not load`);
    const scale = size / SIZE;
    await page.evaluate(drawTile, {
      size,
      gold: colour,
      inset: INSET * scale,
      radius: RADIUS * scale,
      box: GLYPH_BOX * scale,
      code,
    });
    const bytes = await page.screenshot({ type: 'png', omitBackground: true });
    await page.close();
    writeFileSync(path.join(OUT, file), bytes);
    say(`${file}  ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}
