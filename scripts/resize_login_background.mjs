// Makes the login background at the sizes of 2x and 3x screens from our own 1x picture (375 x 210), so that a phone
// loads the one its screen needs (`srcset` in the login view and in the first screen of index.html). Run it again after the
// picture changes:
//
//   npx node scripts/resize_login_background.mjs
//
// The picture is a soft gradient, so smooth (bilinear) scaling loses nothing; it is read with the project's few lines
// of PNG decoding (scripts/png_codec.ts) and written with the few lines below.

import "./on_project_node.mjs";
import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";

const folder = fileURLToPath(new URL("../public/assets/img/", import.meta.url));
const source = `${folder}login_background.png`;
const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

function resize({ width, height, pixels }, scale) {
  const w = width * scale;
  const h = height * scale;
  const out = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++) {
    const sy = Math.min(height - 1, Math.max(0, (y + 0.5) / scale - 0.5));
    const y0 = Math.floor(sy);
    const y1 = Math.min(height - 1, y0 + 1);
    const fy = sy - y0;
    for (let x = 0; x < w; x++) {
      const sx = Math.min(width - 1, Math.max(0, (x + 0.5) / scale - 0.5));
      const x0 = Math.floor(sx);
      const x1 = Math.min(width - 1, x0 + 1);
      const fx = sx - x0;
      for (let c = 0; c < 4; c++) {
        const at = (xx, yy) => pixels[(yy * width + xx) * 4 + c];
        const top = at(x0, y0) * (1 - fx) + at(x1, y0) * fx;
        const bottom = at(x0, y1) * (1 - fx) + at(x1, y1) * fx;
        out[(y * w + x) * 4 + c] = Math.round(top * (1 - fy) + bottom * fy);
      }
    }
  }
  return { width: w, height: h, pixels: out };
}

function encode({ width, height, pixels }) {
  const stride = width * 4;
  // Every line filtered against the one above: a vertical gradient then compresses to almost nothing.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 2;
    for (let x = 0; x < stride; x++) {
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      raw[y * (stride + 1) + 1 + x] = (pixels[y * stride + x] - up) & 255;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    signature,
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

function chunk(type, body) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, "latin1");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
  return Buffer.concat([head, body, crc]);
}

function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

// Loaded once the Node has been checked: an older one cannot load a .ts file at all.
const { decodePng } = await import("./png_codec.ts");
const decoded = decodePng(readFileSync(source));
const picture = { width: decoded.width, height: decoded.height, pixels: decoded.rgba };
for (const scale of [2, 3]) {
  const target = `${folder}login_background@${scale}x.png`;
  const bytes = encode(resize(picture, scale));
  writeFileSync(target, bytes);
  console.log(`${target}: ${picture.width * scale} x ${picture.height * scale}, ${bytes.length} bytes`);
}
