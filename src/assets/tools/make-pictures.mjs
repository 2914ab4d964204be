// Draws the app's own raster pictures (flat shapes, no outside artwork) and writes them as
// PNG files and as the data addresses the drawings embed. Run: node src/assets/tools/make-pictures.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/**
 * One remainder per byte value for the reflected CRC-32 that PNG uses, so crc32 can take a byte at
 * a time instead of eight single-bit steps.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/**
 * The closing shift by zero turns the signed result of the XOR into an unsigned number;
 * writeUInt32BE throws on a negative one.
 */
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * Frames one PNG chunk as length, type, data, checksum. The length counts the data alone, but the
 * checksum covers type and data, so an empty IEND still carries a checksum and takes 12 bytes.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * A pixel buffer of four bytes per pixel, fully transparent at first. Shapes overwrite what lies
 * under them without blending, so callers must draw from back to front.
 */
function canvas(width, height) {
  const px = new Uint8Array(width * height * 4);
  const hex = (c) => [parseInt(c.slice(1, 3), 16), parseInt(c.slice(3, 5), 16), parseInt(c.slice(5, 7), 16)];
  // Tests the centre of each pixel in the box against `inside`. The box is rounded and clipped to
  // the canvas, so a shape may hang over the edge. Colours must be written as #RRGGBB.
  const paint = (inside, color, box = [0, 0, width, height]) => {
    const [r, g, b] = hex(color);
    const [x0, y0, x1, y1] = box.map(Math.round);
    for (let y = Math.max(0, y0); y < Math.min(height, y1); y++)
      for (let x = Math.max(0, x0); x < Math.min(width, x1); x++)
        if (inside(x + 0.5, y + 0.5)) {
          const i = (y * width + x) * 4;
          px.set([r, g, b, 255], i);
        }
  };
  return {
    rect: (x, y, w, h, color, radius = 0) =>
      paint((px_, py) => {
        // Moves the point to the nearest spot of the rectangle shrunk by the radius, then compares
        // the distance with the radius. With w = 22 and radius = 11 that spot is always the middle
        // column, which gives the bar round ends.
        const cx = Math.min(Math.max(px_, x + radius), x + w - radius);
        const cy = Math.min(Math.max(py, y + radius), y + h - radius);
        return (px_ - cx) ** 2 + (py - cy) ** 2 <= radius ** 2 + 1e-9;
      }, color, [x, y, x + w, y + h]),
    circle: (cx, cy, r, color) => paint((x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r, color, [cx - r, cy - r, cx + r, cy + r]),
    ellipse: (cx, cy, rx, ry, color) =>
      paint((x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1, color, [cx - rx, cy - ry, cx + rx, cy + ry]),
    line: (ax, ay, bx, by, thickness, color) =>
      paint((x, y) => {
        const dx = bx - ax, dy = by - ay;
        // Position of the nearest point along the segment, held between 0 and 1, so the ends come
        // out round. Equal end points give NaN, and nothing is painted.
        const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
        return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= (thickness / 2) ** 2;
      }, color, [Math.min(ax, bx) - thickness, Math.min(ay, by) - thickness, Math.max(ax, bx) + thickness, Math.max(ay, by) + thickness]),
    triangle: (a, b, c, color) => {
      // The sign tells on which side of the line through q and r the point p lies. A point is
      // inside when no two signs differ, so the corners may come in either turning order.
      const s = (p, q, r) => (p[0] - r[0]) * (q[1] - r[1]) - (q[0] - r[0]) * (p[1] - r[1]);
      paint((x, y) => {
        const p = [x, y];
        const d1 = s(p, a, b), d2 = s(p, b, c), d3 = s(p, c, a);
        return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
      }, color, [Math.min(a[0], b[0], c[0]), Math.min(a[1], b[1], c[1]), Math.max(a[0], b[0], c[0]), Math.max(a[1], b[1], c[1])]);
    },
    png() {
      // Each row needs one leading byte for its filter type, here 0 for none. At 480 by 320 a row
      // takes 1921 bytes.
      const raw = Buffer.alloc((width * 4 + 1) * height);
      for (let y = 0; y < height; y++) {
        raw[y * (width * 4 + 1)] = 0;
        Buffer.from(px.buffer, y * width * 4, width * 4).copy(raw, y * (width * 4 + 1) + 1);
      }
      const ihdr = Buffer.alloc(13);
      ihdr.writeUInt32BE(width, 0);
      ihdr.writeUInt32BE(height, 4);
      // Eight bits per channel, RGBA colour, then the standard compression and filter methods and
      // no interlacing.
      ihdr.set([8, 6, 0, 0, 0], 8);
      return Buffer.concat([
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
        chunk('IHDR', ihdr),
        chunk('IDAT', deflateSync(raw, { level: 9 })),
        chunk('IEND', Buffer.alloc(0)),
      ]);
    },
  };
}

/**
 * Must be drawn first, as it would cover other shapes. Sizes are fractions of the canvas, so the
 * scene scales with it.
 */
function backdrop(c, w, h) {
  c.ellipse(w / 2, h * 0.56, w * 0.3, h * 0.38, '#EAEEF8');
  c.ellipse(w * 0.27, h * 0.86, w * 0.08, h * 0.05, '#DDE4F2');
  c.ellipse(w * 0.74, h * 0.22, w * 0.05, h * 0.08, '#DDE4F2');
}

function warning(w, h) {
  const c = canvas(w, h);
  backdrop(c, w, h);
  c.triangle([w / 2, h * 0.16], [w * 0.33, h * 0.8], [w * 0.67, h * 0.8], '#F9A825');
  c.triangle([w / 2, h * 0.25], [w * 0.36, h * 0.76], [w * 0.64, h * 0.76], '#FCC41B');
  c.rect(w / 2 - 11, h * 0.36, 22, h * 0.24, '#2C313A', 11);
  c.circle(w / 2, h * 0.68, 13, '#2C313A');
  return c.png();
}

function dataCheck(w, h) {
  const c = canvas(w, h);
  backdrop(c, w, h);
  c.rect(w * 0.38, h * 0.14, w * 0.24, h * 0.72, '#A7B6BF', 18);
  c.rect(w * 0.39, h * 0.17, w * 0.22, h * 0.66, '#FFFFFF', 14);
  c.rect(w * 0.45, h * 0.1, w * 0.1, h * 0.09, '#8AA3B1', 10);
  // Four text lines, starting at 0.30, 0.42, 0.54 and 0.66 of the height.
  for (let i = 0; i < 4; i++) c.rect(w * 0.42, h * (0.3 + i * 0.12), w * 0.15, 12, '#CBD8E1', 6);
  c.circle(w * 0.6, h * 0.74, h * 0.13, '#4CAF50');
  // The two strokes share the point (0.595, 0.79) and so join into a tick.
  c.line(w * 0.575, h * 0.745, w * 0.595, h * 0.79, 14, '#FFFFFF');
  c.line(w * 0.595, h * 0.79, w * 0.63, h * 0.7, 14, '#FFFFFF');
  return c.png();
}

function connection(w, h) {
  const c = canvas(w, h);
  backdrop(c, w, h);
  c.circle(w * 0.44, h * 0.52, h * 0.16, '#CBD8E1');
  c.circle(w * 0.53, h * 0.44, h * 0.2, '#CBD8E1');
  c.circle(w * 0.6, h * 0.55, h * 0.13, '#CBD8E1');
  c.rect(w * 0.4, h * 0.52, w * 0.22, h * 0.16, '#CBD8E1', 30);
  // The wider white stroke goes under the red one and leaves a rim of 4 pixels on both sides.
  c.line(w * 0.4, h * 0.24, w * 0.63, h * 0.8, 18, '#FFFFFF');
  c.line(w * 0.4, h * 0.24, w * 0.63, h * 0.8, 10, '#E52A34');
  return c.png();
}

function socialMark(w, h) {
  const c = canvas(w, h);
  c.circle(w / 2, h / 2, Math.min(w, h) / 2, '#1877F2');
  c.rect(w * 0.47, h * 0.3, w * 0.13, h * 0.7, '#FFFFFF', 4);
  c.rect(w * 0.47, h * 0.2, w * 0.22, h * 0.13, '#FFFFFF', 16);
  c.rect(w * 0.36, h * 0.45, w * 0.32, h * 0.11, '#FFFFFF', 2);
  return c.png();
}

function errorPage(w, h, accent) {
  const c = canvas(w, h);
  backdrop(c, w, h);
  c.rect(w * 0.3, h * 0.25, w * 0.4, h * 0.5, '#FFFFFF', 16);
  c.rect(w * 0.3, h * 0.25, w * 0.4, h * 0.1, accent, 16);
  c.line(w * 0.43, h * 0.45, w * 0.57, h * 0.65, 10, accent);
  c.line(w * 0.57, h * 0.45, w * 0.43, h * 0.65, 10, accent);
  return c.png();
}

/**
 * Resolves against this script's own folder, so the working directory doesn't matter.
 */
const out = (path) => new URL(path, import.meta.url);
writeFileSync(out('../images/png/404.png'), errorPage(480, 320, '#3658D8'));
writeFileSync(out('../images/png/500.png'), errorPage(480, 320, '#E52A34'));

/**
 * Base64 holds no quotes or backslashes, so the text fits a single-quoted literal as it is.
 */
const data = (buf) => `data:image/png;base64,${buf.toString('base64')}`;
writeFileSync(
  out('../drawings/pictures.ts'),
  `// Generated by src/assets/tools/make-pictures.mjs: the drawings' inline pictures.\n` +
    `export const SOCIAL_MARK_PNG = '${data(socialMark(159, 160))}';\n` +
    `export const DATA_CHECK_PNG = '${data(dataCheck(793, 445))}';\n` +
    `export const NO_CONNECTION_PNG = '${data(connection(792, 444))}';\n` +
    `export const WARNING_PNG = '${data(warning(792, 444))}';\n`,
);
