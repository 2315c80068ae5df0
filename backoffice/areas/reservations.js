/**
 * Answers any reservation id with the same sample record under the requested id, for a request
 * with a token and role=SA in its query.
 */
const { setUpArea } = require('../standIn/area');
const { RESERVATION } = require('../standIn/sampleData');

module.exports = async function area(app, opts) {
  const { requireToken, sendCode } = setUpArea(app, opts);

  app.get('/tablet/reservations/:id', { preHandler: requireToken }, async (request, reply) => {
    if (request.query.role !== 'SA') {
      return sendCode(reply, 400, 'invalid_parameter', 'role must be "SA"');
    }
    return { ...RESERVATION, id: request.params.id };
  });
};
