// The sandbox's pictures as PNG, for runs that should decode pictures the way the real picture
// servers' JPEGs are decoded (off the page's main thread) rather than parse an SVG document each.
import { crc32, deflateSync } from 'node:zlib';
import type { Picture } from './images';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A gradient from the picture's hue with a block of it in the middle, at the picture's size. */
export function encodePng(p: Pick<Picture, 'width' | 'height' | 'hue'>): Buffer {
  const { width: w, height: h, hue } = p;
  const top = hslToRgb(hue, 0.85, 0.92);
  const bottom = hslToRgb((hue + 30) % 360, 0.75, 0.78);
  const block = hslToRgb(hue, 0.7, 0.58);
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * 3 + 1);
    const t = y / Math.max(1, h - 1);
    const inBlockY = y > h * 0.2 && y < h * 0.7;
    for (let x = 0; x < w; x++) {
      const inBlock = inBlockY && x > w * 0.2 && x < w * 0.8;
      const o = row + 1 + x * 3;
      for (let c = 0; c < 3; c++) raw[o + c] = inBlock ? block[c]! : Math.round(top[c]! + (bottom[c]! - top[c]!) * t);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  return Buffer.concat([SIGNATURE, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}
