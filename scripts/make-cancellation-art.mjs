// Draws the eleven pictures of the cancellation procedure into assets/images/: one step a
// picture, its number, a glyph, a title and a short explanation, in the proportions of a
// slide of the cancellation carousel (80% of the width of a box 0.6 as wide as it is high).
// Rendered by Debian's chromium through Playwright (never a downloaded browser), with fonts
// from node_modules only.
//
//   node scripts/make-cancellation-art.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { ROOT, complain, findChromium, say } from './lib.mjs';

const OUT = path.join(ROOT, 'assets', 'images');
/**
 * Both sizes follow from the slide's shape: 0.8 of a width that is 0.6 of the height gives 0.48,
 * and 0.48 × 800 = 384. Change them together, or the picture no longer matches those proportions.
 */
const WIDTH = 384;
const HEIGHT = 800;

/** Title, explanation and Font Awesome 5 solid code point of each step, in order. */
const STEPS = [
  [
    'Datang ke Kankemenag',
    'Jemaah atau ahli waris datang ke Kantor Kementerian Agama Kabupaten/Kota tempat mendaftar haji.',
    0xf1ad, // building
  ],
  [
    'Siapkan Berkas',
    'Surat permohonan pembatalan, bukti setoran awal Bipih, KTP, dan buku tabungan atas nama jemaah.',
    0xf07c, // folder-open
  ],
  [
    'Berkas Ahli Waris',
    'Bila jemaah wafat: surat keterangan kematian, surat keterangan ahli waris, dan surat kuasa ahli waris.',
    0xf0c0, // users
  ],
  [
    'Pemeriksaan Berkas',
    'Petugas Kankemenag memeriksa kelengkapan dan keabsahan berkas permohonan.',
    0xf002, // search
  ],
  [
    'Pencatatan Pembatalan',
    'Petugas mencatat pembatalan di sistem informasi haji dan menerbitkan surat pembatalan.',
    0xf109, // laptop
  ],
  [
    'Pengiriman ke Kanwil',
    'Kankemenag mengirim surat pembatalan ke Kantor Wilayah Kementerian Agama Provinsi.',
    0xf0e0, // envelope
  ],
  [
    'Pemeriksaan Kanwil',
    'Kanwil memeriksa permohonan lalu meneruskannya ke Direktorat Jenderal Penyelenggaraan Haji dan Umrah.',
    0xf5bf, // stamp
  ],
  [
    'Persetujuan Pusat',
    'Ditjen PHU memverifikasi permohonan dan mengajukan pengembalian dana kepada BPKH.',
    0xf560, // check-double
  ],
  [
    'Perintah Pembayaran',
    'BPKH memerintahkan Bank Penerima Setoran (BPS) Bipih untuk mengembalikan dana jemaah.',
    0xf19c, // university
  ],
  [
    'Transfer Dana',
    'BPS Bipih mentransfer setoran awal beserta nilai manfaatnya ke rekening jemaah.',
    0xf53d, // money-check-alt
  ],
  [
    'Pembatalan Selesai',
    'Dana diterima jemaah. Perkembangannya dapat dilihat di menu Informasi Pembatalan.',
    0xf058, // check-circle
  ],
];

const fontData = (...parts) =>
  readFileSync(path.join(ROOT, 'node_modules', ...parts)).toString('base64');

/**
 * The step number appears twice, in the header line and in the round badge, and the total comes
 * from STEPS.length, so the third picture reads "Langkah 3 dari 11". Adding or removing a step
 * therefore changes the header of every picture. Title and text are inserted as raw markup and
 * must not contain < or &.
 */
function pageHtml(number, title, text, code, fonts) {
  // The 6px border counts inside the fixed 384 × 800 body, which leaves 372 × 788 for the column.
  // The explanation loses another 28px on each side and wraps at 316px. Nothing shrinks the text
  // to fit, so a much longer explanation would run past the bottom edge of the picture.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
@font-face { font-family: Glyph; src: url(data:font/ttf;base64,${fonts.glyph}); }
@font-face { font-family: Art; font-weight: 700; src: url(data:font/ttf;base64,${fonts.bold}); }
@font-face { font-family: Art; font-weight: 400; src: url(data:font/ttf;base64,${fonts.regular}); }
html, body { margin: 0; width: ${WIDTH}px; height: ${HEIGHT}px; }
body { box-sizing: border-box; display: flex; flex-direction: column; align-items: center;
  font-family: Art; color: #3E2723; background: #FFFDF6; border: 6px solid #D4BD7D; }
header { width: 100%; box-sizing: border-box; padding: 28px 20px 22px; text-align: center;
  background: linear-gradient(135deg, #D4BD7D 0%, #EDD696 100%); }
header p { margin: 0; font-size: 22px; font-weight: 700; letter-spacing: 0.5px; }
header .step { margin-top: 8px; font-size: 18px; font-weight: 400; }
.number { margin-top: 44px; width: 96px; height: 96px; border-radius: 48px; background: #357B84;
  color: #FFFFFF; font-size: 52px; font-weight: 700; display: flex; align-items: center;
  justify-content: center; }
.glyph { margin-top: 40px; font-family: Glyph; font-size: 120px; color: #D4BD7D; }
h1 { margin: 40px 24px 0; font-size: 32px; line-height: 1.2; text-align: center; font-weight: 700; }
.text { margin: 20px 28px 0; font-size: 21px; line-height: 1.45; text-align: center; }
</style></head><body>
<header><p>Alur Pembatalan Haji</p><p class="step">Langkah ${number} dari ${STEPS.length}</p></header>
<div class="number">${number}</div>
<div class="glyph">&#x${code.toString(16)};</div>
<h1>${title}</h1>
<p class="text">${text}</p>
</body></html>`;
}

/**
 * findChromium returns either a path to launch or, in missing, the message to print. Exiting here
 * keeps launch from being called without an executable.
 */
const { path: executablePath, missing } = await findChromium();
if (!executablePath) {
  complain(missing);
  process.exit(1);
}

/**
 * Read once and reused for all the steps. The glyph comes from the solid face, so code points in
 * STEPS must exist in that face.
 */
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
  // A single page serves every step, since setContent replaces the whole document each time. The
  // viewport has the same size as the body, so a plain screenshot captures exactly one slide.
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  // The position in STEPS decides both the file name and the printed number. Index 0 gives
  // alur_pembatalan_1.png and index 10 gives alur_pembatalan_11.png, without zero padding.
  // Inserting a step in the middle moves every later picture to the next name, and shortening the
  // list leaves the highest-numbered old files on disk.
  for (const [index, [title, text, code]] of STEPS.entries()) {
    const file = `alur_pembatalan_${index + 1}.png`;
    await page.setContent(pageHtml(index + 1, title, text, code, fonts));
    // Waits for the data URL fonts to finish loading. The promise also resolves when a face fails
    // to load, so a bad font file shows up in the picture and not as an error here.
    await page.evaluate(() => document.fonts.ready);
    const bytes = await page.screenshot({ type: 'png' });
    // Overwrites the earlier picture of the same name. Steps are written one by one, so a failure
    // midway leaves new pictures for the first steps and old ones for the rest.
    writeFileSync(path.join(OUT, file), bytes);
    say(`${file}  ${bytes.length} bytes`);
  }
} finally {
  await browser.close();
}
