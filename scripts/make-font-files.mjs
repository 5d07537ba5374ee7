// Writes the app's font files into assets/fonts/ from the faces in node_modules:
// - the two Font Awesome faces cut down to the code points the app draws (every
//   `solid(0x…)` and `regular(0x…)` under src/), as TTF for the phone and WOFF2 for the browser;
// - the text faces (Nunito Sans regular, bold and their italics, Bubblegum Sans) as WOFF2 for
//   the browser, cut down to Latin with its accents and the usual punctuation; the phone keeps
//   the packages' own TTF.
// Uses Debian's fonttools with brotli (`apt-get install python3-fonttools python3-brotli`).
// Run it again after drawing a new icon:   node scripts/make-font-files.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { ROOT, say } from './lib.mjs';

const OUT = path.join(ROOT, 'assets', 'fonts');
const PYTHON = '/usr/bin/python3';
const FA = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const GOOGLE = 'node_modules/@expo-google-fonts';

/** Every code point drawn by `solid(0x…)` or `regular(0x…)` in the app's sources. */
export function drawnCodePoints(dir = path.join(ROOT, 'src')) {
  const found = new Set();
  const visit = (target) => {
    for (const name of readdirSync(target)) {
      const file = path.join(target, name);
      if (statSync(file).isDirectory()) visit(file);
      else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
        for (const match of readFileSync(file, 'utf8').matchAll(
          /\b(?:solid|regular)\(0x([0-9a-fA-F]+)\)/g,
        )) {
          found.add(parseInt(match[1], 16));
        }
      }
    }
  };
  visit(dir);
  return [...found].sort((a, b) => a - b);
}

function subset(input, output, { unicodes, flavor, keepLayout }) {
  execFileSync(PYTHON, [
    '-m',
    'fontTools.subset',
    path.join(ROOT, input),
    `--output-file=${path.join(OUT, output)}`,
    `--unicodes=${unicodes}`,
    ...(flavor ? [`--flavor=${flavor}`] : []),
    ...(keepLayout ? ['--layout-features=*'] : ['--no-layout-closure']),
    '--name-IDs=*',
    '--notdef-outline',
  ]);
  say(`  ${output} ${(statSync(path.join(OUT, output)).size / 1024).toFixed(1)} KB`);
}

// Basic Latin, Latin-1, Latin Extended-A, general punctuation, currency signs.
const TEXT_RANGES = 'U+0000-024F,U+2000-206F,U+20A0-20CF,U+2122,U+2190-2193,U+FEFF';

const TEXT_FACES = [
  ['nunito-sans/400Regular/NunitoSans_400Regular.ttf', 'NunitoSans-Regular.woff2'],
  ['nunito-sans/700Bold/NunitoSans_700Bold.ttf', 'NunitoSans-Bold.woff2'],
  ['nunito-sans/400Regular_Italic/NunitoSans_400Regular_Italic.ttf', 'NunitoSans-Italic.woff2'],
  ['nunito-sans/700Bold_Italic/NunitoSans_700Bold_Italic.ttf', 'NunitoSans-BoldItalic.woff2'],
  ['bubblegum-sans/400Regular/BubblegumSans_400Regular.ttf', 'BubblegumSans-Regular.woff2'],
];

if (process.argv[1] && path.resolve(process.argv[1]) === import.meta.filename) {
  mkdirSync(OUT, { recursive: true });
  const points = drawnCodePoints();
  const unicodes = points.map((point) => `U+${point.toString(16).toUpperCase()}`).join(',');
  say(`Icon faces: ${points.length} code points drawn`);
  for (const [face, name] of [
    ['FontAwesome5_Solid.ttf', 'FontAwesomeSolid'],
    ['FontAwesome5_Regular.ttf', 'FontAwesomeRegular'],
  ]) {
    subset(`${FA}/${face}`, `${name}.ttf`, { unicodes });
    subset(`${FA}/${face}`, `${name}.woff2`, { unicodes, flavor: 'woff2' });
  }
  say('Text faces for the browser:');
  for (const [face, name] of TEXT_FACES) {
    subset(`${GOOGLE}/${face}`, name, { unicodes: TEXT_RANGES, flavor: 'woff2', keepLayout: true });
  }
}
