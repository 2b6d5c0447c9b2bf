// Draws the app's launcher icons and splash screens for both native projects: the ring of the app's logo
// (public/assets/img/logo.png) in the brand blue on white. Run `node scripts/draw_app_icons.mjs` after changing the
// mark; the PNGs it writes are committed.

import "./on_project_node.mjs";
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { crc32, deflateSync } from "node:zlib";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
/** AppColors.brand. */
const BRAND = [0x05, 0x48, 0xab];
const WHITE = [0xff, 0xff, 0xff];

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "latin1");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG of `width` x `height` whose pixel (x, y) is `paint(x + 0.5, y + 0.5)` as [r, g, b, a]. */
function png(width, height, paint, alpha) {
  const channels = alpha ? 4 : 3;
  const raw = Buffer.alloc((width * channels + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y++) {
    raw[at++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = paint(x + 0.5, y + 0.5);
      raw[at++] = r;
      raw[at++] = g;
      raw[at++] = b;
      if (alpha) raw[at++] = a;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = alpha ? 6 : 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** How much of the pixel at distance `d` from a centre lies inside a circle of radius `r` (a one-pixel edge). */
const inside = (r, d) => Math.min(1, Math.max(0, r - d + 0.5));

/** Over `under`, the colour `over` at coverage `c`. */
const mix = (under, over, c) => under.map((u, i) => Math.round(u + (over[i] - u) * c));

/**
 * The mark: a ring of outer radius `outer` and inner radius `outer * 0.45` at the centre, on a white ground that
 * fills the picture (`ground` "full"), a circle of it ("circle"), or nothing ("none").
 */
function mark(width, height, outer, ground, alpha) {
  const cx = width / 2;
  const cy = height / 2;
  const inner = outer * 0.45;
  const groundRadius = Math.min(width, height) / 2;
  return png(
    width,
    height,
    (x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      const ring = inside(outer, d) - inside(inner, d);
      const base = ground === "full" ? 1 : ground === "circle" ? inside(groundRadius, d) : 0;
      const cover = Math.max(base, ring);
      if (cover === 0) return [0, 0, 0, 0];
      const colour = mix(WHITE, BRAND, ring / cover);
      return [...colour, Math.round(cover * 255)];
    },
    alpha,
  );
}

function write(path, bytes) {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, bytes);
}

const res = "android/app/src/main/res";
// Launcher icons: 48 dp, and 108 dp for the adaptive icon's foreground, whose visible part is the middle 72 dp.
for (const [density, scale] of [
  ["mdpi", 1],
  ["hdpi", 1.5],
  ["xhdpi", 2],
  ["xxhdpi", 3],
  ["xxxhdpi", 4],
]) {
  const icon = 48 * scale;
  write(`${res}/mipmap-${density}/ic_launcher.png`, mark(icon, icon, icon * 0.3, "full", true));
  write(`${res}/mipmap-${density}/ic_launcher_round.png`, mark(icon, icon, icon * 0.3, "circle", true));
  const foreground = 108 * scale;
  write(
    `${res}/mipmap-${density}/ic_launcher_foreground.png`,
    mark(foreground, foreground, foreground * 0.2, "none", true),
  );
}
// Splash screens, in the sizes the project's folders hold.
const splashes = [
  ["drawable", 480, 320],
  ["drawable-land-mdpi", 480, 320],
  ["drawable-land-hdpi", 800, 480],
  ["drawable-land-xhdpi", 1280, 720],
  ["drawable-land-xxhdpi", 1600, 960],
  ["drawable-land-xxxhdpi", 1920, 1280],
  ["drawable-port-mdpi", 320, 480],
  ["drawable-port-hdpi", 480, 800],
  ["drawable-port-xhdpi", 720, 1280],
  ["drawable-port-xxhdpi", 960, 1600],
  ["drawable-port-xxxhdpi", 1280, 1920],
];
for (const [folder, width, height] of splashes) {
  write(`${res}/${folder}/splash.png`, mark(width, height, Math.min(width, height) * 0.12, "full", false));
}
// iOS: the one 1024 pt icon (no transparency allowed) and the splash.
const assets = "ios/App/App/Assets.xcassets";
write(`${assets}/AppIcon.appiconset/AppIcon-512@2x.png`, mark(1024, 1024, 1024 * 0.3, "full", false));
const splash = mark(2732, 2732, 2732 * 0.06, "full", false);
for (const name of ["splash-2732x2732.png", "splash-2732x2732-1.png", "splash-2732x2732-2.png"]) {
  write(`${assets}/Splash.imageset/${name}`, splash);
}
