/**
 * Lists the sample notifications, picks out the unread ones and acknowledges marking one as read.
 */
const { setUpArea } = require('../standIn/area');
const { NOTIFICATIONS } = require('../standIn/sampleData');

module.exports = async function area(app, opts) {
  const { requireToken, sendCode } = setUpArea(app, opts);

  app.get('/tablet/notifications', { preHandler: requireToken }, async (request, reply) => {
    const { currentDate } = request.query;
    // A repeated currentDate arrives as a list and fails the text check. The date is only
    // validated and does not filter the list.
    if (typeof currentDate !== 'string' || Number.isNaN(Date.parse(currentDate))) {
      return sendCode(reply, 400, 'invalid_parameter', 'currentDate must be an ISO 8601 date');
    }
    return NOTIFICATIONS;
  });

  app.get('/tablet/notifications/recent', { preHandler: requireToken }, async () =>
    NOTIFICATIONS.filter(notification => notification.status === 'UNREAD'),
  );

  app.patch('/tablet/notifications/:id', { preHandler: requireToken }, async (request, reply) => {
    if (request.headers['x-zab-as-command'] !== 'readNotification') {
      return sendCode(reply, 400, 'invalid_parameter', 'X-ZAB-AS-COMMAND must be "readNotification"');
    }
    // Path ids are text and compared strictly, so sample ids must be text too.
    if (!NOTIFICATIONS.some(notification => notification.id === request.params.id)) {
      return sendCode(reply, 404, 'not_found', 'No such notification');
    }
    // NOTIFICATIONS is left unchanged, so the entry keeps its status in later answers.
    return reply.code(204).send();
  });
};
