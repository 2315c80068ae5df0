const { setUpArea } = require('../standIn/area');

// The dealer's staff, as the page's user search lists them.
const USERS = [
  { userId: 'u-101', name: '王小明', mobile: '13800000101', role: '服务顾问' },
  { userId: 'u-102', name: '李华', mobile: '13800000102', role: '技师' },
  { userId: 'u-103', name: 'Zoë Chen', mobile: '13800000103', role: '服务经理' },
];

module.exports = async function area(app, opts) {
  const { requireToken } = setUpArea(app, opts);
  app.get('/api/dealer/users', { preHandler: requireToken }, async () => USERS);
};
