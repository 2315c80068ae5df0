const { sendError } = require('../errors');

// Test-only: what the version check offers next ({ offer: "PATCH" | "FULL_PACKAGE" | "NONE" | null }) and
// how the next archive downloads fail ({ download: { kind: "notFound" | "cut" | "slow", times,
// delayMs } }); DELETE forgets both.
module.exports = async function archiveControl(app, { archiveUpdates }) {
  app.post('/_test/archive-updates', async (request, reply) => {
    const problem = archiveUpdates.control(request.body ?? {});
    if (problem) {
      return sendError(reply, 400, problem);
    }
    return reply.code(204).send();
  });
  app.delete('/_test/archive-updates', async (request, reply) => {
    archiveUpdates.reset();
    return reply.code(204).send();
  });
};
