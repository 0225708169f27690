/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http, { type Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const { serve, pickEncoding } = require('./serve') as {
  serve: (root: string, port: number) => Promise<{ server: Server; url: string }>;
  pickEncoding: (accept?: string) => string | null;
};

/**
 * cacheControl looks at the file name alone, so the digits here need not be the real hash of
 * CHUNK_TEXT.
 */
const CHUNK = '/_expo/static/js/web/BoardingScreen-dee1a72a318fc583415ffe906ba06385.js';
/**
 * 39 characters times 200 make 7,800, repetitive enough that either encoding lands far below the
 * tenth the compression test allows.
 */
const CHUNK_TEXT = 'export const screens = "every screen";\n'.repeat(200);

let root: string;
let server: Server;
let base: string;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  fs.writeFileSync(path.join(root, '_expo', 'static', 'js', 'web', 'index-abc.js'), 'console.log(1)');
  fs.mkdirSync(path.join(root, 'assets'));
  // A few bytes will do for a font or picture, since the content type comes from the extension.
  // The two bytes of logo.png are also the Content-Length the tests expect.
  fs.writeFileSync(path.join(root, 'assets', 'Gilroy-Bold.ttf'), Buffer.from([0, 1, 0, 0]));
  fs.writeFileSync(path.join(root, 'assets', 'logo.png'), Buffer.from([0x89, 0x50]));
  fs.writeFileSync(path.join(root, 'assets', 'dish.jpg'), Buffer.from([0xff, 0xd8]));
  fs.writeFileSync(path.join(root, 'metadata.json'), '{}');
  fs.writeFileSync(path.join(root, CHUNK), CHUNK_TEXT);
  fs.writeFileSync(path.join(root, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  // Sits beside root in the temp directory, exactly where a working "/../" would lead. Without it
  // the escape tests would pass whatever the server did.
  fs.writeFileSync(path.join(os.tmpdir(), 'outside-serve-root.txt'), 'secret');
  // Port 0 lets test files run side by side without clashing. The parentheses make this an
  // assignment; a line starting with a brace would parse as a block.
  ({ server, url: base } = await serve(root, 0));
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(root, { recursive: true, force: true });
});

// Raw http rather than fetch: fetch is stubbed in tests and would also normalise "/../" away.
function get(urlPath: string, method = 'GET', headers: Record<string, string> = {}) {
  // Resolves for any status, 404 and 405 included, once the whole body is in; it rejects on a
  // failed request, so tests must check the status themselves.
  return new Promise<{ status: number; type?: string; length?: string; body: string; raw: Buffer; headers: http.IncomingHttpHeaders }>(
    (resolve, reject) => {
      // The path option replaces the one in the URL, so base supplies just host and port and
      // urlPath goes out as written.
      const req = http.request(base + '/', { method, path: urlPath, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          // Joined before decoding: a character split across two chunks would otherwise break, and
          // compressed bodies are needed as bytes.
          const raw = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            length: res.headers['content-length'],
            body: raw.toString('utf8'),
            raw,
            headers: res.headers,
          });
        });
      });
      req.on('error', reject);
      req.end();
    },
  );
}

describe('static server', () => {
  it('listens on loopback', () => {
    expect(base).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  // The root directory resolves to its index.html, and the query of logo.png?v=3 is cut off before
  // the file is looked up.
  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/index.html', 'text/html; charset=utf-8'],
    ['/_expo/static/js/web/index-abc.js', 'text/javascript; charset=utf-8'],
    ['/assets/Gilroy-Bold.ttf', 'font/ttf'],
    ['/assets/logo.png', 'image/png'],
    ['/assets/dish.jpg', 'image/jpeg'],
    ['/metadata.json', 'application/json; charset=utf-8'],
    ['/assets/logo.png?v=3', 'image/png'],
  ])('serves %s as %s', async (urlPath, type) => {
    const res = await get(urlPath);
    expect(res.status).toBe(200);
    expect(res.type).toBe(type);
  });

  // /assets is a real directory without an index.html of its own; having no extension, it still
  // counts as a route and gets the page.
  it.each(['/LoginPage', '/some/deep/route', '/assets'])('falls back to index.html for the route %s', async (urlPath) => {
    const res = await get(urlPath);
    expect(res.status).toBe(200);
    expect(res.body).toContain('<div id="root">');
  });

  it('answers 404 for a missing file with an extension instead of sending the page', async () => {
    const res = await get('/assets/missing.png');
    expect(res.status).toBe(404);
    expect(res.body).not.toContain('<div id="root">');
  });

  it.each(['/../outside-serve-root.txt', '/%2e%2e/outside-serve-root.txt', '/..%2foutside-serve-root.txt'])(
    'never serves files outside the root (%s)',
    async (urlPath) => {
      const res = await get(urlPath);
      expect(res.body).not.toContain('secret');
    },
  );

  it('refuses methods other than GET and HEAD', async () => {
    expect((await get('/', 'POST')).status).toBe(405);
    const head = await get('/assets/logo.png', 'HEAD');
    // HEAD reports the size GET would send, while the body stays empty.
    expect(head).toMatchObject({ status: 200, length: '2', body: '' });
  });
});

describe('served as a static host serves it', () => {
  it.each([
    ['br', 'gzip, deflate, br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip', 'gzip, deflate', (b: Buffer) => zlib.gunzipSync(b)],
  ])('compresses text with %s when the browser takes it', async (encoding, accept, decode) => {
    const res = await get(CHUNK, 'GET', { 'Accept-Encoding': accept });
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    // Content-Length must count the compressed bytes, not the 7,800 of the source; http.request
    // does not decompress, so raw is what travelled.
    expect(Number(res.length)).toBe(res.raw.length);
    expect(res.raw.length).toBeLessThan(CHUNK_TEXT.length / 10);
    expect(decode(res.raw).toString('utf8')).toBe(CHUNK_TEXT);
  });

  it.each([
    ['no Accept-Encoding', {}],
    ['every encoding refused', { 'Accept-Encoding': 'br;q=0, gzip;q=0' }],
  ])('sends text as it is with %s', async (_, headers) => {
    // A missing header falls back to an empty string and offers nothing; q=0 is parsed as weight
    // 0, which pickEncoding treats as refused.
    const res = await get(CHUNK, 'GET', headers);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(CHUNK_TEXT);
  });

  it('leaves pictures as they are: they are compressed already', async () => {
    const res = await get('/assets/logo.png', 'GET', { 'Accept-Encoding': 'gzip, br' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.length).toBe('2');
  });

  // /LoginPage is no-cache because the policy is chosen from the file finally sent, index.html,
  // not from the requested path.
  it.each([
    [CHUNK, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/LoginPage', 'no-cache'],
    ['/assets/logo.png', 'no-cache'],
  ])('%s is cached with %s', async (urlPath, cacheControl) => {
    expect((await get(urlPath)).headers['cache-control']).toBe(cacheControl);
  });

  it('answers a revalidation of an unchanged file with 304 and no body', async () => {
    const first = await get('/index.html');
    // The tag is built from size and modification time, so it repeats as long as the file is
    // untouched. It is compared as a whole string.
    const again = await get('/index.html', 'GET', { 'If-None-Match': first.headers.etag! });
    expect(again.status).toBe(304);
    expect(again.body).toBe('');
    expect((await get('/index.html', 'GET', { 'If-None-Match': 'W/"other"' })).status).toBe(200);
  });

  // The server's order decides, not the header's: br wins even when listed last. "*" stands in for
  // br, which is not named, with weight 1.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', null],
    ['', null],
  ])('Accept-Encoding %j picks %s', (accept, encoding) => {
    expect(pickEncoding(accept)).toBe(encoding);
  });
});
