/**
 * @jest-environment node
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const { askedChunks, firstChunks, foldSharedChunk, COMPILE_ALL } = require('./chunks');

const JS = '_expo/static/js/web';
/**
 * Must stay the same digest renamed() uses, 32 lowercase hex digits, or the fixtures' names would
 * not match the patterns that find and rename chunks.
 */
const hash = (s: string) => crypto.createHash('md5').update(s).digest('hex');
const name = (prefix: string, body: string) => `/${JS}/${prefix}-${hash(body)}.js`;

// Metro's chunks in small: the page's scripts (runtime, shared modules, entry), the root chunk the
// entry asks for, and a later chunk the root asks for.
const runtime = 'var __d=function(){};';
/**
 * The map line is part of the fixture so that a test can see folding strip it.
 */
const shared = '__d(function(){/*stack, kit*/},10,[]);\n//# sourceMappingURL=/_expo/static/js/web/__common.js.map';
/**
 * From here the chunks are built from the last one asked for back to the entry: a name hashes its
 * content, and root's content holds laterSrc just as entry's holds rootSrc.
 */
const later = '__d(function(){/*home*/},30,[10]);';
const laterSrc = name('laterScreens', later);
const root = `__d(function(){},20,{"0":10,"1":30,"paths":{"30":"${laterSrc}"}});`;
const rootSrc = name('BoardingScreen', root);
const entry = `__d(function(){},1,{"0":2,"paths":{"20":"${rootSrc}"}});__r(1);`;
const entrySrc = name('index', entry);
const runtimeSrc = name('__expo-metro-runtime', runtime);
const sharedSrc = name('__common', shared);

/**
 * Script order matters: folding takes the last script that is neither shared nor runtime as the
 * page's own.
 */
const page = (scripts: string[]) =>
  `<html><head></head><body><div id="root"></div>${scripts.map((s) => `<script src="${s}" defer></script>`).join('')}</body></html>`;

function exportDir(files: Record<string, string>) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chunks-'));
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  for (const [src, body] of Object.entries(files)) fs.writeFileSync(path.join(dir, src), body);
  return dir;
}

const jsFiles = (dir: string) => fs.readdirSync(path.join(dir, JS)).sort();
const read = (dir: string, src: string) => fs.readFileSync(path.join(dir, src), 'utf8');
const scriptsOf = (html: string) => [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]!);

let dirs: string[] = [];
afterEach(() => {
  dirs.forEach((d) => fs.rmSync(d, { recursive: true, force: true }));
  dirs = [];
});
/**
 * Tests make their directories through this, so that afterEach removes them even when an assertion
 * fails.
 */
const tracked = (files: Record<string, string>) => {
  const dir = exportDir(files);
  dirs.push(dir);
  return dir;
};

describe('the chunks a script asks for', () => {
  it.each([
    ['none', '__d(function(){},1,[2,3]);', []],
    ['one', entry, [rootSrc]],
    ['each once, from several modules', `${root}\n${root}\n__d(function(){},40,{"paths":{"41":"/x-1.js","42":"/y-2.js"}});`, [laterSrc, '/x-1.js', '/y-2.js']],
  ])('%s', (_, source, chunks) => {
    // root appears twice yet laterSrc is listed once; the order is that of first appearance, not
    // sorted.
    expect(askedChunks(source)).toEqual(chunks);
  });

  it("of the page are only those its own scripts ask for: a chunk asked for by a chunk is not preloaded", () => {
    // The page lists the entry alone, so root's file is never searched and laterSrc stays out of
    // the result.
    const dir = tracked({ [entrySrc]: entry, [rootSrc]: root, [laterSrc]: later });
    expect(firstChunks(dir, page([entrySrc]))).toEqual([rootSrc]);
  });
});

describe('folding the shared chunk back', () => {
  const metroExport = () =>
    tracked({ [runtimeSrc]: runtime, [sharedSrc]: shared, [entrySrc]: entry, [rootSrc]: root, [laterSrc]: later });

  it('puts the shared modules in the root chunk and the runtime in front of the page script, one script in all', () => {
    const dir = metroExport();
    // The page script is renamed twice: first when the runtime is folded in, then when the root
    // chunk's old name inside it is replaced by the new one. The page must end up with the second
    // name.
    const html = foldSharedChunk(dir, page([runtimeSrc, sharedSrc, entrySrc]));
    const [script, ...others] = scriptsOf(html);
    expect(others).toEqual([]);
    const pageScript = read(dir, script!);
    expect(pageScript.indexOf(runtime)).toBe(0);
    expect(pageScript).toContain('__r(1);');
    const [newRoot] = firstChunks(dir, html);
    const rootChunk = read(dir, newRoot!);
    // "},20," closes root's own module, so this checks that module 10 is defined ahead of it in
    // the merged file.
    expect(rootChunk.indexOf('/*stack, kit*/')).toBeLessThan(rootChunk.indexOf('},20,'));
    // Its map was of the shared chunk alone; the folded chunk names none.
    expect(rootChunk).not.toContain('sourceMappingURL');
    expect(askedChunks(rootChunk)).toEqual([laterSrc]);
    // Only the chunk the splash waits for is compiled whole as it arrives; the page script runs
    // little of its code, and the later chunk runs when a screen of it is first shown.
    expect([rootChunk, pageScript, read(dir, laterSrc)].map((f) => f.startsWith(COMPILE_ALL))).toEqual([true, false, false]);
  });

  it('names every file it changes after its new content, and leaves the others as they were', () => {
    const dir = metroExport();
    const html = foldSharedChunk(dir, page([runtimeSrc, sharedSrc, entrySrc]));
    const files = jsFiles(dir);
    // Five files go in; shared merges into root and the runtime into the entry, which leaves
    // three.
    expect(files).toHaveLength(3);
    // Hashes what is on disk now, so a file rewritten after it was named would fail here.
    for (const file of files) expect(file).toMatch(new RegExp(`-${hash(read(dir, `${JS}/${file}`))}\\.js$`));
    expect(files.some((f) => /^(__common|__expo-metro-runtime)-/.test(f))).toBe(false);
    expect(files).toContain(path.basename(laterSrc));
    // The later chunk names neither renamed file, so the renaming passes skip it and its old name
    // stays valid.
    expect(read(dir, laterSrc)).toBe(later);
    for (const src of [...scriptsOf(html), ...firstChunks(dir, html)]) expect(fs.existsSync(path.join(dir, src))).toBe(true);
  });

  it('leaves an export without a shared chunk as it is', () => {
    const dir = tracked({ [entrySrc]: entry, [rootSrc]: root });
    const html = page([entrySrc]);
    // The function returns before touching the disk, so both the page and the file names must come
    // back unchanged.
    expect(foldSharedChunk(dir, html)).toBe(html);
    expect(jsFiles(dir)).toEqual([path.basename(rootSrc), path.basename(entrySrc)].sort());
  });

  it('refuses a shared chunk that more than one first chunk needs: neither could run without it', () => {
    const other = '__d(function(){},50,[10]);';
    const twoRoots = `__d(function(){},1,{"paths":{"20":"${rootSrc}","50":"${name('Other', other)}"}});`;
    const twoSrc = name('index', twoRoots);
    // The shared chunk and the entry must both exist on disk, because firstChunks reads every
    // script the page lists before the chunks are counted.
    const dir = tracked({ [sharedSrc]: shared, [twoSrc]: twoRoots, [rootSrc]: root, [name('Other', other)]: other });
    // Root and Other are both asked for by the entry, which gives the 2 in the message; the error
    // comes before anything is merged or deleted.
    expect(() => foldSharedChunk(dir, page([sharedSrc, twoSrc]))).toThrow('2 chunks to go into');
  });
});
