const { buildBadgePng, buildSamplePng } = require('../samples/sampleFiles');

const dataUri = png => `data:image/png;base64,${png.toString('base64')}`;

const code = (id, filePath, description, iconIndex, seed) => ({ id, filePath, description, iconIndex, seed });

// Each dealer's codes and tile icons; the same on every run. 3001 has enough codes for its
// strip to scroll in portrait and one code whose icon is missing; 3002 has none.
const DEALER_QRCODES = {
  3001: {
    codes: [
      code('qr-3001-1', '3001/wechat-service.png', '微信服务号', 'wechat', 1),
      code('qr-3001-2', '3001/owner-app.png', '车主App下载', 'app', 2),
      code('qr-3001-3', '3001/survey.png', '满意度调查', 'survey', 3),
      code('qr-3001-4', '3001/wifi.png', '客休区无线网络', 'wifi', 4),
      code('qr-3001-5', '3001/pay.png', '在线支付', 'pay', 5),
      code('qr-3001-6', '3001/booking.png', '预约保养', 'booking-retired', 6),
    ],
    icons: [
      { id: 'wechat', data: dataUri(buildBadgePng([7, 193, 96])) },
      { id: 'app', data: dataUri(buildBadgePng([0, 173, 239])) },
      { id: 'survey', data: dataUri(buildBadgePng([250, 173, 20])) },
      { id: 'wifi', data: dataUri(buildBadgePng([114, 46, 209])) },
      { id: 'pay', data: dataUri(buildBadgePng([245, 34, 45])) },
    ],
  },
  3002: { codes: [], icons: [] },
  3003: {
    codes: [
      code('qr-3003-1', '3003/wechat-service.png', '微信服务号', 'wechat', 7),
      code('qr-3003-2', '3003/survey.png', '满意度调查', 'survey', 8),
    ],
    icons: [
      { id: 'wechat', data: dataUri(buildBadgePng([7, 193, 96])) },
      { id: 'survey', data: dataUri(buildBadgePng([250, 173, 20])) },
    ],
  },
};

const EMPTY = { codes: [], icons: [] };

const qrcodesOf = dealerId => DEALER_QRCODES[dealerId] || EMPTY;

// The pictures by their path below /tablet/qrcodes/, drawn once.
const QRCODE_PICTURES = new Map(
  Object.values(DEALER_QRCODES).flatMap(({ codes }) =>
    codes.map(entry => [entry.filePath, buildSamplePng(80, 8, entry.seed, 1)]),
  ),
);

// What the list request answers: the records without the drawing seed.
const listedCodes = dealerId => qrcodesOf(dealerId).codes.map(({ seed, ...entry }) => entry);

module.exports = { QRCODE_PICTURES, listedCodes, qrcodesOf };
