// Serves the pages of an unpacked archive in the origin-private file system (the browser's
// documents folder) at their documents addresses, for the scope it is registered with.
// Each install unpacks into a generation folder; "<folder>.live" beside the folder names the
// one in use (written by app/webhost/updater/archiveSwitch.web.ts).
const DOCUMENTS = '/documents/';

const TYPES = {
  html: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  mjs: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  json: 'application/json; charset=utf-8',
  map: 'application/json; charset=utf-8',
  txt: 'text/plain; charset=utf-8',
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  ico: 'image/x-icon',
  woff: 'font/woff',
  woff2: 'font/woff2',
  ttf: 'font/ttf',
  wasm: 'application/wasm',
};

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', event => event.waitUntil(self.clients.claim()));

const notFound = () =>
  new Response('Not found', {
    status: 404,
    headers: { 'content-type': 'text/plain', 'cache-control': 'no-store' },
  });

// Decoded path segments, or null for a name that is not a plain file or folder name.
const segmentsOf = path => {
  try {
    const segments = path.split('/').map(decodeURIComponent);
    return segments.every(name => name !== '' && name !== '.' && name !== '..' && !/[\\\0]/.test(name))
      ? segments
      : null;
  } catch {
    return null;
  }
};

const folderAt = async names => {
  let folder = await navigator.storage.getDirectory();
  for (const name of names) {
    folder = await folder.getDirectoryHandle(name);
  }
  return folder;
};

const fileIn = async (home, names) => {
  let folder = home;
  for (const name of names.slice(0, -1)) {
    folder = await folder.getDirectoryHandle(name);
  }
  return (await folder.getFileHandle(names[names.length - 1])).getFile();
};

const answer = async (scopePath, pathname) => {
  const folder = segmentsOf(scopePath.slice(DOCUMENTS.length, -1));
  const relative = pathname.slice(scopePath.length);
  const inside = segmentsOf(relative === '' || relative.endsWith('/') ? `${relative}index.html` : relative);
  if (!folder || !inside) {
    return notFound();
  }
  try {
    const parent = await folderAt(folder.slice(0, -1));
    const pointer = await (await parent.getFileHandle(`${folder[folder.length - 1]}.live`)).getFile();
    const live = (await pointer.text()).trim();
    if (!segmentsOf(live) || live.includes('/')) {
      return notFound();
    }
    const home = await parent.getDirectoryHandle(live);
    const file = await fileIn(home, inside);
    const extension = inside[inside.length - 1].split('.').pop().toLowerCase();
    return new Response(file, {
      headers: {
        'content-type': TYPES[extension] ?? 'application/octet-stream',
        'cache-control': 'no-store',
      },
    });
  } catch {
    return notFound();
  }
};

self.addEventListener('fetch', event => {
  const url = new URL(event.request.url);
  const scope = new URL(self.registration.scope);
  if (
    event.request.method !== 'GET' ||
    url.origin !== scope.origin ||
    !scope.pathname.startsWith(DOCUMENTS) ||
    !url.pathname.startsWith(scope.pathname)
  ) {
    return;
  }
  event.respondWith(answer(scope.pathname, url.pathname));
});
