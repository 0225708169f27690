'use strict';
// One-colour glyphs on transparency. The app tints most of them, which replaces
// their colour entirely, so only the alpha shape matters; the colour chosen here
// is what shows where a screen uses the glyph untinted.

const { doc, tabler, text } = require('../lib/svg');

const BLACK = '#000000';
const ORANGE = '#FF781F';
const MAROON = '#5B000A';

const glyph = (file, name, color, { size = 96, stroke, note } = {}) => ({
  file,
  role: 'glyph',
  w: size,
  h: size,
  enc: { format: 'png' },
  note,
  svg: (w, h) => doc(w, h, tabler(name, 0, 0, w, { color, stroke })),
});

// A lotus: broad rounded petals opening from a shallow base.
function petals(w, h) {
  const cx = w / 2;
  const base = h * 0.8;
  const petal = (len, wid, angle) => {
    const t = -len;
    const d = `M0 0C${wid * 1.1} ${t * 0.2} ${wid * 0.9} ${t * 0.75} 0 ${t}C${-wid * 0.9} ${t * 0.75} ${-wid * 1.1} ${t * 0.2} 0 0Z`;
    return `<path d="${d}" transform="translate(${cx} ${base}) rotate(${angle})"/>`;
  };
  const mask = `<mask id="lines" maskUnits="userSpaceOnUse" x="0" y="0" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="#fff"/><g fill="none" stroke="#000" stroke-width="${w * 0.04}" stroke-linecap="round">${[-38, 38]
    .map((a) => `<path d="M0 ${-h * 0.04}C${w * 0.26 * Math.sign(a)} ${-h * 0.16} ${w * 0.2 * Math.sign(a)} ${-h * 0.46} ${w * 0.02 * Math.sign(a)} ${-h * 0.58}" transform="translate(${cx} ${base})"/>`)
    .join('')}</g></mask>`;
  return doc(
    w,
    h,
    `<g fill="${BLACK}" mask="url(#lines)">${petal(h * 0.4, w * 0.16, -68)}${petal(h * 0.4, w * 0.16, 68)}${petal(h * 0.56, w * 0.2, -34)}${petal(h * 0.56, w * 0.2, 34)}${petal(h * 0.68, w * 0.24, 0)}</g><path d="M${w * 0.1} ${h * 0.86}Q${cx} ${h * 0.98} ${w * 0.9} ${h * 0.86}" fill="none" stroke="${BLACK}" stroke-width="${w * 0.06}" stroke-linecap="round"/>`,
    mask,
  );
}

// A rosette with the word cut out, so a tint colours the badge and the word stays see-through.
function newBadge(w, h) {
  const mask = `<mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="#fff"/>${text(
    'NEW',
    w / 2,
    h * 0.6,
    w * 0.27,
    { weight: 'ExtraBold', fill: '#000', anchor: 'middle', spacing: -0.5 },
  )}</mask>`;
  return doc(w, h, `<g mask="url(#cut)">${tabler('rosette-filled', 0, 0, w, { color: MAROON })}</g>`, mask);
}

// Three bars, cropped tight: shown 15 high at the left of the home app bar.
function hamburger(w, h) {
  const t = h * 0.16;
  const bar = (y, len) => `<rect x="0" y="${y}" width="${len}" height="${t}" rx="${t / 2}"/>`;
  return doc(w, h, `<g fill="${BLACK}">${bar(h * 0.04, w)}${bar(h * 0.42, w * 0.74)}${bar(h * 0.8, w)}</g>`);
}

// A chevron cropped tight: shown 7 high after the address.
function chevron(w, h) {
  const s = h * 0.26;
  return doc(
    w,
    h,
    `<path d="M${s / 1.4} ${s / 1.4}L${w / 2} ${h - s / 1.4}L${w - s / 1.4} ${s / 1.4}" fill="none" stroke="${BLACK}" stroke-width="${s}" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

module.exports = [
  glyph('arrowleft.png', 'arrow-left', BLACK, { stroke: 2.25 }),
  glyph('search.png', 'search', BLACK, { stroke: 2.25 }),
  glyph('help.png', 'help-circle', BLACK, { stroke: 2 }),
  glyph('love.png', 'heart-filled', BLACK),
  glyph('info.png', 'info-circle', BLACK, { stroke: 2 }),
  glyph('openbook.png', 'book', BLACK, { stroke: 2 }),
  glyph('telephone.png', 'phone-filled', BLACK),
  glyph('staricon.png', 'star-filled', BLACK),
  glyph('users.png', 'users', BLACK, { stroke: 2.25 }),
  glyph('microphone.png', 'microphone', BLACK, { stroke: 2.25 }),
  glyph('briefcase.png', 'briefcase', BLACK, { stroke: 2.25 }),
  // Shown untinted on the address cards and the new-address sheet, tinted in the save-as choices.
  glyph('homepage.png', 'home', ORANGE, { stroke: 2.25 }),
  glyph('location.png', 'map-pin', ORANGE, { stroke: 2.25 }),
  { file: 'petals.png', role: 'glyph', w: 96, h: 96, enc: { format: 'png' }, svg: petals },
  { file: 'new.png', role: 'glyph', w: 96, h: 96, enc: { format: 'png' }, svg: newBadge },
  { file: 'Menu.png', role: 'glyph', w: 60, h: 45, enc: { format: 'png' }, svg: hamburger },
  { file: 'downsmall.png', role: 'glyph', w: 40, h: 24, enc: { format: 'png' }, svg: chevron },
  // Drawn at its natural size (16×16) in the sign-in app bars; @2x/@3x keep it sharp.
  {
    file: 'leftarrow.png',
    role: 'glyph',
    w: 16,
    h: 16,
    scales: [2, 3],
    enc: { format: 'png' },
    svg: (w, h) => doc(w, h, tabler('arrow-left', 0, 0, w, { color: BLACK, stroke: 2.25 })),
  },
];
