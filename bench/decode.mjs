// Decode time of a 5 MB reply with the app's own decode function, in Chromium at 4x CPU.
// Usage: node bench/decode.mjs
import { buildSync } from 'esbuild';

import { launch, median, throttle } from './chromium.mjs';

/**
 * The IIFE build puts the module's exports on a global named `decoder`, which the page code below
 * reaches as `self.decoder`; `write: false` keeps the bundle in memory for `addScriptTag`.
 */
const bundle = buildSync({
  entryPoints: ['src/core/network/jsonParserIsolate.ts'],
  bundle: true,
  format: 'iife',
  globalName: 'decoder',
  write: false,
}).outputFiles[0].text;

const browser = await launch();
const page = await browser.newPage();
await throttle(page, { network: false });
await page.addScriptTag({ content: bundle });
const result = await page.evaluate(() => {
  const rows = [];
  let text = '';
  for (let i = 0; text.length < 5 * 1024 * 1024; i += 1) {
    rows.push({
      kd_porsi: String(1100000000 + i),
      nama: `JEMAAH CONTOH ${i}`,
      embarkasi: 'JKG',
      kloter: i % 400,
      status: i % 3 === 0 ? 'Lunas' : 'Belum lunas',
      hotel: { makkah: 'Hotel Contoh Makkah', madinah: 'Hotel Contoh Madinah' },
    });
    // Serialising on every row would make building the text quadratic, so the length the loop
    // tests changes only at i = 999, 1999 and so on, and the row count ends as a multiple of 1000.
    if (i % 1000 === 999) text = JSON.stringify({ RC: '00', data: rows });
  }
  text = JSON.stringify({ RC: '00', data: rows });
  const times = [];
  for (let run = 0; run < 7; run += 1) {
    const start = performance.now();
    const decoded = self.decoder.jsonParserIsolate(text);
    // Taken before the shape check, so only the decode is timed.
    times.push(performance.now() - start);
    if (!Array.isArray(decoded.data)) throw new Error('decode failed');
  }
  // The rows are plain ASCII, so the string's length equals its size in bytes.
  return { bytes: text.length, rows: rows.length, times };
});
await browser.close();
console.log(
  `decode of a ${(result.bytes / 1024 / 1024).toFixed(1)} MB reply (${result.rows} rows), ` +
    `Chromium 4x CPU: median ${median(result.times).toFixed(0)} ms over ${result.times.length} runs`,
);
