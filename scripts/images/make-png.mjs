// Writes a plain one-colour PNG (used for the app's icon, splash and favicon).
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * Each entry is one byte's CRC after eight shift steps, so crc32 needs one lookup per byte.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // The unsigned shift matters: XOR yields a signed number, and writeUInt32BE throws on a negative
  // one.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts only the data, while the CRC covers the type and the data.
 */
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
};

/**
 * The pixel callback must return four values from 0 to 255: red, green, blue, alpha.
 */
export function png(width, height, pixel) {
  const rows = [];
  for (let y = 0; y < height; y++) {
    // The extra leading byte stays 0, PNG's "no filter" marker, so pixel 2 starts at byte 9.
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x++) pixel(x, y).forEach((v, i) => (row[1 + x * 4 + i] = v));
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Other scripts import png, and without this guard that import would also write the assets.
if (process.argv[1] && process.argv[1].endsWith('make-png.mjs')) {
  const red = [0xc8, 0x10, 0x2e, 255];
  const white = [255, 255, 255, 255];
  // A white "N" on the brand red.
  const mark = (size) => (x, y) => {
    const u = x / size,
      v = y / size;
    const inBox = u > 0.28 && u < 0.72 && v > 0.25 && v < 0.75;
    const stroke = 0.09;
    const left = Math.abs(u - 0.32) < stroke / 2,
      right = Math.abs(u - 0.68) < stroke / 2;
    // The diagonal's centre slides with v: 0.32 at v 0.25, 0.5 at 0.5, 0.68 at 0.75.
    const diag = Math.abs(u - 0.32 - ((v - 0.25) / 0.5) * 0.36) < stroke / 1.6;
    return inBox && (left || right || diag) ? white : red;
  };
  writeFileSync('assets/icon.png', png(256, 256, mark(256)));
  writeFileSync('assets/favicon.png', png(48, 48, mark(48)));
  writeFileSync('assets/splash.png', png(256, 256, mark(256)));
}
