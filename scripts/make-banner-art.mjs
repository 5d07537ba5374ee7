// Draws the header pictures of the guidance pages into assets/images/: the page's title
// beside a white glyph on the app's khaki band. Rendered by Debian's chromium through
// Playwright (never a downloaded browser), with fonts from node_modules only.
//
//   node scripts/make-banner-art.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { ROOT, complain, findChromium, say } from './lib.mjs';

/**
 * The directory has to exist before the run, because writeFileSync creates files but no folders.
 */
const OUT = path.join(ROOT, 'assets', 'images');
const WIDTH = 800;
const HEIGHT = 320;

/** File name, title, subtitle and Font Awesome 5 solid code point. */
const BANNERS = [
  ['pembinaan_haji.png', 'Pembinaan Haji', 'Manasik, doa dan buku tuntunan', 0xf66b],
  ['info_manasik_haji_bg.png', 'Informasi Manasik Haji', 'Tata cara ibadah haji dan umrah', 0xf5da],
];

/**
 * Base64 lets each font travel inside the page's own style sheet as a data URL, so rendering needs
 * no file or network access from the browser.
 */
const fontData = (...parts) =>
  readFileSync(path.join(ROOT, 'node_modules', ...parts)).toString('base64');

/**
 * The title and subtitle go into the markup unescaped, so entries in BANNERS must be plain text
 * without < or &. The code point becomes a hexadecimal character reference: 0xf66b is written as
 * &#xf66b; and drawn with the Glyph face.
 */
function pageHtml(title, subtitle, code, fonts) {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
@font-face { font-family: Glyph; src: url(data:font/ttf;base64,${fonts.glyph}); }
@font-face { font-family: Art; font-weight: 700; src: url(data:font/ttf;base64,${fonts.bold}); }
@font-face { font-family: Art; font-weight: 400; src: url(data:font/ttf;base64,${fonts.regular}); }
html, body { margin: 0; width: ${WIDTH}px; height: ${HEIGHT}px; }
body { display: flex; align-items: center; gap: 40px; padding: 0 56px; box-sizing: border-box;
  background: linear-gradient(135deg, #D4BD7D 0%, #EDD696 100%); font-family: Art; color: #4E342E; }
.glyph { font-family: Glyph; font-size: 150px; color: #FFFFFF; text-shadow: 0 4px 12px rgba(0,0,0,0.18); }
h1 { margin: 0; font-size: 52px; font-weight: 700; }
p { margin: 12px 0 0; font-size: 28px; font-weight: 400; }
</style></head><body><div class="glyph">&#x${code.toString(16)};</div>
<div><h1>${title}</h1><p>${subtitle}</p></div></body></html>`;
}

/**
 * Checked before the fonts are read and the browser starts, so a missing chromium ends the run
 * with status 1 and no picture touched.
 */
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
// The browser is closed even when a render or write throws; the error still ends the run, and
// banners already written stay.
try {
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  for (const [file, title, subtitle, code] of BANNERS) {
    await page.setContent(pageHtml(title, subtitle, code, fonts));
    // A screenshot taken before the embedded faces are ready could show fallback text and an empty
    // box for the glyph.
    await page.evaluate(() => document.fonts.ready);
    const bytes = await page.screenshot({ type: 'png' });
    writeFileSync(path.join(OUT, file), bytes);
    say(`${file}  ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}
