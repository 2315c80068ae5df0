// The page where a new app build is downloaded from, one line of it.
module.exports = async function area(app) {
  app.get('/', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><meta charset="utf-8"><title>下载新版本</title><p>请下载并安装最新版售后平板应用。</p>\n',
      ),
  );
};
