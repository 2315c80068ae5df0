// Fixed sample records of the stand-in; the same on every run.
const NOTIFICATIONS = [
  {
    id: 'n-1001',
    type: 'NEW_RESERVATION',
    status: 'UNREAD',
    createdTime: '2024-05-06T01:30:00.000Z',
    content: { id: 'r-2001', type: 'NEW_RESERVATION', userGroupId: 'g-1', title: '新预约：沪A12345' },
  },
  {
    id: 'n-1002',
    type: 'ORDER_CAR_READY',
    status: 'READ',
    createdTime: '2024-05-06T02:10:00.000Z',
    content: { id: 'o-3001', type: 'ORDER_CAR_READY', userGroupId: 'g-1', title: '车辆已准备交车' },
  },
];

const SERVICE_RECORD = {
  id: 'sr-3001',
  orderNumber: 'SO20240506001',
  vin: 'WDD2130421A000001',
  status: 'CHECKED_IN',
  vehicleBusinessType: 'PC',
};

const RESERVATION = {
  id: 'r-2001',
  plateNumber: '沪A12345',
  customerName: '李雷',
  reservationTime: '2024-05-07T01:00:00.000Z',
  status: 'CONFIRMED',
};

const VEHICLE = {
  fin: 'WDD2130421A000001',
  vin: 'WDD2130421A000001',
  plateNumber: '沪A12345',
  model: 'E 300 L',
};

// Orders that another user has unlocked; every other order is simply locked for editing here.
const UNLOCKED_ORDERS = { SO20240506099: '王小明' };

// The smallest document a PDF reader opens.
const SAMPLE_PDF = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
  '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] >> endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
  '',
].join('\n');

module.exports = { NOTIFICATIONS, SERVICE_RECORD, RESERVATION, VEHICLE, UNLOCKED_ORDERS, SAMPLE_PDF };
