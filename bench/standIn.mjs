// Shared by the benchmarks that drive the browser build: the stand-in and its control routes.
import { spawn } from 'node:child_process';

import { ROOT } from '../scripts/lib.mjs';

/**
 * Starts the stand-in on `port` and resolves once it listens. It runs in a process group of
 * its own, so stopping it stops tsx and the server under npx as well; it is stopped when this
 * process ends, if not before.
 */
export async function startStandIn(port) {
  const stop = await startServer(['tsx', 'stand-in/main.ts'], port);
  const base = `http://127.0.0.1:${port}`;
  return {
    base,
    stop,
    /** Drops what the runs wrote and every override. */
    reset: () => fetch(`${base}/__control/reset`, { method: 'POST' }),
    /** A session token as a login would give it: `{ sub, kategori }`. */
    token: async (claims) => {
      const response = await fetch(`${base}/__control/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(claims),
      });
      if (!response.ok) throw new Error(`Token refused: ${response.status}`);
      return (await response.json()).token;
    },
    /** Replaces one back-end reply: `{ method, path, json }`; a refused override throws. */
    override: async (data) => {
      const response = await fetch(`${base}/__control/override`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(data),
      });
      if (!response.ok) throw new Error(`Override refused: ${await response.text()}`);
    },
  };
}

/** Serves the exported web build in `dir` as the stand-in serves dist/; resolves to its address. */
export async function serveDist(dir, port) {
  const stop = await startServer(['tsx', 'bench/serveDist.ts', dir, String(port)], port);
  return { base: `http://127.0.0.1:${port}`, stop };
}

/** Runs `npx ARGS` with PORT set; resolves to a stop function once it prints its address. */
async function startServer(args, port) {
  const child = spawn('npx', args, {
    cwd: ROOT,
    stdio: 'pipe',
    detached: true,
    env: { ...process.env, PORT: String(port) },
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  await new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => String(chunk).includes('http://') && resolve());
    child.on('exit', (code) => reject(new Error(`${args[1]} exited with ${code}`)));
  });
  return stop;
}
