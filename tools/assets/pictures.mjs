// The app's pictures, drawn in code: icon, wallpaper and the website's banners.
import { Canvas, hex, shapes } from './encode.mjs';

const RED = hex('#c73c3c');
const WHITE = [255, 255, 255];

/** A white bus seen from the front on a red square, `size` pixels wide. */
export function drawBusIcon(size) {
  const s = size / 512;
  const c = new Canvas(size, size, RED);
  const R = (x0, y0, x1, y1, r) => shapes.rect(x0 * s, y0 * s, x1 * s, y1 * s, r * s);
  c.paint(R(140, 360, 200, 424, 14), WHITE); // wheels
  c.paint(R(312, 360, 372, 424, 14), WHITE);
  c.paint(R(96, 170, 124, 250, 10), WHITE); // mirrors
  c.paint(R(388, 170, 416, 250, 10), WHITE);
  c.paint(R(116, 96, 396, 384, 44), WHITE); // body
  c.paint(R(176, 116, 336, 140, 10), RED); // destination sign
  c.paint(R(146, 160, 366, 268, 18), RED); // windscreen
  c.paint(shapes.circle(176 * s, 318 * s, 20 * s), RED); // headlights
  c.paint(shapes.circle(336 * s, 318 * s, 20 * s), RED);
  c.paint(R(216, 308, 296, 328, 8), RED); // grille
  return c;
}

/** A dark, slightly lit-from-above gradient for the notice pages. */
export function drawWallpaper(width = 720, height = 1280) {
  const c = new Canvas(width, height);
  const top = hex('#2e3642');
  const bottom = hex('#101319');
  c.shade((x, y) => {
    const t = y / (height - 1);
    const dx = (x - width / 2) / width;
    const dy = (y - height * 0.15) / height;
    const glow = Math.max(0, 1 - Math.sqrt(dx * dx + dy * dy) * 1.6) * 14;
    return top.map((v, i) => Math.round(v + (bottom[i] - v) * t + glow));
  });
  return c;
}

const BANNERS = {
  1: { band: '#c73c3c', light: '#f6dede' },
  2: { band: '#2676ff', light: '#dde9ff' },
  3: { band: '#009d70', light: '#d9f2ea' },
};

/** Advertisement banner 1, 2 or 3: a colour band with a simple white shape. */
export function drawBanner(n, width = 640, height = 200) {
  const { band, light } = BANNERS[n];
  const c = new Canvas(width, height, hex(light));
  c.paint(shapes.rect(0, 24, width, height - 24), hex(band));
  const cx = width / 2;
  const cy = height / 2;
  if (n === 1) {
    c.paint(shapes.circle(cx, cy, 56), WHITE);
    c.paint(shapes.circle(cx, cy, 28), hex(band));
  } else if (n === 2) {
    c.paint(shapes.rect(cx - 90, cy - 44, cx + 90, cy + 44, 16), WHITE);
    c.paint(shapes.rect(cx - 70, cy - 28, cx + 70, cy + 4, 6), hex(band));
  } else {
    c.paint(
      shapes.polygon([
        [cx, cy - 64],
        [cx + 64, cy],
        [cx, cy + 64],
        [cx - 64, cy],
      ]),
      WHITE,
    );
  }
  for (let i = 0; i < 6; i++) c.paint(shapes.rect(36 + i * 22, height - 52, 48 + i * 22, height - 40, 6), WHITE);
  return c;
}
