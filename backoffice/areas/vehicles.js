/**
 * Looks up a vehicle by its FIN for a caller with a token; the one sample vehicle is the only
 * match, and any other FIN gets 404.
 */
const { setUpArea } = require('../standIn/area');
const { VEHICLE } = require('../standIn/sampleData');

module.exports = async function area(app, opts) {
  const { requireToken, sendCode } = setUpArea(app, opts);

  app.get('/tablet/vehicles', { preHandler: requireToken }, async (request, reply) => {
    const { fin } = request.query;
    if (typeof fin !== 'string' || fin === '') {
      return sendCode(reply, 400, 'invalid_parameter', 'fin is required');
    }
    return fin === VEHICLE.fin ? VEHICLE : sendCode(reply, 404, 'not_found', 'No vehicle with this FIN');
  });
};
