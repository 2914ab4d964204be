// The library's picture hosts: any picture under their folders is a small generated placeholder,
// so screens show something without asking a host outside the sandbox.
import { deflateSync } from 'node:zlib';

export const IMAGE_FOLDERS = [
  '/crestboard/public/assets/images/',
  '/crestboard/public/assets/icons/',
  '/quorvale-web/public/assets/images/',
  '/quorvale-web/public/assets/icons/',
  '/crestboard-web/velantrixprivate/public/assets/images/',
  '/static/',
  '/file-uploader/',
  '/landing-pages/assets/hs/Marrowlingo/',
  '/image/',
  '/assets/avatar/',
];

const WIDTH = 96;
const HEIGHT = 64;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A pale tile with a darker frame and a diagonal, in the given colour (a dark tile with `dark`). */
function placeholderPng([r, g, b], dark = false) {
  const pale = [r, g, b].map((v) => (dark ? Math.round(v * 0.45) : Math.round(v + (255 - v) * 0.7)));
  const rows = [];
  for (let y = 0; y < HEIGHT; y++) {
    const row = Buffer.alloc(1 + WIDTH * 3);
    for (let x = 0; x < WIDTH; x++) {
      const edge = x < 2 || y < 2 || x >= WIDTH - 2 || y >= HEIGHT - 2;
      const diagonal = Math.abs(Math.round((x * HEIGHT) / WIDTH) - y) < 1;
      const [pr, pg, pb] = edge || diagonal ? [r, g, b] : pale;
      row.set([pr, pg, pb], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const placeholderSvg = ([r, g, b]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
  `<rect x="1" y="1" width="${WIDTH - 2}" height="${HEIGHT - 2}" fill="rgb(${r},${g},${b})" fill-opacity="0.3" stroke="rgb(${r},${g},${b})" stroke-width="2"/>` +
  `<line x1="0" y1="0" x2="${WIDTH}" y2="${HEIGHT}" stroke="rgb(${r},${g},${b})" stroke-width="2"/></svg>`;

// A few calm colours; the same address always gets the same one. The address itself is never echoed.
const PALETTE = [
  [54, 88, 216],
  [32, 164, 176],
  [76, 175, 80],
  [229, 146, 42],
  [142, 84, 196],
];
const pngCache = new Map();

/** Pictures the library writes white text on are dark in the maker's set; their stand-ins are too. */
const DARK_PICTURES = /activity_complete_bg|Leaderboard(Footer)?Background/;

function colourOf(path) {
  let hash = 0;
  for (const char of path) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

export function register(ctx) {
  for (const folder of IMAGE_FOLDERS) {
    // The folder paths hold no pattern characters; the rest of the path is any file under them.
    ctx.router.get(`${folder}.+`, ({ url }) => {
      const colour = colourOf(url.pathname);
      const headers = { 'cache-control': 'public, max-age=3600' };
      if (url.pathname.toLowerCase().endsWith('.svg')) {
        return { status: 200, body: placeholderSvg(colour), headers: { ...headers, 'content-type': 'image/svg+xml' } };
      }
      const dark = DARK_PICTURES.test(url.pathname);
      const key = `${colour}${dark ? '-dark' : ''}`;
      if (!pngCache.has(key)) pngCache.set(key, placeholderPng(colour, dark));
      return { status: 200, body: pngCache.get(key), headers: { ...headers, 'content-type': 'image/png' } };
    });
  }
}
