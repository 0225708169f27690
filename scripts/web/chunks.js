'use strict';
// The export's JavaScript chunks after Metro: which the page asks for at once, and the two chunks
// Metro splits off once there is more than one lazy chunk, folded back where they are needed.
//
// Metro moves every module that two lazily loaded chunks share into `__common-<hash>.js`, which
// the page loads before it starts. With the screens past sign-in in a chunk asked for by the root
// chunk, that would be most of the root (the stack, the kit, the gesture and sheet libraries):
// the page's first script would wait for it, and the splash's look would stay up longer. The
// later chunk is only ever asked for by the root chunk, once that has run, so the shared modules
// can travel in the root chunk instead: they are defined before anything can ask for them.
// Metro's module runtime, split off as `__expo-metro-runtime-<hash>.js` at the same time, goes
// back to the front of the page's script: one request less, and one stream to unzip.

const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const JS_DIR = '_expo/static/js/web';
const SHARED = /\/__common-[0-9a-f]{32}\.js$/;
const RUNTIME = /\/__expo-metro-runtime-[0-9a-f]{32}\.js$/;

/** The scripts the page loads itself, by path. */
function pageScripts(html) {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
}

/** The chunks a script asks for by `import()`: the paths its modules' dependency maps name. */
function askedChunks(source) {
  const asked = new Set();
  for (const [, paths] of source.matchAll(/"paths":\{([^}]*)\}/g)) {
    for (const [, src] of paths.matchAll(/"[^"]*":"([^"]+\.js)"/g)) asked.add(src);
  }
  return [...asked];
}

const fileOf = (outDir, src) => path.join(outDir, src.replace(/^\//, ''));

/** The chunks the page's own scripts ask for, i.e. those worth a preload from its first bytes. */
function firstChunks(outDir, html) {
  const own = pageScripts(html);
  const asked = own.flatMap((src) => askedChunks(fs.readFileSync(fileOf(outDir, src), 'utf8')));
  return [...new Set(asked)].filter((src) => !own.includes(src)).sort();
}

// A chunk is named after its content; a file whose content changes here gets a new name, as
// Metro would have given it, so that a name a browser keeps for good never changes its content.
const withoutMapLines = (source) => source.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');
const renamed = (src, source) =>
  src.replace(/-[0-9a-f]{32}\.js$/, `-${crypto.createHash('md5').update(source).digest('hex')}.js`);

const read = (outDir, src) => withoutMapLines(fs.readFileSync(fileOf(outDir, src), 'utf8'));

// V8's explicit compile hint: every function of the file is compiled with the file, in one pass,
// instead of one by one when first called. The root chunk's module code all runs at start, and
// compiled lazily it was about a third of the time between its arrival and the slides on a 4×
// slower phone; in one pass it costs less, and the first renders find their code compiled.
// Other engines read a comment.
const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';

/** Writes `sources` in this order as one file in place of `into`, after `head`; resolves to its new name. */
function fold(outDir, into, sources, head = '') {
  const merged = head + sources.map((src) => `${read(outDir, src)}\n`).join('');
  for (const src of sources) {
    fs.rmSync(fileOf(outDir, src));
    fs.rmSync(`${fileOf(outDir, src)}.map`, { force: true });
  }
  const name = renamed(into, merged);
  fs.writeFileSync(fileOf(outDir, name), merged);
  return name;
}

/**
 * Folds the page's shared chunk into the one chunk its scripts ask for, and the module runtime
 * into the page's script, and gives every file whose content that changes (the chunks, the
 * scripts that name them) its new name. Returns the page, rewritten; a page without a shared
 * chunk is returned as it is.
 */
function foldSharedChunk(outDir, html) {
  const own = pageScripts(html);
  const shared = own.find((src) => SHARED.test(src));
  if (!shared) return html;
  const asked = firstChunks(outDir, html).filter((src) => src !== shared);
  if (asked.length !== 1) {
    throw new Error(`the shared chunk has ${asked.length} chunks to go into (${asked.join(', ')}); expected the root chunk alone`);
  }
  const [root] = asked;
  const names = new Map([[root, fold(outDir, root, [shared, root], COMPILE_ALL)]]);
  let page = html.replace(new RegExp(`<script[^>]*\\ssrc="${shared}"[^>]*></script>`), '');
  const runtime = own.find((src) => RUNTIME.test(src));
  const script = own.filter((src) => src !== shared && src !== runtime).at(-1);
  if (runtime && script) {
    names.set(script, fold(outDir, script, [runtime, script]));
    page = page.replace(new RegExp(`<script[^>]*\\ssrc="${runtime}"[^>]*></script>`), '');
  }

  // Renaming a chunk changes the scripts that name it; those are renamed in turn.
  const dir = path.join(outDir, JS_DIR);
  for (let pending = [...names.keys()]; pending.length; ) {
    const next = [];
    for (const file of fs.readdirSync(dir).filter((f) => f.endsWith('.js'))) {
      const src = `/${JS_DIR}/${file}`;
      const source = fs.readFileSync(path.join(dir, file), 'utf8');
      let updated = source;
      for (const old of pending) updated = updated.split(old).join(names.get(old));
      if (updated === source) continue;
      updated = withoutMapLines(updated);
      const name = renamed(src, updated);
      fs.rmSync(path.join(dir, file));
      fs.rmSync(path.join(dir, `${file}.map`), { force: true });
      fs.writeFileSync(fileOf(outDir, name), updated);
      names.set(src, name);
      next.push(src);
    }
    for (const old of pending) page = page.split(old).join(names.get(old));
    pending = next;
  }
  return page;
}

module.exports = { pageScripts, askedChunks, firstChunks, foldSharedChunk, COMPILE_ALL };
