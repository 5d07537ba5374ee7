// Serves an exported web build the way the stand-in serves the app's (compressed, static,
// index.html for any page address), so the empty app of the start-up bench is measured on
// the same footing. Usage: npx tsx bench/serveDist.ts DIR PORT
import { loadEnvFile } from '../stand-in/env';
import { keysFromEnv } from '../stand-in/keys';
import { buildServer } from '../stand-in/server';

async function serve(): Promise<void> {
  const [distDir, port] = process.argv.slice(2);
  if (!distDir || !port) throw new Error('Usage: serveDist.ts DIR PORT');
  loadEnvFile();
  const app = await buildServer({ keys: keysFromEnv(), distDir });
  await app.listen({ host: '127.0.0.1', port: Number(port) });
  console.log(`Serving ${distDir} on http://127.0.0.1:${port}`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

serve().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
