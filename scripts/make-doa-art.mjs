// Draws the pictures of the prayers page into assets/doa/: each prayer's Indonesian title on
// a calm background. Rendered by Debian's chromium through Playwright (never a downloaded
// browser), with the app's own bundled font so the result does not depend on system fonts.
//
//   node scripts/make-doa-art.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { ROOT, complain, findChromium, say } from './lib.mjs';

const OUT = path.join(ROOT, 'assets', 'doa');
const WIDTH = 800;
const HEIGHT = 450;
/**
 * 40,960 bytes, compared with the encoded JPEG; a picture of exactly this size still passes.
 */
const MAX_BYTES = 40 * 1024;

/** File name and title, in the order of the prayers page. */
const PRAYERS = [
  ['A-doa-keluar-rumah.jpg', 'Doa Keluar Rumah'],
  ['B-doa-setelah-duduk-dalam-kendaraaan.jpg', 'Doa Setelah Duduk Dalam Kendaraan'],
  ['C-doa-ketika-kendaraan-mulai-bergerak.jpg', 'Doa Ketika Kendaraan Mulai Bergerak'],
  ['D-doa-ketika-tiba-ditempat-tujuan.jpg', 'Doa Ketika Tiba Ditempat Tujuan'],
  ['E-niat-umroh-dan-haji.jpg', 'Niat Umrah dan Haji'],
  ['F-niat-haji-qiran.jpg', 'Niat Haji Qiran'],
  ['G-doa-selesai-berihram.jpg', 'Doa Selesai Berihram'],
  ['H-doa-talbiyah.jpg', 'Doa Talbiyah'],
  ['I-doa-memasuki-kota-makkah.jpg', 'Doa Memasuki Kota Makkah'],
  ['J-doa-masuk-masjidil-haram.jpg', 'Doa Masuk Masjidil Haram'],
  ['K-doa-ketika-melihat-kabah.jpg', 'Doa Ketika Melihat Kabah'],
  ['L-doa-tawaf.jpg', 'Doa Tawaf'],
  ['M-doa-sai.jpg', 'Doa Sai'],
  ['N-doa-menggunting-rambut.jpg', 'Doa Menggunting Rambut'],
  ['O-doa-ketika-masuk-arafah.jpg', 'Doa Ketika Masuk Arafah'],
  ['P-doa-wukuf.jpg', 'Doa Wukuf'],
  ['Q-doa-ketika-sampai-di-muzdalifah.jpg', 'Doa Ketika Sampai Ke Muzdalifah'],
  ['R-doa-ketika-sampai-di-mina.jpg', 'Doa Ketika Sampai di Mina'],
  ['S-doa-melontar-jamrah.jpg', 'Doa Melontar Jamrah'],
  ['T-doa-masuk-kota-madinah.jpg', 'Doa Masuk Kota Madinah'],
  ['U-doa-masuk-masjid-nabawi.jpg', 'Doa Masuk Masjid Nabawi'],
  ['V-doa-ketika-pulang-haji.jpg', 'Doa Ketika Pulang Haji'],
];

// Soft tints in the app's khaki family, one after another, so neighbouring cards differ.
const TINTS = ['#F6EFD9', '#EEF2E6', '#F3ECE3', '#E9EEF0'];

/**
 * The file argument includes the package's subfolder, as in 400Regular/NunitoSans_400Regular.ttf.
 * Both weights are declared under the one family name Art, so the CSS picks between them by
 * font-weight alone.
 */
function fontFace(weight, file) {
  const data = readFileSync(
    path.join(ROOT, 'node_modules', '@expo-google-fonts', 'nunito-sans', file),
  ).toString('base64');
  return `@font-face { font-family: Art; font-weight: ${weight}; src: url(data:font/ttf;base64,${data}); }`;
}

/**
 * Turns markup characters into numeric references, so & becomes &#38; and < becomes &#60;. One
 * pass over the text means the & of a new reference is not escaped again.
 */
function escapeHtml(text) {
  return text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The tint fills both ends of the gradient, with white at 55%. The two border frames are
 * positioned absolutely and so take no part in the flex layout, which leaves the card alone to be
 * centred. Its 80px side padding limits a title line to 640px, and longer titles wrap.
 */
function pageHtml(title, tint, faces) {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
${faces}
html, body { margin: 0; width: ${WIDTH}px; height: ${HEIGHT}px; }
body { background: linear-gradient(160deg, ${tint} 0%, #FFFFFF 55%, ${tint} 100%);
  display: flex; align-items: center; justify-content: center; font-family: Art, sans-serif; }
.frame { position: absolute; inset: 18px; border: 2px solid #D4BD7D; border-radius: 14px; }
.inner { position: absolute; inset: 28px; border: 1px solid rgba(212, 189, 125, 0.55); border-radius: 10px; }
.card { position: relative; text-align: center; padding: 0 80px; }
.title { font-weight: 700; font-size: 46px; line-height: 1.25; color: #5B4A1E; }
.rule { margin: 26px auto 0; width: 120px; height: 3px; border-radius: 2px; background: #D4BD7D; }
.dots { margin-top: 14px; color: #B9A060; font-size: 20px; letter-spacing: 14px; font-weight: 400; }
</style></head><body>
<div class="frame"></div><div class="inner"></div>
<div class="card"><div class="title">${escapeHtml(title)}</div><div class="rule"></div>
<div class="dots">&#9670;&#9670;&#9670;</div></div>
</body></html>`;
}

const { path: executablePath, missing } = await findChromium();
if (!executablePath) {
  complain(missing);
  process.exit(1);
}

// With recursive set, an existing folder is not an error. It comes after the chromium check, so a
// run that cannot draw creates nothing.
mkdirSync(OUT, { recursive: true });
/**
 * Built once as a single CSS string, since the same two faces go into every prayer's page.
 */
const faces = [
  fontFace(400, '400Regular/NunitoSans_400Regular.ttf'),
  fontFace(700, '700Bold/NunitoSans_700Bold.ttf'),
].join('\n');
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
try {
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  // Only the title and tint vary between pages; the file name is used just for saving and
  // messages.
  for (const [index, [file, title]] of PRAYERS.entries()) {
    // The remainder walks through the four tints and starts over: indexes 0 to 3 use each once,
    // and index 4 returns to the first. Two consecutive prayers never share a tint as long as
    // TINTS holds at least two different colours.
    await page.setContent(pageHtml(title, TINTS[index % TINTS.length], faces));
    await page.evaluate(() => document.fonts.ready);
    // Quality trades sharpness against size, so raising it brings pictures closer to MAX_BYTES.
    const bytes = await page.screenshot({ type: 'jpeg', quality: 82 });
    // Thrown before the write, so an oversized picture never replaces the file on disk. It also
    // stops the loop: earlier prayers are already saved, later ones are not drawn, and the finally
    // block still closes the browser.
    if (bytes.length > MAX_BYTES) throw new Error(`${file} is ${bytes.length} bytes`);
    writeFileSync(path.join(OUT, file), bytes);
    say(`${file}  ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}
