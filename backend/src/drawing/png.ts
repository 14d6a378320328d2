import { constants, deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export type Rgb = readonly [number, number, number];

/** An RGB picture whose every row is one colour. */
function rowsPng(width: number, height: number, colourOfRow: (y: number) => readonly number[]): Buffer {
  const stride = width * 3 + 1;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // One pixel, then the row doubled onto itself: a few copies in place of one per pixel.
    const start = y * stride + 1;
    const end = start + width * 3;
    rows.set(colourOfRow(y).slice(0, 3), start);
    for (let filled = 3; start + filled < end; filled *= 2) {
      rows.copyWithin(start + filled, start, Math.min(start + filled, end - filled));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    // Rows of runs: run-length coding packs them as tight as the default, several times faster.
    chunk('IDAT', deflateSync(rows, { strategy: constants.Z_RLE })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A picture with a vertical blend from `top` to `bottom`: enough to tell seeded posters apart. */
export function gradientPng(width: number, height: number, top: Rgb, bottom: Rgb): Buffer {
  return rowsPng(width, height, (y) => {
    const t = height > 1 ? y / (height - 1) : 0;
    return top.map((start, i) => Math.round(start + ((bottom[i] ?? start) - start) * t));
  });
}

/** Horizontal bands of equal height, from the top down. */
export function bandsPng(width: number, height: number, bands: readonly Rgb[]): Buffer {
  return rowsPng(width, height, (y) => bands[Math.floor((y * bands.length) / height)] ?? [0, 0, 0]);
}

/** The colour as CSS writes it, for drawings served as SVG. */
export const hexColour = (colour: Rgb) =>
  `#${colour.map((part) => part.toString(16).padStart(2, '0')).join('')}`;

/** Two colours that stay the same for the same key. */
export function coloursFor(key: string): [Rgb, Rgb] {
  let hash = 2166136261;
  for (const char of key) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  const hue = hash % 360;
  return [hsl(hue, 0.55, 0.55), hsl((hue + 40) % 360, 0.6, 0.2)];
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}
