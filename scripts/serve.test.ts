/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http, { type Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';

const { serve } = require('./serve') as {
  serve: (root: string, port: number) => Promise<{ server: Server; url: string }>;
};

let root: string;
let server: Server;
let base: string;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
  fs.writeFileSync(path.join(root, '_expo', 'static', 'js', 'web', 'index-abc.js'), 'console.log(1)');
  fs.mkdirSync(path.join(root, 'assets'));
  fs.writeFileSync(path.join(root, 'assets', 'Gilroy-Bold.ttf'), Buffer.from([0, 1, 0, 0]));
  fs.writeFileSync(path.join(root, 'assets', 'logo.png'), Buffer.from([0x89, 0x50]));
  fs.writeFileSync(path.join(root, 'assets', 'dish.jpg'), Buffer.from([0xff, 0xd8]));
  fs.writeFileSync(path.join(root, 'metadata.json'), '{}');
  fs.writeFileSync(path.join(os.tmpdir(), 'outside-serve-root.txt'), 'secret');
  ({ server, url: base } = await serve(root, 0));
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(root, { recursive: true, force: true });
});

// Raw http rather than fetch: fetch is stubbed in tests and would also normalise "/../" away.
function get(urlPath: string, method = 'GET') {
  return new Promise<{ status: number; type?: string; length?: string; body: string }>((resolve, reject) => {
    const req = http.request(base + '/', { method, path: urlPath }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], length: res.headers['content-length'], body }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static server', () => {
  it('listens on loopback', () => {
    expect(base).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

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
    expect(head).toMatchObject({ status: 200, length: '2', body: '' });
  });
});
