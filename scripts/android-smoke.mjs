// Proves that the phone's bundle starts: exports the Android bundle as plain JavaScript (the
// same build as the Hermes one, before its compilation to bytecode), runs it in a sandbox that
// stands in for the phone's native side, and checks that the app registered its root
// component ("main"), as Android asks for it at launch. Exits non-zero when the bundle throws
// while loading or registers nothing.
//   node scripts/android-smoke.mjs            (exports with the demo settings, ~1 minute)
//   node scripts/android-smoke.mjs BUNDLE.js  (checks a bundle exported already)
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { complain, loadDemoEnv, run, say } from './lib.mjs';

/**
 * A value that answers anything: every property is another such value, a call returns one,
 * and it reads as 0, "" or false where a plain value is wanted. It plays each native module
 * and constant the bundle asks for as it loads.
 */
function anything(name = 'native') {
  const target = function stand() {};
  return new Proxy(target, {
    get(_t, key) {
      // Development-only modules are not in a release build.
      if (typeof key === 'string' && ABSENT.has(key)) return null;
      if (key === Symbol.toPrimitive) return (hint) => (hint === 'number' ? 0 : '');
      if (key === 'then') return undefined;
      if (key === Symbol.iterator) return function* none() {};
      if (key === 'toString' || key === 'valueOf') return () => '';
      if (typeof key === 'symbol') return undefined;
      return anything(`${name}.${key}`);
    },
    apply: () => anything(`${name}()`),
    construct: () => anything(`new ${name}`),
    has: () => true,
  });
}

const ABSENT = new Set([
  'ExpoUpdates',
  'EXDevLauncher',
  'ExpoDevLauncher',
  'ExpoDevMenu',
  'DevMenu',
]);

function sandbox() {
  const context = {
    console: {
      log() {},
      info() {},
      warn() {},
      debug() {},
      trace() {},
      error: (...a) => complain(a.map((x) => x?.stack ?? String(x)).join(' ')),
    },
    setTimeout: () => 0,
    clearTimeout() {},
    setInterval: () => 0,
    clearInterval() {},
    setImmediate: () => 0,
    queueMicrotask,
    Promise,
    // What Hermes itself provides.
    TextEncoder,
    TextDecoder,
    Intl,
    // The new architecture's entry points to native code.
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => {
      context.callableModules[name] = factory;
    },
    callableModules: {},
    nativeModuleProxy: anything('nativeModuleProxy'),
    __turboModuleProxy: (name) => anything(name),
    nativeFabricUIManager: anything('nativeFabricUIManager'),
    nativePerformanceNow: () => performance.now(),
    __fbBatchedBridgeConfig: { remoteModuleConfig: [] },
    expo: anything('expo'),
    ExpoModules: anything('ExpoModules'),
  };
  context.global = context;
  context.globalThis = context;
  context.window = context;
  context.self = context;
  return vm.createContext(context);
}

async function exportBundle() {
  await loadDemoEnv();
  const out = mkdtempSync(path.join(tmpdir(), 'android-smoke-'));
  say('Exporting the Android bundle as JavaScript ...');
  const { code } = await run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--no-bytecode', '--output-dir', out],
    { env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, quiet: true },
  );
  if (code !== 0) throw new Error('The Android export failed');
  const dir = path.join(out, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(dir).find((name) => name.endsWith('.js'));
  if (!bundle) throw new Error('The Android export holds no bundle');
  return {
    file: path.join(dir, bundle),
    cleanUp: () => rmSync(out, { recursive: true, force: true }),
  };
}

const given = process.argv[2];
const { file, cleanUp } = given
  ? { file: path.resolve(given), cleanUp: () => {} }
  : await exportBundle();
try {
  const context = sandbox();
  vm.runInContext(readFileSync(file, 'utf8'), context, { filename: path.basename(file) });
  const registry = context.RN$AppRegistry;
  const keys = registry?.getAppKeys?.() ?? [];
  if (!keys.includes('main')) {
    complain(`Android bundle: loaded, but registered ${JSON.stringify(keys)}, not "main"`);
    process.exitCode = 1;
  } else {
    say(`Android bundle: loads and registers "main" (${path.basename(file)})`);
  }
} catch (error) {
  complain(`Android bundle: failed while loading: ${error?.stack ?? error}`);
  process.exitCode = 1;
} finally {
  cleanUp();
}
