// Serves the exported web build on 127.0.0.1, gzipped, falling back to index.html for the
// app's own paths. Hashed files are kept by the browser for good; the page, the service
// worker and the manifest are checked again on every visit.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// Already compressed formats gain nothing from gzip.
const compressible = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.ico',
  '.map',
]);
const hashed = /[.-][0-9a-f]{16,}(@\dx)?\.\w+$/;

export function cacheControl(path) {
  return hashed.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Serves `root` (a folder, or a function giving the folder for each request, so that a test
 * can put a new build where the old one was). `refuse(url)` lets a test drop a request.
 * @param {string | (() => string)} root
 * @param {number} [port]
 * @param {{ refuse?: (url: string) => boolean }} [options]
 */
export function serve(root, port = 0, { refuse = () => false } = {}) {
  const gzipped = new Map();
  const server = createServer((req, res) => {
    const base = resolve(typeof root === 'function' ? root() : root);
    // A test's lost download: the connection drops with no answer.
    if (refuse(req.url ?? '/')) {
      req.socket.destroy();
      return;
    }
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Stay inside the build folder whatever the request path holds.
    let file = normalize(join(base, path));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // A missing file is missing; only the app's own paths (no extension) get the page.
      if (extname(path) !== '') {
        res.writeHead(404, { 'Cache-Control': 'no-cache' }).end();
        return;
      }
      file = join(base, 'index.html');
    }
    const ext = extname(file);
    const headers = {
      'Content-Type': types[ext] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(file),
      Vary: 'Accept-Encoding',
    };
    if (compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      let body;
      try {
        const { mtimeMs, size } = statSync(file);
        const key = `${file}:${mtimeMs}:${size}`;
        body = gzipped.get(key);
        if (!body) {
          body = gzipSync(readFileSync(file), { level: 9 });
          gzipped.set(key, body);
        }
      } catch {
        // A file that vanishes mid-request (a rebuild) fails that request, not the server.
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    const stream = createReadStream(file);
    stream.on('error', () => {
      if (!res.headersSent) res.writeHead(404);
      res.end();
    });
    stream.on('open', () => {
      res.writeHead(200, headers);
      stream.pipe(res);
    });
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () => done({ server, port: server.address().port }));
  });
}

// Run as a command. No import.meta or top-level await: the browser tests load this file
// through a CommonJS transform.
if (/serve\.mjs$/.test(process.argv[1] ?? '')) {
  const port = Number(process.env.PORT ?? 8080);
  void serve(process.argv[2] ?? 'dist', port).then(({ port: actual }) =>
    console.log(`Serving on http://127.0.0.1:${actual}`),
  );
}
