// The benchmark's rows. Each measure(ctx) resolves to { values: { [targetId]: number | null }, note? }.
// Later rows (a tap-to-paint time, frame intervals of an animation) go at the end of the list and
// may use browserFor/openPage from ./browser.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { pageLoads } = require('./browser');
const { median } = require('./stats');

const isJs = (name) => name.endsWith('.js');
const isHermes = (name) => name.endsWith('.hbc');
const anyFile = () => true;

/** Gzipped bytes of the scripts the page itself loads, before any chunk it fetches later. */
function pageScriptsGzip(web) {
  const html = fs.readFileSync(path.join(web, 'index.html'), 'utf8');
  let gzip = 0;
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
    const file = path.join(web, src.replace(/^\//, ''));
    if (fs.existsSync(file)) gzip += zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
  }
  return gzip;
}


/** A value per target from its export for platform, or null where that export is missing. */
function fromExport(platform, value) {
  return async (ctx) => {
    const values = {};
    for (const t of ctx.targets) values[t.id] = t.errors[platform] ? null : value(ctx, t);
    return { values };
  };
}

/** The median of one timing over the page loads, with the spread in the note. */
function fromLoads(key, { required } = {}) {
  return async (ctx) => {
    const samples = await pageLoads(ctx);
    const values = {};
    const spread = [];
    for (const t of ctx.targets) {
      const runs = samples[t.id];
      if (!runs) {
        values[t.id] = null;
        continue;
      }
      const numbers = runs.map((r) => r[key]).filter((v) => typeof v === 'number');
      values[t.id] = median(numbers);
      if (numbers.length > 0) {
        spread.push(`${t.label} ${Math.round(Math.min(...numbers))}–${Math.round(Math.max(...numbers))}`);
      }
      if (required && numbers.length < runs.length) {
        spread.push(`${t.label}: ${required} in ${runs.length - numbers.length} of ${runs.length} loads`);
      }
    }
    return { values, note: `median of ${ctx.args.runs}; ${spread.join(', ')}` };
  };
}

const measurements = [
  {
    id: 'web-js-raw',
    label: 'web JS, raw',
    unit: 'B',
    measure: fromExport('web', (ctx, t) => ctx.byteCounts(path.join(t.web, '_expo', 'static', 'js'), isJs).raw),
  },
  {
    id: 'web-js-gzip',
    label: 'web JS, gzip',
    unit: 'B',
    note: 'zlib level 9',
    measure: fromExport('web', (ctx, t) => ctx.byteCounts(path.join(t.web, '_expo', 'static', 'js'), isJs).gzip),
  },
  {
    id: 'web-js-first-gzip',
    label: 'web JS the page loads, gzip',
    unit: 'B',
    note: 'the scripts of index.html: all JS parsed before the splash; chunks come later',
    measure: fromExport('web', (ctx, t) => pageScriptsGzip(t.web)),
  },
  {
    id: 'web-export-raw',
    label: 'web export, all files',
    unit: 'B',
    note: 'JS, HTML, fonts and images',
    measure: fromExport('web', (ctx, t) => ctx.byteCounts(t.web, anyFile).raw),
  },
  {
    id: 'hermes',
    label: 'Android Hermes bundle',
    unit: 'B',
    note: 'expo export -p android, .hbc',
    measure: fromExport('android', (ctx, t) => ctx.byteCounts(t.android, isHermes).raw),
  },
  { id: 'first-paint', label: 'first paint', unit: 'ms', measure: fromLoads('fp') },
  { id: 'first-contentful-paint', label: 'first contentful paint', unit: 'ms', measure: fromLoads('fcp') },
  {
    id: 'splash-rendered',
    label: 'app splash element rendered',
    unit: 'ms',
    measure: fromLoads('splash', { required: 'no element labelled "splash"' }),
  },
  ...require('./home').homeMeasurements,
  ...require('./trending').trendingMeasurements,
  ...require('./restaurant').restaurantMeasurements,
  ...require('./frames').framesMeasurements,
  ...require('./leaks').leakMeasurements,
  ...require('./edges').edgeMeasurements,
];

module.exports = { measurements, median };
