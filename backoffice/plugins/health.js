// The liveness answer that scripts and the page poll.
async function health(app) {
  app.get('/health', async () => ({ status: 'UP' }));
}

module.exports = health;
