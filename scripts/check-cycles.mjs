// Fails when the app's modules import each other in a circle. Type-only imports, `import()`
// types and lazy `require` calls count too: a circle of any kind makes a change in one
// module ripple through all the others. Tests and their helpers are left out.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

import { ROOT, say } from './lib.mjs';

const require = createRequire(import.meta.url);
const ts = require('typescript');

const configFile = ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), ts.sys.readFile);
const parsed = ts.parseJsonConfigFileContent(configFile.config, ts.sys, ROOT);
const isAppFile = (file) =>
  file.startsWith(path.join(ROOT, 'src') + path.sep) &&
  !/\.test\.tsx?$/.test(file) &&
  !file.includes(`${path.sep}__mocks__${path.sep}`) &&
  !/\.fixture\.ts$/.test(file);
const files = parsed.fileNames.map((f) => path.resolve(f)).filter(isAppFile);
const known = new Set(files);
const host = ts.createCompilerHost(parsed.options);

/** Every app module a file names: imports, exports, `import()` and `require`. */
function edges(file) {
  const info = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  const out = new Set();
  for (const ref of info.importedFiles) {
    const resolved = ts.resolveModuleName(ref.fileName, file, parsed.options, host).resolvedModule
      ?.resolvedFileName;
    if (resolved && known.has(path.resolve(resolved))) out.add(path.resolve(resolved));
  }
  return [...out];
}

const graph = new Map(files.map((f) => [f, edges(f)]));

// Tarjan's strongly connected components; a component of more than one module is a circle.
let index = 0;
const stack = [];
const meta = new Map();
const circles = [];
function visit(v) {
  meta.set(v, { index, low: index, onStack: true });
  index += 1;
  stack.push(v);
  for (const w of graph.get(v)) {
    if (!meta.has(w)) {
      visit(w);
      meta.get(v).low = Math.min(meta.get(v).low, meta.get(w).low);
    } else if (meta.get(w).onStack) {
      meta.get(v).low = Math.min(meta.get(v).low, meta.get(w).index);
    }
  }
  if (meta.get(v).low === meta.get(v).index) {
    const component = [];
    let w;
    do {
      w = stack.pop();
      meta.get(w).onStack = false;
      component.push(w);
    } while (w !== v);
    const selfLoop = graph.get(v).includes(v);
    if (component.length > 1 || selfLoop) circles.push(component);
  }
}
for (const f of files) if (!meta.has(f)) visit(f);

if (circles.length === 0) {
  say(`No import circles among ${files.length} modules.`);
} else {
  for (const component of circles) {
    const names = component.map((f) => path.relative(ROOT, f)).sort();
    say(`A circle of ${names.length} modules:`);
    for (const name of names.slice(0, 40)) say(`  ${name}`);
    if (names.length > 40) say(`  … and ${names.length - 40} more`);
  }
  process.exitCode = 1;
}
