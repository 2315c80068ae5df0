const zlib = require('node:zlib');

// A document of two A4 pages drawn with grey bars where text would be; built with a
// correct cross-reference table so that every reader opens it without repair.
function buildSamplePdf() {
  const page = (shade, bars) =>
    [
      `${shade} g 40 742 515 60 re f`,
      ...bars.map((y, i) => `0.8 g 60 ${y} ${i % 3 === 2 ? 300 : 475} 14 re f`),
    ].join('\n');
  const contents = [page(0.2, [690, 660, 630, 600, 570, 540]), page(0.4, [690, 660, 630])];
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R 4 0 R] /Count 2 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 5 0 R /Resources << >> >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 6 0 R /Resources << >> >>',
    ...contents.map(stream => `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`),
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const offset = Buffer.byteLength(body);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xrefAt = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map(offset => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const pngChunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(typed));
  return Buffer.concat([length, typed, crc]);
};

// A 64 x 64 black-and-white picture in the manner of a QR code; each seed gives another
// pattern, and a quiet zone of that many white cells may frame it.
function buildSamplePng(size = 64, cell = 8, seed = 0, quiet = 0) {
  const margin = quiet * cell;
  return buildPng(size, (x, y) => {
    if (Math.min(x, y) < margin || Math.max(x, y) >= size - margin) {
      return [255, 255, 255];
    }
    const cx = Math.floor((x - margin) / cell);
    const cy = Math.floor((y - margin) / cell);
    const dark = (cx * 7 + cy * 3 + cx * cy + seed * (cx + 1)) % 3 === 0 || (cx < 2 && cy < 2);
    return dark ? [0, 0, 0] : [255, 255, 255];
  });
}

// A round badge of one colour on white, for icon tiles.
function buildBadgePng(rgb, size = 48) {
  const centre = (size - 1) / 2;
  return buildPng(size, (x, y) =>
    (x - centre) ** 2 + (y - centre) ** 2 <= (size / 2 - 2) ** 2 ? rgb : [255, 255, 255],
  );
}

// A square RGB picture drawn by the colour of each pixel.
function buildPng(size, colourAt) {
  const rows = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      Buffer.from(colourAt(x, y)).copy(row, 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

const SAMPLE_DOCUMENT = buildSamplePdf();
const SAMPLE_PICTURE = buildSamplePng();
// What a server sends when it answers a document address with an error page.
const DAMAGED_DOCUMENT = Buffer.from('<html><body>服务暂不可用</body></html>', 'utf8');

module.exports = { SAMPLE_DOCUMENT, SAMPLE_PICTURE, DAMAGED_DOCUMENT, buildSamplePng, buildBadgePng };
