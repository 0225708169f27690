#!/usr/bin/env node
// Serves the web export (dist/ by default) on 127.0.0.1 with no dependencies, as a static host
// does: text compressed (brotli or gzip), hashed files cached for good, everything else
// revalidated on every load. Unknown paths without an extension fall back to index.html so the
// single-page app can boot.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { HASHED } = require('./web/files');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

function contentType(file) {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

// Pictures and woff fonts are compressed already; TrueType fonts shrink by about half.
const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json|wasm)|image\/svg|font\/(ttf|otf))/;

/** A file whose name carries its content hash never changes; the page, the worker and the rest may. */
function cacheControl(file) {
  return HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The encoding to send for an Accept-Encoding header: brotli, then gzip, else none. */
function pickEncoding(accept = '') {
  const offered = new Map();
  for (const part of accept.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)).find(Boolean);
    if (name) offered.set(name.trim(), q ? Number(q[1]) : 1);
  }
  const wants = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (wants('br')) return 'br';
  if (wants('gzip')) return 'gzip';
  return null;
}

const compressors = {
  br: (body, done) =>
    zlib.brotliCompress(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length } }, done),
  gzip: (body, done) => zlib.gzip(body, { level: 9 }, done),
};

/** Compressed bodies, made once per file version and encoding (off the event loop's thread). */
function compressedCache() {
  const cache = new Map();
  return (file, stat, encoding) => {
    const key = `${file}\0${stat.size}\0${stat.mtimeMs}\0${encoding}`;
    if (!cache.has(key)) {
      cache.set(
        key,
        fs.promises.readFile(file).then(
          (body) => new Promise((resolve, reject) => compressors[encoding](body, (err, out) => (err ? reject(err) : resolve(out)))),
        ),
      );
      cache.get(key).catch(() => cache.delete(key));
    }
    return cache.get(key);
  };
}

/** Maps a request path to a file inside root, or null when it would escape root. */
function resolveFile(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  return file;
}

function createServer(root) {
  const absRoot = path.resolve(root);
  const index = path.join(absRoot, 'index.html');
  const compressed = compressedCache();
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    let file = resolveFile(absRoot, req.url ?? '/');
    if (file === null) {
      res.writeHead(400).end();
      return;
    }
    // Paths without an extension are app routes when nothing is there.
    const route = path.extname(file) === '';
    let stat = statOrNull(file);
    if (stat?.isDirectory()) {
      file = path.join(file, 'index.html');
      stat = statOrNull(file);
    }
    if (!stat?.isFile()) {
      // A missing asset is a real 404; a missing route is the app's to handle.
      if (!route) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
        return;
      }
      file = index;
      stat = statOrNull(file);
      if (!stat?.isFile()) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('No index.html\n');
        return;
      }
    }
    const type = contentType(file);
    const etag = `W/"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`;
    const headers = { 'Content-Type': type, 'Cache-Control': cacheControl(file), ETag: etag };
    const encoding = COMPRESSIBLE.test(type) ? pickEncoding(req.headers['accept-encoding']) : null;
    if (COMPRESSIBLE.test(type)) headers.Vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    if (!encoding) {
      res.writeHead(200, { ...headers, 'Content-Length': stat.size });
      if (req.method === 'HEAD') res.end();
      else fs.createReadStream(file).pipe(res);
      return;
    }
    compressed(file, stat, encoding).then(
      (body) => {
        res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
        res.end(req.method === 'HEAD' ? undefined : body);
      },
      () => res.writeHead(500).end(),
    );
  });
  /** Compresses every text file ahead of its first request (brotli at its best takes seconds for the root chunk). */
  server.warm = async () => {
    const files = fs.readdirSync(absRoot, { recursive: true, withFileTypes: true }).filter((e) => e.isFile());
    for (const e of files) {
      const file = path.join(e.parentPath ?? e.path, e.name);
      if (!COMPRESSIBLE.test(contentType(file))) continue;
      const stat = statOrNull(file);
      if (stat) for (const encoding of Object.keys(compressors)) await compressed(file, stat, encoding).catch(() => undefined);
    }
  };
  return server;
}

function statOrNull(file) {
  try {
    return fs.statSync(file);
  } catch {
    return null;
  }
}

/** Starts serving root on 127.0.0.1:port (0 picks a free port); resolves to { server, url }. */
function serve(root, port) {
  const server = createServer(root);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolve({ server, url: `http://127.0.0.1:${address.port}` });
    });
  });
}

module.exports = { createServer, serve, contentType, cacheControl, pickEncoding };

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? 'dist');
  const port = Number(process.env.PORT ?? 8081);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    console.error(`No index.html in ${root}: run the web export first.`);
    process.exit(1);
  }
  serve(root, port).then(
    ({ server, url }) => {
      console.log(`Serving ${url}`);
      server.warm();
    },
    (err) => {
      console.error(`Cannot listen on 127.0.0.1:${port}: ${err.message}`);
      process.exit(1);
    },
  );
}
