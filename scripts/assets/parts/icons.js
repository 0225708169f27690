'use strict';
// The app's mark, and the home-screen icons the web manifest lists, drawn from it.

const { doc, linear } = require('../lib/svg');
const { webIcons } = require('../../web/icons');

const ORANGE = '#FF781F';
const BOXCOLOR = '#202427';

// An orange rounded square holding a white pin with a fork in it.
function mark(x, y, s) {
  const defs = linear('mk', [
    [0, '#FF9A4D'],
    [1, '#F2541B'],
  ], { x2: 1, y2: 1 });
  const cx = x + s / 2;
  const pin = `M${cx} ${y + s * 0.86}C${cx - s * 0.06} ${y + s * 0.76} ${x + s * 0.2} ${y + s * 0.6} ${x + s * 0.2} ${y + s * 0.42}A${s * 0.3} ${s * 0.3} 0 0 1 ${x + s * 0.8} ${y + s * 0.42}C${x + s * 0.8} ${y + s * 0.6} ${cx + s * 0.06} ${y + s * 0.76} ${cx} ${y + s * 0.86}Z`;
  const fork = [
    `M${cx - s * 0.1} ${y + s * 0.26}V${y + s * 0.42}`,
    `M${cx} ${y + s * 0.26}V${y + s * 0.42}`,
    `M${cx + s * 0.1} ${y + s * 0.26}V${y + s * 0.42}`,
    `M${cx - s * 0.1} ${y + s * 0.42}Q${cx} ${y + s * 0.5} ${cx + s * 0.1} ${y + s * 0.42}`,
    `M${cx} ${y + s * 0.47}V${y + s * 0.66}`,
  ].join('');
  return {
    defs,
    body: `<rect x="${x}" y="${y}" width="${s}" height="${s}" rx="${s * 0.26}" fill="url(#mk)"/><path d="${pin}" fill="#fff"/><path d="${fork}" fill="none" stroke="${ORANGE}" stroke-width="${s * 0.055}" stroke-linecap="round"/>`,
  };
}

// "any": the mark itself, as the logo draws it. "maskable": the splash surface to every edge
// with the mark inside the central circle (40% of the size in radius) that every launcher's mask keeps.
const MASKABLE_MARK = 0.54;

function anyIcon(size) {
  const m = mark(size * 0.04, size * 0.04, size * 0.92);
  return doc(size, size, m.body, m.defs);
}

function maskableIcon(size) {
  const s = size * MASKABLE_MARK;
  const m = mark((size - s) / 2, (size - s) / 2, s);
  return doc(size, size, `<rect width="${size}" height="${size}" fill="${BOXCOLOR}"/>${m.body}`, m.defs);
}

/** The manifest's icons, as { rel, size, svg }, written to public/ so the web export serves them at its root. */
const iconFiles = () =>
  webIcons.map(({ file, size, purpose }) => ({
    rel: `public/${file}`,
    size,
    svg: () => (purpose === 'maskable' ? maskableIcon : anyIcon)(size),
  }));

module.exports = { mark, iconFiles, MASKABLE_MARK };
