/**
 * Builds a small PNG without an image library: digit patterns are scaled into a raw grey pixel
 * buffer, which is then deflated and wrapped in PNG chunks. Drawing and the filter bytes must be
 * finished before the buffer is compressed.
 */
const zlib = require('node:zlib');

// 5 x 7 digits, one text per row, "#" for ink.
const DIGITS = {
  0: ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  1: ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  2: ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  3: ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  4: ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  5: ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  6: ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  7: ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  8: ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  9: ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
};

const WIDTH = 150;
const HEIGHT = 60;
const SCALE = 5;

/**
 * The length counts the data alone, while the checksum covers type and data, so an empty IEND
 * still takes 12 bytes.
 */
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([length, body, crc]);
};

// A grey-scale PNG of the code in dark digits on a light ground, as Base64 text.
function captchaPicture(code) {
  // Each row is one filter byte plus 150 pixels, hence the stride of 151 and the "+ 1" when a
  // pixel is set.
  const pixels = Buffer.alloc(HEIGHT * (WIDTH + 1), 0xee);
  // A digit cell is 6 units wide, 5 of ink and 1 of gap. Four digits take 120 pixels and start at
  // 15; five fill the width, the most that fits.
  const left = Math.floor((WIDTH - code.length * 6 * SCALE) / 2);
  const top = Math.floor((HEIGHT - 7 * SCALE) / 2);
  [...code].forEach((digit, index) => {
    // A character without a pattern leaves a blank cell, as the index still advances.
    (DIGITS[digit] || []).forEach((row, y) => {
      [...row].forEach((mark, x) => {
        if (mark !== '#') {
          return;
        }
        for (let dy = 0; dy < SCALE; dy += 1) {
          for (let dx = 0; dx < SCALE; dx += 1) {
            const px = left + (index * 6 + x) * SCALE + dx;
            const py = top + y * SCALE + dy;
            pixels[py * (WIDTH + 1) + 1 + px] = 0x33;
          }
        }
      });
    });
  });
  for (let y = 0; y < HEIGHT; y += 1) {
    pixels[y * (WIDTH + 1)] = 0; // no filter on each row
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8; // bits per sample
  header[9] = 0; // grey scale
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return png.toString('base64');
}

module.exports = { captchaPicture };
