'use strict';
// Small SVG vocabulary shared by every picture: icon-set lookups, text, a seeded
// random source and a few drawn primitives. Everything here is pure, so the same
// inputs always give the same markup.

/* global __dirname */
const path = require('path');

const ROOT = path.resolve(__dirname, '..', '..', '..');
const FONT_DIR = path.join(ROOT, 'assets', 'fonts');
const FONT_FILES = ['Medium', 'Bold', 'ExtraBold'].map((w) => path.join(FONT_DIR, `Gilroy-${w}.ttf`));
const FONT = 'Urbanist';
const WEIGHT = { Medium: 500, Bold: 700, ExtraBold: 800 };

const sets = {};
function iconSet(prefix) {
  if (!sets[prefix]) {
    sets[prefix] = require(`@iconify-json/${prefix}/icons.json`);
  }
  return sets[prefix];
}

/** An icon of an Iconify JSON set: its body and view box, aliases resolved. */
function icon(prefix, name) {
  const set = iconSet(prefix);
  let hFlip = false;
  let key = name;
  const seen = new Set();
  while (!set.icons[key]) {
    const alias = set.aliases && set.aliases[key];
    if (!alias || seen.has(key)) throw new Error(`no icon ${prefix}:${name}`);
    seen.add(key);
    if (alias.hFlip) hFlip = !hFlip;
    key = alias.parent;
  }
  const data = set.icons[key];
  return {
    body: data.body,
    width: data.width || set.width || 16,
    height: data.height || set.height || 16,
    hFlip,
  };
}

// Every embedded icon gets its own id prefix, so two copies of one emoji (or two
// emoji that happen to share a gradient id) never resolve each other's defs.
let uid = 0;
// Which sources the picture being drawn takes from, for assets/LICENSES.md.
let used = new Set();
function resetIds() {
  uid = 0;
  used = new Set();
}
const sourcesUsed = () => [...used].sort();
function scopeIds(body) {
  const p = `u${(uid += 1)}_`;
  return body
    .replace(/\bid="([^"]+)"/g, (_, id) => `id="${p}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id) => `url(#${p}${id})`)
    .replace(/href="#([^"]+)"/g, (_, id) => `href="#${p}${id}"`);
}

/**
 * Places an icon in a size×size box whose top-left is (x, y).
 * opts: rotate (deg, about the centre), flip (mirror), color (for currentColor
 * glyphs), opacity, stroke (stroke-width override for outline glyphs).
 */
function place(prefix, name, x, y, size, opts = {}) {
  const ic = icon(prefix, name);
  used.add(prefix);
  let body = scopeIds(ic.body);
  if (opts.stroke) body = body.replace(/stroke-width="[^"]*"/g, `stroke-width="${opts.stroke}"`);
  const flip = ic.hFlip !== !!opts.flip;
  const h = size * (opts.aspect || ic.height / ic.width);
  const c = [x + size / 2, y + h / 2];
  const t = [];
  if (opts.rotate) t.push(`rotate(${opts.rotate} ${c[0]} ${c[1]})`);
  if (flip) t.push(`translate(${2 * c[0]} 0) scale(-1 1)`);
  const attrs = [
    t.length ? `transform="${t.join(' ')}"` : '',
    opts.color ? `color="${opts.color}"` : '',
    opts.opacity != null ? `opacity="${opts.opacity}"` : '',
    opts.filter ? `filter="${opts.filter}"` : '',
  ].join(' ');
  return `<g ${attrs}><svg x="${x}" y="${y}" width="${size}" height="${h}" viewBox="0 0 ${ic.width} ${ic.height}" overflow="visible">${body}</svg></g>`;
}

const emoji = (name, x, y, size, opts) => place('fluent-emoji', name, x, y, size, opts);
/** An emoji centred on (cx, cy). */
const emojiAt = (name, cx, cy, size, opts) => emoji(name, cx - size / 2, cy - size / 2, size, opts);
const tabler = (name, x, y, size, opts) => place('tabler', name, x, y, size, opts);

function esc(s) {
  return String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Text in the packaged Urbanist faces (weight: Medium, Bold or ExtraBold). */
function text(str, x, y, size, { weight = 'Bold', fill = '#000', anchor = 'start', spacing = 0, opacity } = {}) {
  used.add('urbanist');
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-weight="${WEIGHT[weight]}" font-size="${size}" fill="${fill}" text-anchor="${anchor}"${spacing ? ` letter-spacing="${spacing}"` : ''}${opacity != null ? ` opacity="${opacity}"` : ''}>${esc(str)}</text>`;
}

/** Width of a line of text in the packaged faces, as resvg lays it out. */
const widths = new Map();
function measure(str, size, weight = 'Bold', spacing = 0) {
  const key = `${str}|${size}|${weight}|${spacing}`;
  if (!widths.has(key)) {
    const { Resvg } = require('@resvg/resvg-js');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size * str.length + 100}" height="${size * 2}">${text(str, 0, size * 1.5, size, { weight, spacing })}</svg>`;
    const box = new Resvg(svg, { font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: FONT } }).getBBox();
    widths.set(key, box ? box.x + box.width : 0);
  }
  return widths.get(key);
}

/** The rupee sign drawn as strokes (the packaged faces have no glyph for it); cap height h, top-left (x, y). */
function rupee(x, y, h, color) {
  const w = h * 0.62;
  const s = h * 0.12;
  const d = [
    `M${x} ${y + s / 2}H${x + w}`,
    `M${x} ${y + h * 0.3}H${x + w}`,
    `M${x + w * 0.05} ${y + s / 2}H${x + w * 0.3}C${x + w * 0.95} ${y + s / 2} ${x + w * 0.95} ${y + h * 0.56} ${x + w * 0.3} ${y + h * 0.56}H${x + w * 0.05}`,
    `M${x + w * 0.1} ${y + h * 0.56}L${x + w * 0.78} ${y + h}`,
  ].join('');
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${s}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** A deterministic PRNG (mulberry32). */
function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const r2 = (n) => Math.round(n * 100) / 100;

function doc(w, h, inner, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${inner}</svg>`;
}

function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</linearGradient>`;
}

function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${fx != null ? ` fx="${fx}" fy="${fy}"` : ''}>${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</radialGradient>`;
}

const blur = (id, sd) =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`;

module.exports = {
  ROOT,
  FONT_FILES,
  FONT,
  icon,
  place,
  emoji,
  emojiAt,
  tabler,
  text,
  measure,
  rupee,
  rng,
  r2,
  doc,
  linear,
  radial,
  blur,
  resetIds,
  sourcesUsed,
  esc,
};
