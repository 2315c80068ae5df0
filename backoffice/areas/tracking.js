const { setUpArea } = require('../standIn/area');

// Cars the gate has seen, by dealer and plate.
const GATE_EVENTS = [
  { dealerId: '3001', carPlateNumber: '沪A12345', arrivalDateTime: '2024-05-06 09:12:30' },
];

// Process-tracking posts, kept in the request log for the tests to read.
async function trackingArea(app, opts) {
  const { requireToken, sendCode } = setUpArea(app, opts);

  app.post('/tablet/process-monitoring-data', { preHandler: requireToken }, async (request, reply) => {
    const { body } = request;
    if (!body || typeof body !== 'object' || Array.isArray(body) || typeof body.eventType !== 'string') {
      return sendCode(reply, 400, 'invalid_parameter', 'A record with an eventType is required');
    }
    return reply.code(204).send();
  });
}

// The dealership gate: when a plate last passed the lift bar. A plate it has not seen has no time.
async function gateArea(app, opts) {
  const { requireToken, sendCode } = setUpArea(app, opts);

  app.get('/api/used-car/gate/event', { preHandler: requireToken }, async (request, reply) => {
    const { dealerId, carPlateNumber } = request.query;
    if (typeof dealerId !== 'string' || typeof carPlateNumber !== 'string') {
      return sendCode(reply, 400, 'invalid_parameter', 'dealerId and carPlateNumber are required');
    }
    const seen = GATE_EVENTS.find(
      event => event.dealerId === dealerId && event.carPlateNumber === carPlateNumber,
    );
    return seen || { dealerId, carPlateNumber };
  });
}

module.exports = { trackingArea, gateArea };
