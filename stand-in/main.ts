import { existsSync } from 'node:fs';
import path from 'node:path';

import { loadEnvFile } from './env';
import { demoAccountLines } from './fixtures/accounts';
import { keysFromEnv } from './keys';
import { laneDist } from './lanes';
import { buildServer } from './server';

const HOST = '127.0.0.1';

async function run(): Promise<void> {
  loadEnvFile();
  // The one port setting: the settings file's addresses follow it too (see env.ts).
  const port = Number(process.env.SAFAR_DEMO_PORT ?? 8081);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`SAFAR_DEMO_PORT must be a port number, not ${process.env.SAFAR_DEMO_PORT}`);
  }
  const builtDir = path.resolve(__dirname, '..', 'dist');
  // Journeys side by side each have a server of their own on the next port up, serving the
  // one web build readdressed to that port.
  const buildPort = Number(process.env.SAFAR_WEB_BUILD_PORT || port);
  const distDir = laneDist(builtDir, buildPort, port, path.resolve(__dirname, '..', 'dist-lanes'));
  const app = await buildServer({ keys: keysFromEnv(), distDir });
  await app.listen({ host: HOST, port });

  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.log('Web build not found in dist/; run `npm run export:web` to serve the app.');
  }
  console.log(`Stand-in back ends and web app: http://${HOST}:${port}`);
  for (const line of demoAccountLines()) console.log(line);

  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

run().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
