// Writes the static images under src/assets/: node tools/assets/generate.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { encodeIco, encodeJpeg, encodePng } from './encode.mjs';
import { drawBusIcon, drawWallpaper } from './pictures.mjs';

const assets = resolve(import.meta.dirname, '../../src/assets');

const files = {
  'icon/favicon.ico': encodeIco(encodePng(drawBusIcon(32), { alpha: true }), 32, 32),
  'imgs/logo.png': encodePng(drawBusIcon(512)),
  'imgs/wallpaper.jpg': encodeJpeg(drawWallpaper(720, 1280), 85),
};

for (const [name, bytes] of Object.entries(files)) {
  const path = resolve(assets, name);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  console.log(`${name}: ${bytes.length} bytes`);
}
