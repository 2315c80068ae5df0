// Draws the app's own pictures as PNG files from simple strokes, with node's zlib only.
// Shapes are measured in design points and drawn at PIXEL_RATIO pixels per point;
// edges are smoothed from each shape's signed distance. Run: node scripts/draw-icons.js
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const PIXEL_RATIO = 2;
const ROOT = path.join(__dirname, '..', 'app');

const BLUE = '#02ADF0';
const RED = '#E84522';
const GREY = '#C7C7C7';
const LIGHT_GREY = '#F0F0F0';
const WHITE = '#FFFFFF';
const BLACK = '#333333';

/**
 * Takes six hex digits after the hash: '#02ADF0' gives [2, 173, 240]. A three-digit short form
 * would not parse correctly.
 */
const parseColor = hex => {
  const digits = hex.slice(1);
  return [0, 2, 4].map(index => parseInt(digits.slice(index, index + 2), 16));
};

// Signed distances, negative inside, in points.
const length = (x, y) => Math.sqrt(x * x + y * y);

/**
 * Projects the point onto the segment and holds the result between its ends, so strokes get round
 * caps. For (0, 0) to (10, 0) and the point (13, 4), t is 1.3, held to 1, and the distance is
 * length(3, 4) = 5.
 */
const segmentDistance = (px, py, [ax, ay], [bx, by]) => {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  // Two equal ends would divide zero by zero; t = 0 treats the segment as a single point.
  const t =
    lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / lengthSquared));
  return length(px - ax - t * dx, py - ay - t * dy);
};

/**
 * Each entry takes a figure and returns a distance function of (x, y). What does not depend on the
 * pixel is worked out once in the outer call, because paint calls the inner function for each
 * pixel.
 */
const shapes = {
  disc:
    ({ cx, cy, r }) =>
    (x, y) =>
      length(x - cx, y - cy) - r,
  // The radius runs along the middle of the stroke: r 10 with width 2 covers 9 to 11.
  ring:
    ({ cx, cy, r, width }) =>
    (x, y) =>
      Math.abs(length(x - cx, y - cy) - r) - width / 2,
  // A closed line repeats its first point at the end, so the last side is measured like the
  // others.
  line: ({ points, width, closed }) => {
    const list = closed ? [...points, points[0]] : points;
    return (x, y) => {
      let best = Infinity;
      for (let i = 0; i + 1 < list.length; i += 1) {
        // The nearest segment wins, so the whole path is one shape with round joins. A translucent
        // stroke therefore does not get darker where its segments meet.
        best = Math.min(best, segmentDistance(x, y, list[i], list[i + 1]));
      }
      return best - width / 2;
    };
  },
  roundRect:
    ({ x: left, y: top, w, h, r }) =>
    (x, y) => {
      // qx and qy are measured from the centres of the corner circles. For a 16 by 16 square with
      // r 2 at the origin, the middle gives -6 and -6, hence -8. The corner (0, 0) gives 2 and 2,
      // hence 2.83 - 2 = 0.83, which is outside the rounding.
      const qx = Math.abs(x - (left + w / 2)) - (w / 2 - r);
      const qy = Math.abs(y - (top + h / 2)) - (h / 2 - r);
      return length(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
  // A filled convex polygon, its points clockwise on screen.
  convex: ({ points }) => {
    // Stores for each edge a starting point and its outward unit normal. A top edge going right
    // gets (0, -1), which is up on screen. Points in the other order would turn the normals
    // inward, and two equal neighbours would divide by zero.
    const edges = points.map((a, index) => {
      const b = points[(index + 1) % points.length];
      const size = length(b[0] - a[0], b[1] - a[1]);
      return [a, (b[1] - a[1]) / size, (a[0] - b[0]) / size];
    });
    // A point is inside when it lies behind each edge, so the largest of the edge distances
    // decides. Past a corner this is less than the true distance, which keeps corners sharp
    // instead of rounding them.
    return (x, y) => Math.max(...edges.map(([[ax, ay], nx, ny]) => (x - ax) * nx + (y - ay) * ny));
  },
  // A stroke along a circle from `from` to `to` (radians, clockwise on screen), round ends.
  arc: ({ cx, cy, r, width, from, to }) => {
    // Centres of the two round ends.
    const ends = [from, to].map(angle => [cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
    return (x, y) => {
      // atan2 answers between -PI and PI, while `to` may lie beyond PI, so the angle is turned up
      // until it reaches `from`. With an arc from PI to 2 PI, a point straight above the centre
      // has -PI / 2, becomes 1.5 PI and falls within. The loop only raises the angle, so `from`
      // should not be below -PI.
      let angle = Math.atan2(y - cy, x - cx);
      while (angle < from) {
        angle += Math.PI * 2;
      }
      if (angle <= to) {
        return Math.abs(length(x - cx, y - cy) - r) - width / 2;
      }
      // Outside the sweep the nearer end counts, which gives the cap.
      return Math.min(...ends.map(([ex, ey]) => length(x - ex, y - ey))) - width / 2;
    };
  },
};

/**
 * Takes the size in points and holds four floats per pixel: colours from 0 to 255 and alpha from 0
 * to 1. It starts fully transparent. A 24 by 24 picture has 48 by 48 pixels, or 9216 numbers.
 */
const createCanvas = (width, height) => ({
  width: width * PIXEL_RATIO,
  height: height * PIXEL_RATIO,
  pixels: new Float64Array(width * PIXEL_RATIO * height * PIXEL_RATIO * 4),
});

// Lays one shape over the canvas ("over" compositing on straight alpha).
const paint = (canvas, kind, figure, color, opacity = 1) => {
  // Prepared once per shape, before the loop over the pixels.
  const distance = shapes[kind](figure);
  const [red, green, blue] = parseColor(color);
  for (let py = 0; py < canvas.height; py += 1) {
    for (let px = 0; px < canvas.width; px += 1) {
      // Samples the middle of the pixel, so pixel 0 is measured at 0.25 points. The result is
      // scaled back to pixels because the smoothing below is one pixel wide.
      const d = distance((px + 0.5) / PIXEL_RATIO, (py + 0.5) / PIXEL_RATIO) * PIXEL_RATIO;
      // Coverage of the pixel: 1 from half a pixel inside the edge, 0.5 on the edge itself, 0 from
      // half a pixel outside. Opacity scales it afterwards.
      const alpha = Math.max(0, Math.min(1, 0.5 - d)) * opacity;
      // Besides saving work, this keeps `out` above zero, as the mix below divides by it.
      if (alpha === 0) {
        continue;
      }
      const at = (py * canvas.width + px) * 4;
      const below = canvas.pixels[at + 3];
      // Half-covered white over opaque blue gives out = 0.5 + 1 * 0.5 = 1 and red = (255 * 0.5 + 2
      // * 0.5) / 1 = 128.5. On an untouched pixel the source colour comes through unchanged and
      // only alpha is partial, so soft edges do not darken.
      const out = alpha + below * (1 - alpha);
      const mix = (source, target) => (source * alpha + target * below * (1 - alpha)) / out;
      canvas.pixels[at] = mix(red, canvas.pixels[at]);
      canvas.pixels[at + 1] = mix(green, canvas.pixels[at + 1]);
      canvas.pixels[at + 2] = mix(blue, canvas.pixels[at + 2]);
      canvas.pixels[at + 3] = out;
    }
  }
};

/**
 * Frames one PNG chunk: the data's length, the four-letter type, the data and a checksum, with
 * numbers in big-endian order.
 */
const chunk = (type, data) => {
  const size = Buffer.alloc(4);
  // The length counts the data alone, without the type or the checksum.
  size.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length. zlib.crc32 is missing from older
  // Node releases.
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([size, body, crc]);
};

/**
 * Turns the float canvas into a PNG file in memory, rounding to bytes here and not while painting,
 * so that stacked translucent shapes do not gather rounding errors.
 */
const encodePng = canvas => {
  // Thirteen bytes: width and height in four bytes each, then five one-byte settings from offset
  // 8.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.width, 0);
  header.writeUInt32BE(canvas.height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, no filter, no interlace
  // Each row carries one extra byte in front for its filter type, so a row 48 pixels wide takes 48
  // * 4 + 1 = 193 bytes.
  const rows = Buffer.alloc((canvas.width * 4 + 1) * canvas.height);
  for (let y = 0; y < canvas.height; y += 1) {
    const rowStart = y * (canvas.width * 4 + 1);
    // Filter type 0 stores the row as it is; another value would make readers undo a filter that
    // was not applied.
    rows[rowStart] = 0;
    for (let i = 0; i < canvas.width * 4; i += 1) {
      const value = canvas.pixels[y * canvas.width * 4 + i];
      // Each fourth value is alpha and is stretched from 0..1 to 0..255, so 0.5 becomes 128;
      // colours already have that range. A NaN would be written as 0.
      rows[rowStart + 1 + i] = Math.round((i % 4 === 3 ? value * 255 : value) || 0);
    }
  }
  // The order is part of the format: signature, header, pixel data, and an empty end chunk last.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

// A tick inside a square of the given side, starting at (x, y).
const tick = (side, x = 0, y = 0) => [
  [x + side * 0.28, y + side * 0.52],
  [x + side * 0.44, y + side * 0.67],
  [x + side * 0.73, y + side * 0.36],
];

/**
 * Gives the two diagonals as separate lines, because a single list of points would also join their
 * ends. `half` is measured to the stroke's middle: cross(20, 20, 11) runs from 9 to 31, and the
 * caps reach a little further.
 */
const cross = (cx, cy, half) => [
  [
    [cx - half, cy - half],
    [cx + half, cy + half],
  ],
  [
    [cx + half, cy - half],
    [cx - half, cy + half],
  ],
];

/**
 * Returns a draw function for PICTURES, as the helpers below do. The disc stays half a point off
 * the edge, which leaves room for smoothing.
 */
const filledTick = (size, color) => canvas => {
  const c = size / 2;
  paint(canvas, 'disc', { cx: c, cy: c, r: c - 0.5 }, color);
  // The tick thickens with the picture but keeps a minimum: 36 / 12 = 3 points, while 16 / 12 =
  // 1.33 is raised to 1.5.
  paint(canvas, 'line', { points: tick(size), width: Math.max(1.5, size / 12) }, WHITE);
};

/**
 * At size 36 the ring covers radii 15.5 to 17.5 and the dot ends at 9, leaving a clear band
 * between them.
 */
const radio = (size, color) => canvas => {
  const c = size / 2;
  paint(canvas, 'ring', { cx: c, cy: c, r: c - 1.5, width: 2 }, color);
  paint(canvas, 'disc', { cx: c, cy: c, r: size * 0.25 }, color);
};

const disabledCircle = size => canvas => {
  const c = size / 2;
  paint(canvas, 'disc', { cx: c, cy: c, r: c - 1 }, LIGHT_GREY);
  // Painted after the disc, because it covers the radii from c - 2.5 to c - 0.5 and so hides the
  // disc's edge at c - 1.
  paint(canvas, 'ring', { cx: c, cy: c, r: c - 1.5, width: 2 }, GREY);
};

/**
 * The tick keeps one stroke width at both sizes used, unlike the one in filledTick.
 */
const outlinedTick = size => canvas => {
  const c = size / 2;
  paint(canvas, 'ring', { cx: c, cy: c, r: c - 1.25, width: 1.5 }, WHITE);
  paint(canvas, 'line', { points: tick(size), width: 1.75 }, WHITE);
};

/**
 * `top` and `bottom` bound the stroke, and the dot hangs below `bottom`, so callers must leave
 * room for it: 2.2 widths in all.
 */
const exclamation = (canvas, cx, top, bottom, width, color) => {
  paint(
    canvas,
    'line',
    {
      points: [
        [cx, top],
        [cx, bottom],
      ],
      width,
    },
    color,
  );
  // The stroke's cap ends 0.5 widths below `bottom` and the dot begins at 1.0, so the gap is half
  // a width whatever the weight.
  paint(canvas, 'disc', { cx, cy: bottom + width * 1.6, r: width * 0.6 }, color);
};

// A white (or given) stroke through the points.
const stroke = (canvas, points, width, color = WHITE, closed = false) =>
  paint(canvas, 'line', { points, width, closed }, color);

// A round button with an eraser leaning over a line.
const eraser = color => canvas => {
  paint(canvas, 'ring', { cx: 24, cy: 24, r: 22.5, width: 1.5 }, color);
  // The eraser's body, a slanted four-sided outline whose lowest corner (23, 36) rests on the line
  // drawn last.
  paint(
    canvas,
    'line',
    {
      points: [
        [17, 31],
        [29, 15],
        [35, 20],
        [23, 36],
      ],
      width: 2,
      closed: true,
    },
    color,
  );
  // A band across the body, from one long side to the other.
  paint(
    canvas,
    'line',
    {
      points: [
        [22, 24.5],
        [28.5, 29.5],
      ],
      width: 2,
    },
    color,
  );
  paint(
    canvas,
    'line',
    {
      points: [
        [14, 36],
        [34, 36],
      ],
      width: 2,
    },
    color,
  );
};

// A pencil leaning to the right, its tip at the bottom left.
const pencil = color => canvas => {
  paint(
    canvas,
    'line',
    {
      points: [
        [4, 16],
        [5, 12],
        [13, 4],
        [16, 7],
        [8, 15],
      ],
      width: 1.5,
      closed: true,
    },
    color,
  );
  // Runs parallel to the blunt end from (13, 4) to (16, 7), moved two points down the shaft, and
  // marks off the pencil's end.
  paint(
    canvas,
    'line',
    {
      points: [
        [11, 6],
        [14, 9],
      ],
      width: 1.5,
    },
    color,
  );
};

// Capital letters as strokes in a box 10 wide and 14 high (y down).
const GLYPHS = {
  A: [
    [
      'line',
      [
        [0, 14],
        [5, 0],
        [10, 14],
      ],
    ],
    [
      'line',
      [
        [2.1, 8.5],
        [7.9, 8.5],
      ],
    ],
  ],
  B: [
    [
      'line',
      [
        [6, 7],
        [0, 7],
        [0, 0],
        [5.5, 0],
      ],
    ],
    ['arc', { cx: 5.5, cy: 3.5, r: 3.5, from: -Math.PI / 2, to: Math.PI / 2 }],
    [
      'line',
      [
        [0, 7],
        [0, 14],
        [6, 14],
      ],
    ],
    ['arc', { cx: 6, cy: 10.5, r: 3.5, from: -Math.PI / 2, to: Math.PI / 2 }],
  ],
  E: [
    [
      'line',
      [
        [10, 0],
        [0, 0],
        [0, 14],
        [10, 14],
      ],
    ],
    [
      'line',
      [
        [0, 7],
        [8, 7],
      ],
    ],
  ],
  L: [
    [
      'line',
      [
        [0, 0],
        [0, 14],
        [9, 14],
      ],
    ],
  ],
  T: [
    [
      'line',
      [
        [0, 0],
        [10, 0],
      ],
    ],
    [
      'line',
      [
        [5, 0],
        [5, 14],
      ],
    ],
  ],
  Z: [
    [
      'line',
      [
        [0, 0],
        [10, 0],
        [0, 14],
        [10, 14],
      ],
    ],
  ],
};
/**
 * The box the letters are designed in. `write` scales by the height and steps by the width even
 * for a narrower letter such as L, so changing either one means redrawing the glyphs.
 */
const GLYPH_WIDTH = 10;
const GLYPH_HEIGHT = 14;

// Writes `text` from (left, top) with letters `height` high; a blank is a letter's width.
const write = (canvas, text, { left, top, height, weight, gap, color }) => {
  // Maps glyph units to points. The logo's height of 22 gives 22 / 14 = 1.57, so each letter moves
  // on by 15.7 plus the gap of 6.
  const unit = height / GLYPH_HEIGHT;
  const at = ([x, y], origin) => [origin + x * unit, top + y * unit];
  let origin = left;
  [...text].forEach(letter => {
    // A character without a glyph draws nothing but still moves the origin on, which is how the
    // blank works. A new letter in a word therefore needs its own glyph, or it leaves a hole.
    (GLYPHS[letter] ?? []).forEach(([kind, figure]) => {
      if (kind === 'line') {
        // The weight is in points and is not scaled with the letter. Strokes reach half a weight
        // beyond the box, so leave that margin around the text.
        stroke(
          canvas,
          figure.map(point => at(point, origin)),
          weight,
          color,
        );
      } else {
        // The centre is moved and scaled while the radius is only scaled; the angles hold at any
        // size.
        const [cx, cy] = at([figure.cx, figure.cy], origin);
        paint(canvas, 'arc', { ...figure, cx, cy, r: figure.r * unit, width: weight }, color);
      }
    });
    origin += GLYPH_WIDTH * unit + gap;
  });
};

// The words of the brand pictures.
const LOGO_WORD = 'ZAB';
/**
 * Both words keep to the letters that have glyphs: A, B, E, L, T and Z.
 */
const TITLE_WORD = 'ZAB TABLET';

// name: [folder, width, height, draw]
const PICTURES = {
  checkedCircleWhite: ['icons', 24, 24, outlinedTick(24)],
  tickInCircle: ['icons', 20, 20, outlinedTick(20)],
  circleCrossWhite: [
    'icons',
    24,
    24,
    canvas => {
      paint(canvas, 'ring', { cx: 12, cy: 12, r: 10.75, width: 1.5 }, WHITE);
      // The diagonals end 4.5 points from the middle on each axis, well inside the ring's inner
      // edge at radius 10.
      cross(12, 12, 4.5).forEach(points => paint(canvas, 'line', { points, width: 1.75 }, WHITE));
    },
  ],
  checkInvalid: [
    'icons',
    36,
    36,
    canvas => {
      paint(canvas, 'disc', { cx: 18, cy: 18, r: 17 }, '#FFE4DB');
      // Covers radii 15.5 to 17.5 and so hides the pale disc's edge at 17.
      paint(canvas, 'ring', { cx: 18, cy: 18, r: 16.5, width: 2 }, RED);
    },
  ],
  checkedCircleSmallBlue: ['icons', 16, 16, filledTick(16, BLUE)],
  checkedCircleSmallRed: ['icons', 16, 16, filledTick(16, RED)],
  checkedCircleBigBlue: ['icons', 36, 36, filledTick(36, BLUE)],
  checkedCricleBigRed: ['icons', 36, 36, filledTick(36, RED)],
  checkedRadioButtonBigBlue: ['icons', 36, 36, radio(36, BLUE)],
  checkedRadioButtonMiddleBlue: ['icons', 30, 30, radio(30, BLUE)],
  checkedDisabledRadioButtonBigGrey: ['icons', 36, 36, radio(36, GREY)],
  checkedDisabledRadioButtonMiddleGrey: ['icons', 30, 30, radio(30, GREY)],
  uncheckedDisabledCircleBigGrey: ['icons', 36, 36, disabledCircle(36)],
  uncheckedDisabledCircleMiddleGrey: ['icons', 30, 30, disabledCircle(30)],
  checkedSquareBlue: [
    'icons',
    16,
    16,
    canvas => {
      paint(canvas, 'roundRect', { x: 0.5, y: 0.5, w: 15, h: 15, r: 2 }, BLUE);
      paint(canvas, 'line', { points: tick(16), width: 1.5 }, WHITE);
    },
  ],
  // Role selection: the close cross, the ModelJ title's person, the agent badge and the tick.
  crossWhite: [
    'icons',
    40,
    40,
    canvas => cross(20, 20, 11).forEach(points => paint(canvas, 'line', { points, width: 2.5 }, WHITE)),
  ],
  personWhite: [
    'icons',
    71,
    32,
    canvas => {
      paint(canvas, 'ring', { cx: 16, cy: 10, r: 6, width: 2 }, WHITE);
      // With y pointing down, PI to 2 PI is the upper half of the circle: shoulders whose outer
      // edge starts at y 18, one point below the head's at 17.
      paint(canvas, 'arc', { cx: 16, cy: 30, r: 11, width: 2, from: Math.PI, to: Math.PI * 2 }, WHITE);
      // Three text lines, each eight points shorter than the one above, ending at x 68, 60 and 52.
      // The first is opaque and the others are fainter.
      [10, 18, 26].forEach((y, index) =>
        paint(
          canvas,
          'line',
          {
            points: [
              [38, y],
              [68 - index * 8, y],
            ],
            width: 2.5,
          },
          WHITE,
          index === 0 ? 1 : 0.6,
        ),
      );
    },
  ],
  agentBadge: [
    'icons',
    36,
    18,
    canvas => {
      paint(canvas, 'roundRect', { x: 0.5, y: 0.5, w: 35, h: 17, r: 4 }, '#C9A15A');
      // The two legs of a capital A, drawn directly here because GLYPHS is sized for whole words;
      // the next stroke is its crossbar.
      paint(
        canvas,
        'line',
        {
          points: [
            [12, 14],
            [18, 4],
            [24, 14],
          ],
          width: 1.75,
        },
        WHITE,
      );
      paint(
        canvas,
        'line',
        {
          points: [
            [14.5, 10.5],
            [21.5, 10.5],
          ],
          width: 1.5,
        },
        WHITE,
      );
    },
  ],
  tickBlue: ['icons', 30, 30, canvas => paint(canvas, 'line', { points: tick(30), width: 3 }, BLUE)],
  // Stretched over the whole window, so it is drawn small and soft.
  roleBackground: [
    'images',
    256,
    192,
    canvas => {
      // Reaches one point past each side, so its edges fall off the canvas and the picture is
      // opaque up to its border.
      paint(canvas, 'roundRect', { x: -1, y: -1, w: 258, h: 194, r: 0 }, '#101418');
      // A faint glow that runs off the right and bottom sides; paint visits no pixels beyond the
      // canvas. Blue at 0.1 turns the ground (16, 20, 24) into about (15, 35, 46).
      paint(canvas, 'disc', { cx: 210, cy: 170, r: 130 }, BLUE, 0.1);
      paint(canvas, 'disc', { cx: 30, cy: 10, r: 80 }, WHITE, 0.04);
    },
  ],
  warning: [
    'icons',
    20,
    20,
    canvas => {
      paint(
        canvas,
        'line',
        {
          points: [
            [10, 2.5],
            [18, 17],
            [2, 17],
          ],
          width: 1.5,
          closed: true,
        },
        WHITE,
      );
      // The dot is centred at 12 + 1.5 * 1.6 = 14.4 and ends at 15.3, clear of the triangle's
      // base, whose stroke begins at 16.25.
      exclamation(canvas, 10, 7.5, 12, 1.5, WHITE);
    },
  ],
  close: [
    'icons',
    16,
    16,
    canvas => cross(8, 8, 5.5).forEach(points => paint(canvas, 'line', { points, width: 1.75 }, WHITE)),
  ],
  crossCircle: [
    'icons',
    40,
    40,
    canvas => {
      paint(canvas, 'disc', { cx: 20, cy: 20, r: 19 }, '#000000', 0.5);
      // Must follow the half-transparent disc, which would otherwise dim the inner part of the
      // white ring.
      paint(canvas, 'ring', { cx: 20, cy: 20, r: 18.5, width: 1.5 }, WHITE);
      cross(20, 20, 7).forEach(points => paint(canvas, 'line', { points, width: 2 }, WHITE));
    },
  ],
  crossInArrowBlack: [
    'icons',
    40,
    28,
    canvas => {
      // A tag pointing left, its tip at (3, 14).
      const outline = [
        [3, 14],
        [13, 3],
        [37, 3],
        [37, 25],
        [13, 25],
      ];
      paint(canvas, 'line', { points: outline, width: 2, closed: true }, BLACK);
      // Centred at x 24 and not at the picture's middle, to sit in the box behind the tip.
      cross(24, 14, 5).forEach(points => paint(canvas, 'line', { points, width: 2 }, BLACK));
    },
  ],
  loading: [
    'icons',
    40,
    40,
    canvas => {
      paint(canvas, 'ring', { cx: 20, cy: 20, r: 16, width: 4 }, WHITE, 0.25);
      // Lies exactly on the faint ring, with the same centre, radius and width. It runs clockwise
      // from the top to the left side, three quarters of the circle; keep the centre fixed if the
      // picture is to be spun.
      paint(canvas, 'arc', { cx: 20, cy: 20, r: 16, width: 4, from: -Math.PI / 2, to: Math.PI }, WHITE);
    },
  ],
  uploadFailed: [
    'icons',
    16,
    16,
    canvas => {
      paint(canvas, 'disc', { cx: 8, cy: 8, r: 7.5 }, RED);
      // The dot ends at 9 + 2.2 * 1.75 = 12.85, inside the disc's lower edge at 15.5.
      exclamation(canvas, 8, 3.5, 9, 1.75, WHITE);
    },
  ],
  backArrow: [
    'icons',
    24,
    24,
    canvas =>
      paint(
        canvas,
        'line',
        {
          points: [
            [15, 4],
            [7, 12],
            [15, 20],
          ],
          width: 2.5,
        },
        WHITE,
      ),
  ],
  circleArrowBold: [
    'icons',
    24,
    24,
    canvas => {
      // Sweeps 1.75 PI, or seven eighths of the circle, from the upper right clockwise round to
      // the top. The eighth left open is where the arrowhead goes.
      paint(
        canvas,
        'arc',
        { cx: 12, cy: 12, r: 8, width: 2.5, from: -Math.PI / 4, to: Math.PI * 1.5 },
        WHITE,
      );
      paint(
        canvas,
        'line',
        {
          points: [
            [12.5, 1.5],
            [17, 4],
            [14.5, 8.5],
          ],
          width: 2.5,
        },
        WHITE,
      );
    },
  ],
  exclamationMarkInCircleWhite: [
    'icons',
    16,
    16,
    canvas => {
      paint(canvas, 'ring', { cx: 8, cy: 8, r: 7.25, width: 1.25 }, WHITE);
      exclamation(canvas, 8, 4, 8.75, 1.5, WHITE);
    },
  ],
  // The notification cards: their icons, each in a folder of its own name, and the title block.
  notice: [
    'icons/notice',
    20,
    20,
    canvas => {
      // The bell's dome. Its ends lie at 10 - 5 and 10 + 5 on y 9, exactly where the two sides
      // begin, so the three must be moved together.
      paint(canvas, 'arc', { cx: 10, cy: 9, r: 5, width: 1.5, from: Math.PI, to: Math.PI * 2 }, WHITE);
      stroke(
        canvas,
        [
          [5, 9],
          [5, 14.5],
        ],
        1.5,
      );
      stroke(
        canvas,
        [
          [15, 9],
          [15, 14.5],
        ],
        1.5,
      );
      stroke(
        canvas,
        [
          [3.5, 14.75],
          [16.5, 14.75],
        ],
        1.5,
      );
      // The clapper, partly hidden in the rim's stroke above it.
      paint(canvas, 'disc', { cx: 10, cy: 17.25, r: 1.5 }, WHITE);
    },
  ],
  customer: [
    'icons/customer',
    24,
    24,
    canvas => {
      paint(canvas, 'ring', { cx: 12, cy: 8, r: 4, width: 1.75 }, WHITE);
      // The upper half of a circle again makes the shoulders; their top, at y 13.5, meets the
      // lower edge of the head.
      paint(canvas, 'arc', { cx: 12, cy: 21, r: 7.5, width: 1.75, from: Math.PI, to: Math.PI * 2 }, WHITE);
    },
  ],
  searchWhite: [
    'icons/searchWhite',
    20,
    20,
    canvas => {
      paint(canvas, 'ring', { cx: 8.5, cy: 8.5, r: 5.5, width: 1.75 }, WHITE);
      // The handle starts about 6 points from the lens's centre, within the ring's stroke (4.6 to
      // 6.4), so no gap shows between them.
      stroke(
        canvas,
        [
          [12.75, 12.75],
          [17, 17],
        ],
        2,
      );
    },
  ],
  vehicleWithSearch: [
    'icons/vehicleWithSearch',
    32,
    24,
    canvas => {
      const body = [
        [2, 17],
        [2, 12],
        [6, 7],
        [17, 7],
        [21, 12],
        [21, 17],
      ];
      stroke(canvas, body, 1.5, WHITE, true);
      // Two solid wheels set on the body's bottom line at y 17.
      [6.5, 16.5].forEach(cx => paint(canvas, 'disc', { cx, cy: 17.5, r: 2.25 }, WHITE));
      // The lens overlaps the body's right side at x 21, and its handle again begins inside the
      // ring's stroke.
      paint(canvas, 'ring', { cx: 25, cy: 12, r: 4, width: 1.5 }, WHITE);
      stroke(
        canvas,
        [
          [28, 15],
          [31, 18],
        ],
        2,
      );
    },
  ],
  timer: [
    'icons/timer',
    20,
    20,
    canvas => {
      paint(canvas, 'ring', { cx: 10, cy: 11.5, r: 6.75, width: 1.5 }, WHITE);
      // Both hands are one path bending at the ring's centre, (10, 11.5); move the two together.
      stroke(
        canvas,
        [
          [10, 7.5],
          [10, 11.5],
          [13, 13],
        ],
        1.5,
      );
      // The button above the case, with one point of space before the ring's outer edge at y 4.
      stroke(
        canvas,
        [
          [7.5, 2.25],
          [12.5, 2.25],
        ],
        1.5,
      );
    },
  ],
  tickSmallWhite: ['icons/tickSmallWhite', 16, 16, canvas => stroke(canvas, tick(16), 2)],
  square: [
    'icons/squareWithPlusWhite',
    24,
    24,
    canvas => {
      const outline = [
        [3.5, 3.5],
        [20.5, 3.5],
        [20.5, 20.5],
        [3.5, 20.5],
      ];
      stroke(canvas, outline, 1.75, WHITE, true);
      // Upright and crossbar of the plus, each nine points long and crossing at the picture's
      // centre.
      stroke(
        canvas,
        [
          [12, 7.5],
          [12, 16.5],
        ],
        1.75,
      );
      stroke(
        canvas,
        [
          [7.5, 12],
          [16.5, 12],
        ],
        1.75,
      );
    },
  ],
  // Drawn in colour: the card lays it on a white square.
  allianzWarning: [
    'icons/allianzWarning',
    24,
    24,
    canvas => {
      const outline = [
        [12, 3],
        [22, 20.5],
        [2, 20.5],
      ];
      stroke(canvas, outline, 1.75, RED, true);
      // An open zigzag inside the triangle, from top to bottom.
      const bolt = [
        [13, 8],
        [10.5, 13],
        [13.5, 13],
        [11, 18],
      ];
      stroke(canvas, bolt, 1.5, RED);
    },
  ],
  docApprove: [
    'icons/docApprove',
    24,
    24,
    canvas => {
      // The page's upper right corner is cut off between (15, 2.5) and (19, 6.5).
      const page = [
        [5, 2.5],
        [15, 2.5],
        [19, 6.5],
        [19, 21.5],
        [5, 21.5],
      ];
      stroke(canvas, page, 1.5, WHITE, true);
      // Two lines of text, given as [y, end] with y still to be lowered by 3.5: they lie at y 5.5
      // up to x 14 and at y 9 up to x 16.
      [
        [9, 14],
        [12.5, 16],
      ].forEach(([y, end]) =>
        stroke(
          canvas,
          [
            [8.5, y - 3.5],
            [end, y - 3.5],
          ],
          1.5,
        ),
      );
      const check = [
        [9, 16.5],
        [11.5, 19],
        [16, 14.5],
      ];
      stroke(canvas, check, 1.75);
    },
  ],
  serviceContractWhite: [
    'icons/serviceContractWhite',
    32,
    22,
    canvas => {
      const sheet = [
        [2, 2],
        [30, 2],
        [30, 20],
        [2, 20],
      ];
      stroke(canvas, sheet, 1.5, WHITE, true);
      // Two lines of text at y 7 and 11, the second four points longer.
      [20, 24].forEach((end, index) =>
        stroke(
          canvas,
          [
            [6, 7 + index * 4],
            [end, 7 + index * 4],
          ],
          1.5,
        ),
      );
      // A small seal in the lower right, below the text lines.
      paint(canvas, 'ring', { cx: 24.5, cy: 15, r: 2.5, width: 1.25 }, WHITE);
    },
  ],
  paymentReminder: [
    'icons/paymentReminder',
    24,
    24,
    canvas => {
      paint(canvas, 'ring', { cx: 12, cy: 12, r: 9.5, width: 1.5 }, WHITE);
      // The yen sign's two arms. The stem starts at their meeting point (12, 11), and two bars
      // then cross it.
      const yen = [
        [8.5, 6.5],
        [12, 11],
        [15.5, 6.5],
      ];
      stroke(canvas, yen, 1.5);
      stroke(
        canvas,
        [
          [12, 11],
          [12, 18],
        ],
        1.5,
      );
      [12, 15].forEach(y =>
        stroke(
          canvas,
          [
            [8.5, y],
            [15.5, y],
          ],
          1.5,
        ),
      );
    },
  ],
  batteryTracebility: [
    'icons/batteryTraceability',
    25,
    25,
    canvas => {
      const shell = [
        [3, 7.5],
        [20, 7.5],
        [20, 17.5],
        [3, 17.5],
      ];
      stroke(canvas, shell, 1.5, WHITE, true);
      // The battery's terminal, set just outside the shell's right side.
      stroke(
        canvas,
        [
          [22, 10.5],
          [22, 14.5],
        ],
        2,
      );
      // Two charge cells, at x 5.5 to 8.5 and 10 to 13; the rest of the shell stays empty.
      [5.5, 10].forEach(x => paint(canvas, 'roundRect', { x, y: 10, w: 3, h: 5, r: 0.5 }, WHITE));
    },
  ],
  onlineSign: [
    'icons/onlineSign',
    24,
    24,
    canvas => {
      // The pen's thick barrel. The thin tip lies on the same diagonal, where x + y = 24, so the
      // two read as one pen.
      stroke(
        canvas,
        [
          [8, 16],
          [18, 6],
        ],
        3,
      );
      stroke(
        canvas,
        [
          [5.5, 18.5],
          [7, 17],
        ],
        1.5,
      );
      stroke(
        canvas,
        [
          [3, 21.5],
          [21, 21.5],
        ],
        1.25,
      );
    },
  ],
  // Stretched behind a strip card's title: the darker block with its slanted end.
  notificationTitleBG: [
    'images/notificationTitleBG',
    186,
    44,
    canvas => {
      // Listed clockwise, as the convex shape requires. The right end slants from x 186 at the top
      // to 170 at the bottom, and the area beyond it stays transparent.
      const block = [
        [0, 0],
        [186, 0],
        [170, 44],
        [0, 44],
      ];
      paint(canvas, 'convex', { points: block }, BLUE);
      // Centred 40 points above the picture, so what shows is a shallow lighter cap reaching down
      // to y 30.
      paint(canvas, 'disc', { cx: 30, cy: -40, r: 70 }, WHITE, 0.06);
    },
  ],
  arrowLeftBlack: [
    'icons',
    28,
    28,
    canvas =>
      paint(
        canvas,
        'line',
        {
          points: [
            [18, 5],
            [9, 14],
            [18, 23],
          ],
          width: 2.5,
        },
        BLACK,
      ),
  ],
  arrowRight: [
    'icons',
    24,
    24,
    canvas =>
      paint(
        canvas,
        'line',
        {
          points: [
            [9, 5],
            [16, 12],
            [9, 19],
          ],
          width: 2,
        },
        BLUE,
      ),
  ],
  cleanUp: ['icons', 48, 48, eraser(BLACK)],
  cleanUpGray: ['icons', 48, 48, eraser(GREY)],
  // "VAN" in white strokes on a blue tag.
  vanTag: [
    'icons',
    40,
    20,
    canvas => {
      paint(canvas, 'roundRect', { x: 0.5, y: 0.5, w: 39, h: 19, r: 4 }, BLUE);
      // Four open strokes: the V, the legs of the A, its crossbar, and the N in a single path. The
      // letters are narrower than those in GLYPHS, which has no V or N.
      [
        [
          [6, 5],
          [9, 15],
          [12, 5],
        ],
        [
          [15, 15],
          [18, 5],
          [21, 15],
        ],
        [
          [16.2, 11.5],
          [19.8, 11.5],
        ],
        [
          [25, 15],
          [25, 5],
          [32, 15],
          [32, 5],
        ],
      ].forEach(points => paint(canvas, 'line', { points, width: 1.6 }, WHITE));
    },
  ],
  // The e-sign dialog: the contact mark, the e-mail tick and pencil, the failure mark and the
  // official account's code (a made-up pattern, not a readable code).
  contact: [
    'icons',
    16,
    16,
    canvas => {
      paint(canvas, 'ring', { cx: 8, cy: 5.5, r: 3, width: 1.5 }, '#999999');
      paint(canvas, 'arc', { cx: 8, cy: 15, r: 5.5, width: 1.5, from: Math.PI, to: Math.PI * 2 }, '#999999');
    },
  ],
  checkedCircleBlue: ['icons', 24, 24, filledTick(24, BLUE)],
  edit: ['icons', 20, 20, pencil(BLUE)],
  editDisabled: ['icons', 20, 20, pencil(GREY)],
  operationFailed: [
    'icons',
    20,
    20,
    canvas => {
      paint(canvas, 'disc', { cx: 10, cy: 10, r: 9.5 }, RED);
      cross(10, 10, 4).forEach(points => paint(canvas, 'line', { points, width: 1.75 }, WHITE));
    },
  ],
  wechatQrCode: [
    'icons',
    64,
    64,
    canvas => {
      paint(canvas, 'roundRect', { x: 0, y: 0, w: 64, h: 64, r: 0 }, WHITE);
      // Three corner marks, each painted from the back forwards: a black square of 16, a white one
      // of 11 and a black one of 6. The order matters, as each covers the middle of the one
      // before.
      [
        [4, 4],
        [44, 4],
        [4, 44],
      ].forEach(([x, y]) => {
        paint(canvas, 'roundRect', { x, y, w: 16, h: 16, r: 1 }, BLACK);
        paint(canvas, 'roundRect', { x: x + 2.5, y: y + 2.5, w: 11, h: 11, r: 0.5 }, WHITE);
        paint(canvas, 'roundRect', { x: x + 5, y: y + 5, w: 6, h: 6, r: 0.5 }, BLACK);
      });
      for (let row = 0; row < 10; row += 1) {
        for (let column = 0; column < 10; column += 1) {
          // Keeps the cells away from the corner marks: four rows and columns at each marked
          // corner. The lower right corner has no mark and is filled.
          const inFinder = (row < 4 && (column < 4 || column > 5)) || (row > 5 && column < 4);
          // A fixed formula, so each run draws the same picture. Row 4, column 2 gives 28 + 6 + 8
          // = 42, divisible by 3, and is filled; row 4, column 4 gives 56 and stays blank.
          if (!inFinder && (row * 7 + column * 3 + row * column) % 3 === 0) {
            paint(canvas, 'roundRect', { x: 4 + column * 5.6, y: 4 + row * 5.6, w: 5, h: 5, r: 0.5 }, BLACK);
          }
        }
      }
    },
  ],
  logo: [
    'images',
    213,
    40,
    canvas => {
      paint(canvas, 'roundRect', { x: 1, y: 1, w: 38, h: 38, r: 8 }, BLUE);
      paint(canvas, 'ring', { cx: 20, cy: 20, r: 11, width: 3 }, WHITE);
      paint(canvas, 'disc', { cx: 20, cy: 20, r: 3.5 }, WHITE);
      // Z, A and B start at about x 54, 75.7 and 97.4 and end near 114, so the right part of the
      // picture stays transparent.
      write(canvas, LOGO_WORD, { left: 54, top: 9, height: 22, weight: 4, gap: 6, color: WHITE });
    },
  ],
  // Laid under the sign-in pages, stretched to the window.
  loginBackground: [
    'images',
    512,
    384,
    canvas => {
      // Fits the canvas exactly and still has no soft border: the outermost pixel centres lie half
      // a pixel inside, where coverage reaches 1.
      paint(canvas, 'roundRect', { x: 0, y: 0, w: 512, h: 384, r: 0 }, '#111111');
      // Faint circles around one point near the lower right; the larger ones are cut off by the
      // picture's sides.
      [120, 200, 280].forEach(r => paint(canvas, 'ring', { cx: 430, cy: 330, r, width: 1.5 }, BLUE, 0.12));
      [0, 60, 120].forEach(offset =>
        paint(
          canvas,
          'line',
          {
            points: [
              [offset, 384],
              [offset + 240, 0],
            ],
            width: 1,
          },
          WHITE,
          0.05,
        ),
      );
    },
  ],
  // The title above the sign-in status: the app's mark and its name.
  loginTitle: [
    'images',
    240,
    48,
    canvas => {
      paint(canvas, 'ring', { cx: 24, cy: 24, r: 18, width: 4 }, BLUE);
      paint(canvas, 'disc', { cx: 24, cy: 24, r: 6 }, BLUE);
      // Ten characters at 14.3 + 3.5 points each end near x 234 with the stroke, so the 240-point
      // picture has no room for a longer name at this height.
      write(canvas, TITLE_WORD, { left: 58, top: 14, height: 20, weight: 3, gap: 3.5, color: WHITE });
    },
  ],
};

// Every picture as { file, png }, file relative to app/.
const drawAll = () =>
  Object.entries(PICTURES).map(([name, [folder, width, height, draw]]) => {
    // The folder comes from the entry but the file name from the key: `square` becomes
    // icons/squareWithPlusWhite/square.png. Renaming a key therefore renames the picture that is
    // written.
    const canvas = createCanvas(width, height);
    // Paints into the canvas in place; what the draw function returns is ignored.
    draw(canvas);
    return { file: `${folder}/${name}.png`, width, height, png: encodePng(canvas), canvas };
  });

// Requiring this module writes no files; drawAll returns the pictures in memory, raw canvas
// included, so a caller can inspect their pixels.
module.exports = { drawAll, LOGO_WORD, PIXEL_RATIO, TITLE_WORD };

if (require.main === module) {
  drawAll().forEach(({ file, png }) => {
    // Makes nested folders such as icons/notice as needed and does not fail when they exist;
    // pictures of the same name are overwritten.
    fs.mkdirSync(path.dirname(path.join(ROOT, file)), { recursive: true });
    fs.writeFileSync(path.join(ROOT, file), png);
  });
  console.log(`drew ${Object.keys(PICTURES).length} pictures`);
}
