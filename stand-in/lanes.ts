import {
  existsSync,
  linkSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

/**
 * The web build holds the back ends' addresses with the port it was exported for. A server on
 * another port (a further lane of journeys run side by side) serves a copy whose addresses
 * name its own port: the files are hard links, and only those that hold an address are
 * written anew. `root` holds the copies, one folder per port.
 */
export function laneDist(distDir: string, buildPort: number, port: number, root: string): string {
  if (port === buildPort || !existsSync(distDir)) return distDir;
  const target = path.join(root, String(port));
  rmSync(target, { recursive: true, force: true });
  copyWithPort(distDir, target, `//127.0.0.1:${buildPort}/`, `//127.0.0.1:${port}/`);
  return target;
}

function copyWithPort(from: string, to: string, origin: string, replacement: string): void {
  mkdirSync(to, { recursive: true });
  for (const name of readdirSync(from)) {
    const source = path.join(from, name);
    const copy = path.join(to, name);
    if (statSync(source).isDirectory()) {
      copyWithPort(source, copy, origin, replacement);
      continue;
    }
    const text = /\.(js|html|json)$/.test(name) ? readFileSync(source, 'utf8') : null;
    if (text?.includes(origin)) writeFileSync(copy, text.replaceAll(origin, replacement));
    else linkSync(source, copy);
  }
}
