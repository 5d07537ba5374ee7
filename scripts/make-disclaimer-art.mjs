// Draws the departure estimate's notice picture into assets/images/disclaimer.png: what the
// estimate is and is not, on the app's khaki card. Rendered by Debian's chromium through
// Playwright (never a downloaded browser), with fonts from node_modules only.
//
//   node scripts/make-disclaimer-art.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { ROOT, complain, findChromium, say } from './lib.mjs';

const OUT = path.join(ROOT, 'assets', 'images', 'disclaimer.png');
// Portrait, near the shape of the area it fills (the screen's width / 1.1 by height / 1.5).
const WIDTH = 660;
const HEIGHT = 1020;
// Font Awesome 5 solid: info-circle.
const GLYPH = 0xf05a;

const POINTS = [
  'Estimasi keberangkatan dihitung dari nomor porsi, kuota provinsi atau kabupaten/kota, dan urutan porsi yang berlaku saat ini.',
  'Tahun keberangkatan dapat berubah mengikuti penetapan kuota, pembatalan, dan pelunasan jemaah lain.',
  'Estimasi ini bukan jaminan keberangkatan dan tidak dapat dijadikan dasar tuntutan.',
  'Jadwal pasti diumumkan oleh kantor kementerian kabupaten/kota setempat.',
];

const fontData = (...parts) =>
  readFileSync(path.join(ROOT, 'node_modules', ...parts)).toString('base64');

function pageHtml(fonts) {
  const items = POINTS.map((text) => `<li>${text}</li>`).join('');
  return `<!doctype html><html><head><meta charset="utf-8"><style>
@font-face { font-family: Glyph; src: url(data:font/ttf;base64,${fonts.glyph}); }
@font-face { font-family: Art; font-weight: 700; src: url(data:font/ttf;base64,${fonts.bold}); }
@font-face { font-family: Art; font-weight: 400; src: url(data:font/ttf;base64,${fonts.regular}); }
html, body { margin: 0; width: ${WIDTH}px; height: ${HEIGHT}px; }
body { box-sizing: border-box; padding: 28px; background: transparent; font-family: Art; color: #4E342E; }
.card { box-sizing: border-box; height: 100%; border-radius: 32px; padding: 40px 40px;
  background: #F6EFD9; border: 4px solid #D4BD7D; }
.glyph { font-family: Glyph; font-size: 80px; color: #B8963E; text-align: center; }
h1 { margin: 16px 0 8px; font-size: 46px; text-align: center; font-weight: 700; }
h2 { margin: 0 0 32px; font-size: 28px; text-align: center; font-weight: 400; color: #8C6D2C; }
ol { margin: 0; padding-left: 36px; }
li { font-size: 27px; line-height: 1.35; margin-bottom: 18px; }
</style></head><body><div class="card"><div class="glyph">&#x${GLYPH.toString(16)};</div>
<h1>Perhatian</h1><h2>Masukkan nomor porsi untuk melihat estimasi</h2><ol>${items}</ol></div></body></html>`;
}

const { path: executablePath, missing } = await findChromium();
if (!executablePath) {
  complain(missing);
  process.exit(1);
}

const fonts = {
  glyph: fontData(
    '@expo',
    'vector-icons',
    'build',
    'vendor',
    'react-native-vector-icons',
    'Fonts',
    'FontAwesome5_Solid.ttf',
  ),
  bold: fontData('@expo-google-fonts', 'nunito-sans', '700Bold', 'NunitoSans_700Bold.ttf'),
  regular: fontData('@expo-google-fonts', 'nunito-sans', '400Regular', 'NunitoSans_400Regular.ttf'),
};

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
try {
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  await page.setContent(pageHtml(fonts));
  await page.evaluate(() => document.fonts.ready);
  // Transparent round the card, so it sits on the page in either mode.
  const bytes = await page.screenshot({ type: 'png', omitBackground: true });
  writeFileSync(OUT, bytes);
  say(`disclaimer.png  ${bytes.length} bytes`);
} finally {
  await browser.close();
}
