import { randomBytes } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

/** What the browser tests check of a picture that left the app. */
export interface SentPicture {
  kind: 'jpeg' | 'png' | 'other';
  width: number;
  height: number;
  bytes: number;
}

/** Kind and size of a picture given as Base64 text, read from its own header. */
export function sentPicture(base64: string): SentPicture {
  const data = Buffer.from(base64, 'base64');
  if (data[0] === 0x89 && data.subarray(1, 4).toString() === 'PNG') {
    return {
      kind: 'png',
      width: data.readUInt32BE(16),
      height: data.readUInt32BE(20),
      bytes: data.length,
    };
  }
  if (data[0] !== 0xff || data[1] !== 0xd8)
    return { kind: 'other', width: 0, height: 0, bytes: data.length };
  // Walk the JPEG markers to the frame header, which holds the size.
  let at = 2;
  while (at + 9 < data.length) {
    if (data[at] !== 0xff) break;
    const marker = data[at + 1];
    const length = data.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return {
        kind: 'jpeg',
        height: data.readUInt16BE(at + 5),
        width: data.readUInt16BE(at + 7),
        bytes: data.length,
      };
    }
    at += 2 + length;
  }
  return { kind: 'jpeg', width: 0, height: 0, bytes: data.length };
}

function chunk(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])) >>> 0, 0);
  return Buffer.concat([head, body, crc]);
}

/**
 * A real PNG photo stand-in of the given size: a colour gradient, stored without compression
 * when `stored` is set, so that a small picture can still make a large file.
 */
export function gradientPng(width: number, height: number, stored = false): Buffer {
  const row = 1 + width * 3;
  const raw = Buffer.alloc(row * height);
  for (let y = 0; y < height; y++) {
    const at = y * row;
    for (let x = 0; x < width; x++) {
      raw[at + 1 + x * 3] = (x * 255) / width;
      raw[at + 2 + x * 3] = (y * 255) / height;
      raw[at + 3 + x * 3] = 128;
    }
  }
  return png(width, height, raw, stored);
}

/** A PNG of random pixels: no encoder makes it small, so its JPEG stays large too. */
export function noisePng(width: number, height: number): Buffer {
  const row = 1 + width * 3;
  const raw = randomBytes(row * height);
  for (let y = 0; y < height; y++) raw[y * row] = 0;
  return png(width, height, raw, true);
}

function png(width: number, height: number, raw: Buffer, stored: boolean): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: stored ? 0 : 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
