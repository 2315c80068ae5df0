const fs = require('node:fs');
const path = require('node:path');
const fastifyStatic = require('@fastify/static');

const isUnder = (pathname, prefix) => pathname === prefix || pathname.startsWith(prefix + '/');

function notFound() {
  return Object.assign(new Error('Not found'), { statusCode: 404 });
}

// The browser bundle: a folder's index.html for the folder, nothing outside the folder,
// and nothing under a server area's prefix, which answers JSON even for a missing path.
async function bundle(app, { root, apiPrefixes = [] }) {
  const folder = path.resolve(root);
  await app.register(fastifyStatic, {
    root: folder,
    index: ['index.html'],
    dotfiles: 'ignore',
    // The bundle is rebuilt under the same names, so nothing may be kept or revalidated.
    cacheControl: false,
    etag: false,
    lastModified: false,
    setHeaders(reply, file) {
      reply.header('cache-control', 'no-store');
      // The registered type of scripts (RFC 9239); the mime table still says application/javascript.
      if (/\.m?js$/i.test(file)) {
        reply.header('content-type', 'text/javascript; charset=utf-8');
      }
    },
    allowedPath: pathname => !apiPrefixes.some(prefix => isUnder(pathname, prefix)),
    // A symbolic link inside the folder must not lead out of it.
    async onFile(file) {
      const [realFolder, realFile] = await Promise.all([
        fs.promises.realpath(folder),
        fs.promises.realpath(file),
      ]);
      if (!realFile.startsWith(realFolder + path.sep)) {
        throw notFound();
      }
    },
  });
}

module.exports = bundle;
