// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

const asset = (name: string) => readFileSync(resolve(import.meta.dirname, '../../../src/assets', name));

/** The header fields and the first pixel of an 8-bit PNG whose first row is unfiltered. */
function readPng(buf: Buffer) {
  expect(buf.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  expect(buf.toString('latin1', 12, 16)).toBe('IHDR');
  const colourType = buf[25];
  const idat: Buffer[] = [];
  let at = 8;
  let last = '';
  while (at < buf.length) {
    const len = buf.readUInt32BE(at);
    last = buf.toString('latin1', at + 4, at + 8);
    if (last === 'IDAT') idat.push(buf.subarray(at + 8, at + 8 + len));
    at += 12 + len;
  }
  const pixels = inflateSync(Buffer.concat(idat));
  return {
    width: buf.readUInt32BE(16),
    height: buf.readUInt32BE(20),
    colourType,
    last,
    first: [...pixels.subarray(1, colourType === 6 ? 5 : 4)],
    bytes: pixels.length,
  };
}

describe('static assets', () => {
  it('the app icon is a 512x512 PNG on the bus red', () => {
    const png = readPng(asset('imgs/logo.png'));
    expect(png).toMatchObject({ width: 512, height: 512, colourType: 2, last: 'IEND', first: [0xc7, 0x3c, 0x3c] });
    expect(png.bytes).toBe(512 * (512 * 3 + 1));
  });

  it('the favicon is a 32x32 icon wrapping a PNG', () => {
    const ico = asset('icon/favicon.ico');
    expect([ico.readUInt16LE(0), ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([0, 1, 1]);
    expect([ico[6], ico[7]]).toEqual([32, 32]);
    const size = ico.readUInt32LE(14);
    const offset = ico.readUInt32LE(18);
    expect(offset + size).toBe(ico.length);
    const png = readPng(ico.subarray(offset));
    expect(png).toMatchObject({ width: 32, height: 32, last: 'IEND' });
    expect(png.first.slice(0, 3)).toEqual([0xc7, 0x3c, 0x3c]);
  });

  it('the wallpaper is a 720x1280 baseline JPEG under 60 KB', () => {
    const jpg = asset('imgs/wallpaper.jpg');
    expect(jpg.length).toBeLessThan(60 * 1024);
    expect(jpg.subarray(0, 2).toString('hex')).toBe('ffd8');
    expect(jpg.subarray(-2).toString('hex')).toBe('ffd9');
    const markers: number[] = [];
    let at = 2;
    let frame: { height: number; width: number; components: number } | undefined;
    while (at < jpg.length && jpg[at] === 0xff && jpg[at + 1] !== 0xda) {
      const marker = jpg[at + 1];
      const len = jpg.readUInt16BE(at + 2);
      markers.push(marker);
      if (marker === 0xc0)
        frame = { height: jpg.readUInt16BE(at + 5), width: jpg.readUInt16BE(at + 7), components: jpg[at + 9] };
      at += 2 + len;
    }
    expect(jpg[at + 1]).toBe(0xda);
    expect(markers).toEqual(expect.arrayContaining([0xe0, 0xdb, 0xc0, 0xc4]));
    expect(frame).toEqual({ width: 720, height: 1280, components: 3 });
  });
});
