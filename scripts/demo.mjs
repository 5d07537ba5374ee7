// `npm run demo`: one process on one port serving the web app and every stand-in back end.
import { spawn } from 'node:child_process';

import { ensureInstall } from './ensure-install.mjs';
import { exportWeb } from './export-web.mjs';
import { ROOT, complain, say } from './lib.mjs';

if (!(await ensureInstall())) {
  complain('Installing the dependencies failed.');
  process.exit(1);
}
if (!(await exportWeb())) {
  complain('The web build failed; see the messages above.');
  process.exit(1);
}

// SAFAR_DEMO_PORT moves the server and the addresses built into the app alike.
const port = process.env.SAFAR_DEMO_PORT ?? '8081';
say(`Starting the demo on http://127.0.0.1:${port} (Ctrl+C stops it)`);
// The stand-in prints its address and the demo accounts once it listens.
// One process (tsx as a loader), so a signal sent to the demo reaches the server itself.
const server = spawn(process.execPath, ['--import', 'tsx', 'stand-in/main.ts'], {
  cwd: ROOT,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('close', (code) => process.exit(code ?? 0));
