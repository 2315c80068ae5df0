/**
 * Answers the order calls from sample data: the service record, changes to an order, the edit lock
 * and the link to a template preview. Nothing is stored, so a PATCH only echoes what the order
 * would become and a later read does not show it.
 */
const { setUpArea } = require('../standIn/area');
const { SAMPLE_PDF, SERVICE_RECORD, UNLOCKED_ORDERS } = require('../standIn/sampleData');

/**
 * Empty text passes; only a missing or non-text value fails.
 */
const isText = value => typeof value === 'string';

module.exports = async function area(app, opts) {
  const { requireToken, sendCode } = setUpArea(app, opts);

  app.get(
    '/tablet/order-detail/:orderId/service-record',
    { preHandler: requireToken },
    async (request, reply) => {
      const { shouldReloadWipStatus } = request.query;
      // Query values are text, so the flag is compared with the words "true" and "false", and
      // leaving it out is an error.
      if (shouldReloadWipStatus !== 'true' && shouldReloadWipStatus !== 'false') {
        return sendCode(reply, 400, 'invalid_parameter', 'shouldReloadWipStatus must be "true" or "false"');
      }
      // orderId comes after the spread so that the requested id replaces the sample's own.
      return {
        ...SERVICE_RECORD,
        orderId: request.params.orderId,
        reloaded: shouldReloadWipStatus === 'true',
      };
    },
  );

  app.patch('/tablet/orders/:orderId', { preHandler: requireToken }, async (request, reply) => {
    const body = request.body || {};
    const { orderId } = request.params;
    // One address serves several changes; the header picks which one, and each has its own
    // required members.
    switch (request.headers['x-zab-as-command']) {
      case 'contactsId':
        if (!isText(body.contactsId) || !isText(body.fullName)) {
          return sendCode(reply, 400, 'invalid_parameter', 'contactsId and fullName are required');
        }
        return { id: orderId, contactsId: body.contactsId, fullName: body.fullName };
      case 'close':
        if (!isText(body.targetOrderStatus)) {
          return sendCode(reply, 400, 'invalid_parameter', 'targetOrderStatus is required');
        }
        return { id: orderId, status: body.targetOrderStatus };
      default:
        return sendCode(reply, 400, 'invalid_parameter', 'X-ZAB-AS-COMMAND must be "contactsId" or "close"');
    }
  });

  app.get(
    '/tablet/aftersales-orders/order-edit-lock/:orderNumber/check-result',
    { preHandler: requireToken },
    async request => {
      // The table maps an order number to the name of whoever unlocked it; an order without an
      // entry counts as locked.
      const unlockedBy = UNLOCKED_ORDERS[request.params.orderNumber];
      return unlockedBy
        ? { orderEditLockStatus: 'UNLOCK_BY_RXV', unlockOperationUserFullName: unlockedBy }
        : { orderEditLockStatus: 'LOCKED', unlockOperationUserFullName: '' };
    },
  );

  app.get('/file/documents/link', { preHandler: requireToken }, async (request, reply) => {
    if (request.query.type !== 'uploadedTemplatePreview') {
      return sendCode(reply, 400, 'invalid_parameter', 'type must be "uploadedTemplatePreview"');
    }
    // The prefix is where this area is mounted, so the link leads to the PDF route below.
    return { url: `${opts.prefix}/file/documents/uploaded-template-preview.pdf` };
  });

  // No token is asked for here, so the link opens in a viewer that sends no Authorization header.
  app.get('/file/documents/uploaded-template-preview.pdf', async (request, reply) =>
    reply.type('application/pdf').send(SAMPLE_PDF),
  );
};
