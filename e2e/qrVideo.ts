import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import jsQR from 'jsqr';
import type { LaunchOptions } from '@playwright/test';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 5;
/** White margin around the symbol, in modules; readers need at least four. */
const QUIET_ZONE = 4;

/** The luma plane of one frame: the code of `text`, black on white, centred. */
function lumaOf(text: string): Uint8Array {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const span = modules.size + 2 * QUIET_ZONE;
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / span);
  const left = Math.floor((WIDTH - span * scale) / 2);
  const top = Math.floor((HEIGHT - span * scale) / 2);
  const luma = new Uint8Array(WIDTH * HEIGHT).fill(255);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      const x0 = left + (col + QUIET_ZONE) * scale;
      const y0 = top + (row + QUIET_ZONE) * scale;
      for (let y = y0; y < y0 + scale; y++) luma.fill(0, y * WIDTH + x0, y * WIDTH + x0 + scale);
    }
  }
  return luma;
}

/** Fails at once, with a clear message, when the picture would not scan as `text`. */
function checkReadable(luma: Uint8Array, text: string): void {
  const rgba = new Uint8ClampedArray(WIDTH * HEIGHT * 4);
  for (let i = 0; i < luma.length; i++) {
    const value = luma[i]!;
    rgba.set([value, value, value, 255], i * 4);
  }
  const read = jsQR(rgba, WIDTH, HEIGHT);
  if (read?.data !== text) {
    throw new Error(`The QR picture reads as ${JSON.stringify(read?.data)}, not ${text}`);
  }
}

/**
 * Writes a Y4M video that shows the QR code of `text` (Chromium's fake camera plays it in a
 * loop) and answers its path. Plain bytes, so no video tool is needed.
 */
export function writeQrVideo(text: string, name: string): string {
  const luma = lumaOf(text);
  checkReadable(luma, text);
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2)).fill(128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const dir = path.join(os.tmpdir(), 'safar-nusa-e2e');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.y4m`);
  // Workers write the same video side by side while a browser may be reading it: each writes
  // its own file and moves it into place whole.
  const written = `${file}.${process.pid}`;
  writeFileSync(written, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  renameSync(written, file);
  return file;
}

/**
 * The config's browser launch with a fake camera, granted without a prompt: playing `video`,
 * or without one Chromium's own test pattern. Worker options: a test file that sets them gets
 * a browser of its own.
 */
export function fakeCameraLaunch(base: LaunchOptions | undefined, video?: string): LaunchOptions {
  return {
    ...base,
    args: [
      ...(base?.args ?? []),
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      ...(video === undefined ? [] : [`--use-file-for-fake-video-capture=${video}`]),
    ],
  };
}
