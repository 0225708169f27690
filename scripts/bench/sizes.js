#!/usr/bin/env node
// Which packages and modules the web (or any Metro) export is made of, from its source maps.
//
//   npx expo export -p web --source-maps --output-dir /tmp/web
//   node scripts/bench/sizes.js /tmp/web [--top 40] [--modules] [--json FILE]
//
// Every generated character is credited to the source its mapping names (Metro writes one module
// per line, so a line is a module's factory). A module's gzip is that of its own lines alone: it
// overstates a little (no shared dictionary), the same way for every module, which keeps the
// ranking honest. The "≈ gzip" column scales those by each chunk's real gzip over their sum, so the
// packages' shares add up to the files' real gzip.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_VALUE = new Map([...B64].map((c, i) => [c, i]));

/** Decodes one mappings segment ("AAAA") into its numbers. */
function decodeSegment(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = B64_VALUE.get(char);
    if (digit === undefined) throw new Error(`bad base64 digit ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Per generated line: [[column, sourceIndex]…] sorted by column. */
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const raw of line.split(',')) {
      if (!raw) continue;
      const v = decodeSegment(raw);
      column += v[0];
      if (v.length >= 4) {
        source += v[1];
        segments.push([column, source]);
      } else segments.push([column, -1]);
    }
    lines.push(segments);
  }
  return lines;
}

/** "react-native-web", "@gorhom/bottom-sheet", "src/kit", or the file itself for other paths. */
function packageOf(source) {
  const clean = source.replace(/^\/+/, '').replace(/^\0/, '');
  const at = clean.lastIndexOf('node_modules/');
  if (at >= 0) {
    const rest = clean.slice(at + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const parts = clean.split('/');
  if (parts[0] === 'src' && parts.length > 2) return parts.slice(0, parts[1] === 'screens' ? 3 : 2).join('/');
  return parts.length > 1 ? parts[0] : clean;
}

/** Bytes per source of one chunk: { file, raw, gzip, modules: Map(source → {raw, text}) }. */
function attributeChunk(jsFile) {
  const code = fs.readFileSync(jsFile, 'utf8');
  const mapFile = `${jsFile}.map`;
  const modules = new Map();
  const credit = (source, text) => {
    const entry = modules.get(source) ?? { raw: 0, parts: [] };
    entry.raw += Buffer.byteLength(text);
    entry.parts.push(text);
    modules.set(source, entry);
  };
  if (!fs.existsSync(mapFile)) {
    credit('(no source map)', code);
  } else {
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    const sources = map.sources.map((s) => (map.sourceRoot ? path.posix.join(map.sourceRoot, s) : s));
    const mapped = decodeMappings(map.mappings);
    const lines = code.split('\n');
    lines.forEach((text, i) => {
      const segments = mapped[i] ?? [];
      if (segments.length === 0) {
        if (text.length) credit('(unmapped)', text);
        return;
      }
      // Characters before the first segment belong to that segment's source.
      let owner = -1;
      for (let s = 0; s < segments.length; s++) {
        const [column, source] = segments[s];
        if (source >= 0) owner = source;
        const from = s === 0 ? 0 : column;
        const to = segments[s + 1]?.[0] ?? text.length;
        if (to > from) credit(owner >= 0 ? sources[owner] : '(unmapped)', text.slice(from, to));
      }
    });
  }
  for (const entry of modules.values()) {
    entry.gzip = zlib.gzipSync(entry.parts.join('\n'), { level: 9 }).length;
    delete entry.parts;
  }
  return {
    file: jsFile,
    raw: Buffer.byteLength(code),
    gzip: zlib.gzipSync(code, { level: 9 }).length,
    modules,
  };
}

function jsFilesUnder(dir) {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && /\.(js|hbc)$/.test(e.name))
    .map((e) => path.join(e.parentPath ?? e.path, e.name))
    .sort();
}

function parseArgs(argv) {
  const args = { dir: null, top: 40, modules: false, json: null };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--top') args.top = Number(argv[++i]);
    else if (a === '--modules') args.modules = true;
    else if (a === '--json') args.json = path.resolve(argv[++i]);
    else if (!args.dir) args.dir = path.resolve(a);
    else throw new Error(`unknown option ${a}`);
  }
  if (!args.dir) throw new Error('usage: sizes.js EXPORT_DIR [--top N] [--modules] [--json FILE]');
  return args;
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`.padStart(9);

function report(chunks, { top, modules: showModules }) {
  console.log('chunk                                             raw      gzip   (sum of parts, gzip)');
  for (const c of chunks) {
    const sum = [...c.modules.values()].reduce((a, m) => a + m.gzip, 0);
    console.log(`${path.basename(c.file).padEnd(44)} ${kb(c.raw)} ${kb(c.gzip)}   (${kb(sum).trim()})`);
  }
  const packages = new Map();
  for (const c of chunks) {
    const name = path.basename(c.file).replace(/-[0-9a-f]{16,}\.(js|hbc)$/, '');
    const sum = [...c.modules.values()].reduce((a, m) => a + m.gzip, 0);
    const scale = sum > 0 ? c.gzip / sum : 0;
    for (const [source, m] of c.modules) {
      m.share = m.gzip * scale;
      const pkg = packageOf(source);
      const entry = packages.get(pkg) ?? { raw: 0, gzip: 0, share: 0, modules: 0, chunks: new Set() };
      entry.raw += m.raw;
      entry.gzip += m.gzip;
      entry.share += m.share;
      entry.modules += 1;
      entry.chunks.add(name);
      packages.set(pkg, entry);
    }
  }
  console.log(`\ntop ${top} packages:   ≈ gzip   alone gzip      raw  (modules; chunks)`);
  const sorted = [...packages].sort((a, b) => b[1].share - a[1].share);
  for (const [pkg, p] of sorted.slice(0, top)) {
    console.log(`${pkg.padEnd(22).slice(0, 40)} ${kb(p.share)} ${kb(p.gzip)} ${kb(p.raw)}  (${p.modules}; ${[...p.chunks].join(', ')})`);
  }
  if (showModules) {
    console.log(`\ntop ${top} modules: ≈ gzip, alone gzip, raw`);
    const all = [];
    for (const c of chunks) {
      const name = path.basename(c.file).replace(/-[0-9a-f]{16,}\.(js|hbc)$/, '');
      for (const [source, m] of c.modules) all.push([source, m, name]);
    }
    all.sort((a, b) => b[1].gzip - a[1].gzip);
    for (const [source, m, name] of all.slice(0, top)) {
      console.log(`${kb(m.share)} ${kb(m.gzip)} ${kb(m.raw)}  ${source.replace(/^\/+/, '')}  [${name}]`);
    }
  }
  return sorted;
}

function main() {
  const args = parseArgs(process.argv.slice(2));
  const chunks = jsFilesUnder(args.dir).map(attributeChunk);
  const packages = report(chunks, args);
  if (args.json) {
    const out = {
      chunks: chunks.map((c) => ({
        file: path.relative(args.dir, c.file),
        raw: c.raw,
        gzip: c.gzip,
        modules: Object.fromEntries([...c.modules].map(([s, m]) => [s, { raw: m.raw, gzip: m.gzip, share: m.share }])),
      })),
      packages: Object.fromEntries(packages.map(([p, v]) => [p, { ...v, chunks: [...v.chunks] }])),
    };
    fs.writeFileSync(args.json, JSON.stringify(out, null, 2) + '\n');
  }
}

if (require.main === module) main();

module.exports = { decodeSegment, decodeMappings, packageOf, attributeChunk };
