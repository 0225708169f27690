/**
 * @jest-environment node
 */
import crypto from 'node:crypto';
import os from 'node:os';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Requiring the script runs no export: its command-line part starts only when it is the main
 * module.
 */
const { webManifest, rewritePage, contentSecurityPolicy, remoteOrigins, writeWorker } = require('./export');
const { HASHED } = require('./files');

const PAGE = `<!DOCTYPE html>
<html lang="en-US">
  <head>
    <meta charset="utf-8" />
    <title>TaVelo</title>
    <style id="expo-reset">body { margin: 0 }</style>
  </head>
  <body><div id="root"></div><script src="/_expo/static/js/web/index-aaaa.js" defer></script></body>
</html>`;

describe('the page of the export', () => {
  // PAGE has a charset tag, so the new tags go in after it; a page without one would get them
  // right after the opening head tag.
  const html = rewritePage(PAGE, { chunks: ['/_expo/static/js/web/BoardingScreen-bbbb.js'], origins: ['https://photos.example'] });
  const head = html.slice(0, html.indexOf('</head>'));

  it('puts the policy before anything it governs, right after the charset', () => {
    const policy = head.indexOf('http-equiv="Content-Security-Policy"');
    expect(policy).toBeGreaterThan(head.indexOf('<meta charset'));
    // A tag missing from the head gives -1 from indexOf, which is less than the policy's position,
    // so this loop also proves that all four are present.
    for (const later of ['<title>', '<style', 'rel="preload"', 'rel="manifest"']) expect(head.indexOf(later)).toBeGreaterThan(policy);
  });

  it('preloads the chunk the page asks for later, and links the manifest', () => {
    expect(head).toContain('<link rel="preload" href="/_expo/static/js/web/BoardingScreen-bbbb.js" as="script" />');
    expect(head).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    // The preload must be a link and not a second script element, which would run the chunk
    // instead of only fetching it.
    expect(html.match(/<script/g)).toHaveLength(1);
  });

  it('refuses a page without a head rather than writing a page without a policy', () => {
    // Replacing a tag that isn't there would return the page unchanged, so rewritePage has to
    // throw before it gets that far.
    expect(() => rewritePage('<html><body></body></html>', { chunks: [], origins: [] })).toThrow('no <head>');
  });
});

describe('the policy', () => {
  // Splits on the same separator the policy is joined with: the first word of each part becomes
  // the key, and the rest stay in order as its sources.
  const directives = new Map(
    contentSecurityPolicy(['https://photos.example', 'https://cdn.example'])
      .split('; ')
      .map((d: string) => [d.split(' ')[0], d.split(' ').slice(1)] as const),
  );

  it.each([
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['connect-src', ["'self'"]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https://photos.example', 'https://cdn.example']],
    ['object-src', ["'none'"]],
  ])('%s allows exactly %j', (directive, sources) => {
    expect(directives.get(directive)).toEqual(sources);
  });

  it('takes the photo hosts from the app\'s own list of remote pictures', () => {
    // Called without a root, this reads the real catalogue, so a picture from a new host fails
    // here until the expected list names it too.
    expect(remoteOrigins()).toEqual(['https://images.unsplash.com']);
  });
});

describe('the worker', () => {
  it('precaches every file with the hash of its bytes, so a copy from another export fails the install', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    // The keys are both paths under the temporary folder and the URLs expected in the worker,
    // hence relative and with forward slashes.
    const files: Record<string, string | Buffer> = {
      'index.html': PAGE,
      '_expo/static/js/web/index-aaaa.js': 'console.log(1);',
      'assets/intro1.84c829460927a0c24e611543593c7eca.png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 1, 2]),
    };
    for (const [name, body] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      fs.writeFileSync(path.join(dir, name), body);
    }
    try {
      await writeWorker(dir, ['https://images.example.com']);
      const worker = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
      // Reads the precache list out of the generated script, so it relies on url being the first
      // field of an entry. An entry without a hash yields undefined and fails the comparison.
      const entries = [...worker.matchAll(/\{url:"([^"]+)"([^}]*)\}/g)].map(([, url, rest]) => [url, /integrity:"([^"]+)"/.exec(rest!)?.[1]]);
      const sha384 = (body: string | Buffer) => `sha384-${crypto.createHash('sha384').update(body).digest('base64')}`;
      // Whole maps are compared: a file left out fails, and so does an extra one, such as the
      // take-over script that writeWorker copies into the same folder.
      expect(Object.fromEntries(entries)).toEqual(Object.fromEntries(Object.entries(files).map(([name, body]) => [name, sha384(body)])));
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);
});

describe('the manifest', () => {
  const app = JSON.parse(fs.readFileSync(path.join(__dirname, '..', '..', 'app.json'), 'utf8')).expo;

  it('falls back where app.json leaves a field out: the name, the root, standalone', () => {
    const manifest = webManifest({ name: 'Shop' });
    expect([manifest.short_name, manifest.start_url, manifest.scope, manifest.display]).toEqual(['Shop', '/', '/', 'standalone']);
  });

  it('lists every icon the image pipeline draws into public/, and those files are there', () => {
    const { icons } = webManifest(app.web);
    expect(icons.map((i: { purpose: string }) => i.purpose).sort()).toEqual(['any', 'any', 'maskable']);
    // The src starts with a slash; path.join still keeps it below public, where path.resolve would
    // jump to the root of the disk.
    for (const icon of icons) expect(fs.existsSync(path.join(__dirname, '..', '..', 'public', icon.src))).toBe(true);
  });
});

describe('hashed names', () => {
  it.each([
    ['BoardingScreen-dee1a72a318fc583415ffe906ba06385.js', true],
    ['intro1.84c829460927a0c24e611543593c7eca.png', true],
    ['leftarrow.d51af649f99488fb3848f8f33506768b@3x.png', true],
    ['index.html', false],
    ['sw.js', false],
    ['applicationlogo.png', false],
    ['icon-512.png', false],
    ['app-123abc.js', false],
  ])('%s is hashed: %s', (name, hashed) => {
    expect(HASHED.test(name)).toBe(hashed);
  });
});
