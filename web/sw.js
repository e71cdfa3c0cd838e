// Velmora's service worker: keeps one whole build of the web app and serves it, network
// on or off; a newer build waits until the page lets it take over. workbox-build writes the build's file list in below. Of the pictures, which
// come in three densities, it keeps only the density the device draws: the page names it.
const manifest = self.__WB_MANIFEST;
const paths = manifest.map((entry) => new URL(entry.url, self.location).pathname);
const picture = /\/assets\/images\/.+\.(png|webp)$/;
const densityOf = (path) => Number(/@(\d)x\.\w+$/.exec(path)?.[1] ?? 1);
const files = paths.filter((path) => !picture.test(path));
const pictures = paths.filter((path) => picture.test(path));
const prefix = 'velmora-';
// The build's name, written in by the build, as the page's `velmora-build` meta.
const build = '__VELMORA_BUILD__';
const cacheName = prefix + buildId(JSON.stringify(manifest));
const ours = new Set(paths);
const shell = '/index.html';

function buildId(text) {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(16);
}

// Hashed names never change content; the others are fetched past the browser's cache.
const hashed = /[.-][0-9a-f]{16,}(@\dx)?\.\w+$/;

async function store(cache, path) {
  const response = await fetch(path, { cache: hashed.test(path) ? 'default' : 'no-cache' });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  await cache.put(path, response);
}

/** Stores the file, asking again up to twice if it does not arrive. */
async function storeWithRetries(cache, path) {
  for (let attempt = 1; ; attempt++) {
    try {
      return await store(cache, path);
    } catch (error) {
      if (attempt >= 3) throw error;
      await new Promise((done) => setTimeout(done, 500 * attempt));
    }
  }
}

/** A copy of the file kept by an earlier build, which hashed names make the same file. */
async function keptEarlier(path) {
  for (const name of await caches.keys()) {
    if (!name.startsWith(prefix) || name === cacheName) continue;
    const kept = await (await caches.open(name)).match(path);
    if (kept) return kept;
  }
  return undefined;
}

/** Fetches the files not yet kept (a cut-off earlier try keeps what it got); a few at a time. */
async function fill(list = files) {
  const cache = await caches.open(cacheName);
  const missing = [];
  for (const path of list) if (!(await cache.match(path))) missing.push(path);
  let failed = 0;
  const next = async () => {
    for (let path = missing.shift(); path; path = missing.shift()) {
      await storeWithRetries(cache, path).catch(() => (failed += 1));
    }
  };
  await Promise.all([next(), next(), next(), next()]);
  return failed;
}

self.addEventListener('install', (event) => {
  // A worker takes over only with every file of its build kept, so that no page it serves
  // ever asks the network for a file of its build that a newer one has replaced. One that
  // cannot get them all fails: the page runs from the network, and the next visit tries again.
  // A new build then waits until the page tells it to take over (see `message`).
  event.waitUntil(
    fill()
      .then((failed) => {
        if (failed > 0) throw new Error(`${failed} files of the build did not load`);
      })
      .then(carryPictures),
  );
});

/** The pictures an earlier build kept, kept again without a download. */
async function carryPictures() {
  const cache = await caches.open(cacheName);
  for (const path of pictures) {
    if (await cache.match(path)) continue;
    const kept = await keptEarlier(path);
    if (kept) await cache.put(path, kept);
  }
}

// The page tells the density it draws its pictures at: those are kept for offline use.
// "Reload" on the page's notice of a new version: the waiting build takes over, and the
// page loads again under it.
self.addEventListener('message', (event) => {
  if (event.data?.type === 'take-over') {
    event.waitUntil(self.skipWaiting());
    return;
  }
  if (event.data?.type === 'build') {
    event.ports[0]?.postMessage(build);
    return;
  }
  const density = Number(event.data?.pictureDensity);
  if (!Number.isInteger(density) || density < 1) return;
  event.waitUntil(fill(pictures.filter((path) => densityOf(path) === density)));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names.filter((n) => n.startsWith(prefix) && n !== cacheName).map((n) => caches.delete(n)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

async function fromCache(path, request) {
  const cache = await caches.open(cacheName);
  const kept = await cache.match(path);
  if (kept) return kept;
  const response = await fetch(request);
  if (response.ok) await cache.put(path, response.clone());
  return response;
}

function navigate() {
  // Every page of the app is the build's own page, network on or off.
  return fromCache(shell, shell);
}

// The app's own paths have no file extension in their last part; a file opened in a tab
// is that file (from the cache if kept here, else from the network), never the app.
const appPath = (path) => !/\.[^/]*$/.test(path);

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate' && appPath(url.pathname)) {
    event.respondWith(navigate());
  } else if (ours.has(url.pathname)) {
    // Kept files first; a picture of another density is kept once it has been drawn.
    event.respondWith(fromCache(url.pathname, request));
  }
});
