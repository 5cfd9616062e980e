// A small static file server for the exported web build, with the single-page fallback to
// index.html; text files go gzipped to a client that takes gzip. Used by `npm run serve:web`, the
// browser tests and the web benchmark (`npm start` serves the app from the Expo dev server instead).
//
// Usage: node scripts/serve-static.mjs [folder=dist] [port=8081]
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

// Sent gzipped to a client that takes it, as a web server would serve the build.
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf', '.ico']);

/** Each file's gzipped bytes (level 9), made once per version of the file. */
const gzipped = new Map();
function gzippedOf(path) {
  const { mtimeMs, size } = statSync(path);
  const known = gzipped.get(path);
  if (known && known.mtimeMs === mtimeMs && known.size === size) return known.bytes;
  const bytes = gzipSync(readFileSync(path), { level: 9 });
  gzipped.set(path, { mtimeMs, size, bytes });
  return bytes;
}

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** Serves `root` on `host:port` (port 0 picks a free one); resolves with the listening server. */
export function serveStatic(root, { host = '127.0.0.1', port = 0 } = {}) {
  const base = resolve(root);
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    let path;
    try {
      path = normalize(join(base, decodeURIComponent(url.pathname)));
    } catch {
      response.writeHead(400).end();
      return;
    }
    // A path that climbs out of the build folder is never served.
    if (path !== base && !path.startsWith(base + sep)) {
      response.writeHead(403).end();
      return;
    }
    if (!isFile(path)) path = join(base, 'index.html');
    const type = TYPES[extname(path)] ?? 'application/octet-stream';
    const takesGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (takesGzip && COMPRESSED.has(extname(path))) {
      const bytes = gzippedOf(path);
      response.writeHead(200, {
        'Content-Type': type,
        'Content-Encoding': 'gzip',
        'Content-Length': bytes.length,
        Vary: 'Accept-Encoding',
      });
      response.end(bytes);
      return;
    }
    response.writeHead(200, { 'Content-Type': type });
    createReadStream(path).pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist', port = '8081'] = process.argv.slice(2);
  const server = await serveStatic(root, { port: Number(port) });
  const address = server.address();
  console.log(`Serving ${root} at http://${address.address}:${address.port}`);
}
