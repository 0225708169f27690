'use strict';
// Coloured badges, emoji and marks that the screens show in their own colours.

const { doc, emoji, emojiAt, tabler, text, linear, radial, blur } = require('../lib/svg');
const { mark } = require('./icons');

const ORANGE = '#FF781F';
const RED = '#F44336';
const GREEN = '#50C38C';
const GOLD = '#D4AF37';

/**
 * body returns bare markup and doc gets no defs here, so a drawing that needs gradients or filters
 * has to be listed as a full entry with its own svg function. extra is spread last and can
 * therefore replace any field set above it.
 */
const square = (file, size, body, extra = {}) => ({
  file,
  role: 'colour',
  w: size,
  h: size,
  enc: { format: 'png' },
  svg: (w, h) => doc(w, h, body(w, h)),
  ...extra,
});

/**
 * The emoji takes 96% of the width with a 2% margin before it: at 96 the offset is 1.92 and the
 * size 92.16. opts goes through to place, which is how confetti1.png gets its mirrored copy.
 */
const single = (file, name, size, opts = {}) =>
  square(file, size, (w) => emoji(name, w * 0.02, w * 0.02, w * 0.96, opts));

// A small orange disc with a percent sign, pinned to the corner of a picture.
function percentBadge(cx, cy, r) {
  // The disc is filled from the gradient id pb, so each caller has to put pbDefs in its document.
  // Every measure follows r: for r = 34.2 the white ring is about 4.8 thick and the sign about 39
  // high, with its baseline 0.4r below the centre to look vertically centred.
  return `<circle cx="${cx}" cy="${cy + r * 0.08}" r="${r}" fill="#000" opacity="0.18"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#pb)" stroke="#fff" stroke-width="${r * 0.14}"/>${text(
    '%',
    cx,
    cy + r * 0.4,
    r * 1.15,
    { weight: 'ExtraBold', fill: '#fff', anchor: 'middle' },
  )}`;
}
const pbDefs = linear('pb', [
  [0, ORANGE],
  [1, RED],
], { x2: 1, y2: 1 });

function checkmark(w, h) {
  const defs = linear('g', [
    [0, '#6BD9A4'],
    [1, GREEN],
  ]);
  return doc(
    w,
    h,
    `<circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.48}" fill="url(#g)"/><path d="M${w * 0.28} ${h * 0.52}L${w * 0.44} ${h * 0.67}L${w * 0.73} ${h * 0.36}" fill="none" stroke="#fff" stroke-width="${w * 0.1}" stroke-linecap="round" stroke-linejoin="round"/>`,
    defs,
  );
}

/**
 * The badge is painted after the emoji so that it covers the plate's corner. Its right edge lies
 * at 0.78 + 0.19 = 0.97 of the width, and half the ring adds about 0.013, so it still fits inside
 * the picture.
 */
function group2(w, h) {
  return doc(w, h, `${emoji('fork-and-knife-with-plate', w * 0.02, h * 0.12, w * 0.84)}${percentBadge(w * 0.78, h * 0.22, w * 0.19)}`, pbDefs);
}

/**
 * Paint order makes the overlap: gift first, then the tilted tickets across its lower right, then
 * the badge. Moving or enlarging the badge needs the same sum as in group2, here 0.8 + 0.17 plus
 * half a ring, about 0.98 of the width.
 */
function group(w, h) {
  return doc(
    w,
    h,
    `${emoji('wrapped-gift', w * 0.04, h * 0.14, w * 0.8)}${emoji('admission-tickets', w * 0.46, h * 0.52, w * 0.5, { rotate: -12 })}${percentBadge(
      w * 0.8,
      h * 0.2,
      w * 0.17,
    )}`,
    pbDefs,
  );
}

/**
 * All sizes derive from the height, and just the dot is tied to the right edge. At 560×150 the
 * mark is 138 wide from x = 6, the lettering starts at 171 on baseline 114, and the dot spans
 * 533.75 to 556.25. The lettering is not measured, so a change to the word, its size or the
 * picture's width means checking the gap before the dot by eye.
 */
function applicationLogo(w, h) {
  const m = mark(h * 0.04, h * 0.04, h * 0.92);
  return doc(
    w,
    h,
    `${m.body}${text('tavelo', h * 1.14, h * 0.76, h * 0.82, { weight: 'ExtraBold', fill: '#FFFFFF', spacing: -1 })}<circle cx="${w - h * 0.1}" cy="${h * 0.68}" r="${h * 0.075}" fill="${ORANGE}"/>`,
    m.defs,
  );
}

// A map marker for the restaurant line of an order.
function marker(w, h) {
  const cx = w / 2;
  const top = h * 0.06;
  const r = w * 0.32;
  const cy = top + r;
  // The outline starts at the tip, curves up the left side, crosses the top in a half circle and
  // mirrors the curve down the right. At 96×96 the tip is at (48, 86.4) and the round head is
  // centred at (48, 36.48) with radius 30.72.
  const d = `M${cx} ${h * 0.9}C${cx - r * 0.25} ${cy + r * 1.2} ${cx - r} ${cy + r * 0.6} ${cx - r} ${cy}A${r} ${r} 0 0 1 ${cx + r} ${cy}C${cx + r} ${cy + r * 0.6} ${cx + r * 0.25} ${cy + r * 1.2} ${cx} ${h * 0.9}Z`;
  return doc(
    w,
    h,
    `<ellipse cx="${cx}" cy="${h * 0.92}" rx="${w * 0.16}" ry="${h * 0.035}" fill="#000" opacity="0.2"/><path d="${d}" fill="url(#m)"/><path d="${d}" fill="url(#hi)"/><circle cx="${cx}" cy="${cy}" r="${r * 0.42}" fill="#FFFFFF"/>`,
    `${linear('m', [[0, '#FF6F61'], [1, '#C62828']], { x2: 0.3, y2: 1 })}${linear('hi', [[0, '#fff', 0.35], [0.45, '#fff', 0]], { x2: 1, y2: 0.6 })}`,
  );
}

// A white monogram for the round black badge of the explore row.
function tavleo(w, h) {
  // Bar and stem are two subpaths of one path, so they share stroke and caps. The round caps add
  // half the stroke width at each end: at 18 wide the bar runs from 1.08 to 16.92, so a thicker
  // stroke soon touches the edge.
  return doc(
    w,
    h,
    `<path d="M${w * 0.14} ${h * 0.2}H${w * 0.86}M${w * 0.5} ${h * 0.2}V${h * 0.84}" fill="none" stroke="#fff" stroke-width="${w * 0.16}" stroke-linecap="round"/><circle cx="${w * 0.8}" cy="${h * 0.78}" r="${w * 0.1}" fill="${ORANGE}"/>`,
  );
}

// A ticket-shaped offer card; the screen lays "15% OFF" over its left part.
function offTicket(w, h) {
  const defs = `${linear('t', [
    [0, '#FF8A2B'],
    [0.6, '#FF5A2A'],
    [1, '#E53935'],
  ], { x2: 1, y2: 1 })}${linear('sh', [
    [0, '#fff', 0.28],
    [0.5, '#fff', 0],
  ])}${blur('b', h * 0.03)}`;
  const x0 = w * 0.03;
  const y0 = h * 0.06;
  const x1 = w * 0.97;
  const y1 = h * 0.94;
  const r = h * 0.08;
  const notch = h * 0.09;
  const sx = w * 0.79;
  // The outline runs clockwise from the top left. Corner arcs use sweep flag 1 and bulge outwards,
  // while the two notch arcs use 0 and bite into the card. At 960×480 the top notch spans x =
  // 715.2 to 801.6 around the tear line at 758.4.
  const d = `M${x0 + r} ${y0}H${sx - notch}A${notch} ${notch} 0 0 0 ${sx + notch} ${y0}H${x1 - r}A${r} ${r} 0 0 1 ${x1} ${y0 + r}V${y1 - r}A${r} ${r} 0 0 1 ${x1 - r} ${y1}H${sx + notch}A${notch} ${notch} 0 0 0 ${sx - notch} ${y1}H${x0 + r}A${r} ${r} 0 0 1 ${x0} ${y1 - r}V${y0 + r}A${r} ${r} 0 0 1 ${x0 + r} ${y0}Z`;
  let dashes = '';
  // The limits keep the dashes clear of both notches. At height 480 they start at 97.92, below the
  // upper notch's end at 72, and step by 33.6; the ninth and last ends at 383.52, above the lower
  // notch, which begins at 408.
  for (let y = y0 + notch * 1.6; y < y1 - notch * 1.4; y += h * 0.07) {
    dashes += `<rect x="${sx - w * 0.004}" y="${y}" width="${w * 0.008}" height="${h * 0.035}" rx="${w * 0.004}" fill="#fff" opacity="0.55"/>`;
  }
  // Rows are x and y as fractions of the picture, then the colour. Every y is at most 0.16 or at
  // least 0.84, which leaves the middle band free for the lettering.
  const dots = [
    [0.5, 0.16, '#FFD54F'],
    [0.7, 0.84, '#fff'],
    [0.12, 0.86, '#FFD54F'],
    [0.9, 0.84, '#fff'],
    [0.44, 0.9, '#FFE0B2'],
  ]
    .map(([fx, fy, c]) => `<circle cx="${w * fx}" cy="${h * fy}" r="${h * 0.018}" fill="${c}" opacity="0.85"/>`)
    .join('');
  // The blurred copy has to come first to read as a shadow, and the sheen goes over the solid
  // fill. The icon sits in the stub: at 960×480 it spans x = 792 to 926.4, between the tear line
  // and the card's edge at 931.2.
  return doc(
    w,
    h,
    `<path d="${d}" fill="#7A1B00" opacity="0.35" transform="translate(0 ${h * 0.025})" filter="url(#b)"/><path d="${d}" fill="url(#t)"/><path d="${d}" fill="url(#sh)"/>${dashes}${dots}${tabler(
      'discount-filled',
      w * 0.825,
      h * 0.36,
      h * 0.28,
      { color: '#FFFFFF', opacity: 0.9 },
    )}`,
    defs,
  );
}

// "Password updated": a shield with a check, a key and a little sparkle.
function updated(w, h) {
  const defs = `${linear('s', [
    [0, '#7BE3B0'],
    [1, '#2FA36B'],
  ], { x2: 0.4, y2: 1 })}${radial('glow', [
    [0, '#50C38C', 0.28],
    [1, '#50C38C', 0],
  ])}`;
  const cx = w / 2;
  const top = h * 0.12;
  const sw = h * 0.62;
  // Every point is an offset in sw from the top centre, so the shield scales as one piece. At
  // 750×600, sw is 372: the sides are at x = 189 and 561 and the tip at y = 481.2.
  const shield = `M${cx} ${top}L${cx + sw * 0.5} ${top + sw * 0.16}V${top + sw * 0.5}C${cx + sw * 0.5} ${top + sw * 0.82} ${cx + sw * 0.2} ${top + sw * 1.02} ${cx} ${top + sw * 1.1}C${cx - sw * 0.2} ${top + sw * 1.02} ${cx - sw * 0.5} ${top + sw * 0.82} ${cx - sw * 0.5} ${top + sw * 0.5}V${top + sw * 0.16}Z`;
  // The glow and floor shadow lie beneath the shield, and the emoji come last because the key and
  // the lock overlap its two sides.
  return doc(
    w,
    h,
    `<ellipse cx="${cx}" cy="${h * 0.5}" rx="${w * 0.42}" ry="${h * 0.46}" fill="url(#glow)"/><ellipse cx="${cx}" cy="${h * 0.93}" rx="${w * 0.2}" ry="${h * 0.035}" fill="#000" opacity="0.12"/><path d="${shield}" fill="url(#s)"/><path d="${shield}" fill="none" stroke="#fff" stroke-width="${h * 0.02}" opacity="0.5"/><path d="M${cx - sw * 0.2} ${top + sw * 0.55}L${cx - sw * 0.04} ${top + sw * 0.7}L${cx + sw * 0.24} ${top + sw * 0.4}" fill="none" stroke="#fff" stroke-width="${h * 0.055}" stroke-linecap="round" stroke-linejoin="round"/>${emoji(
      'key',
      w * 0.66,
      h * 0.5,
      h * 0.34,
      { rotate: -20 },
    )}${emoji('locked', w * 0.13, h * 0.5, h * 0.3, { rotate: 10 })}${emoji('sparkles', w * 0.7, h * 0.06, h * 0.24)}${emoji(
      'sparkles',
      w * 0.18,
      h * 0.12,
      h * 0.14,
      { flip: true },
    )}`,
    defs,
  );
}

module.exports = [
  single('star.png', 'star', 96),
  single('calendar.png', 'spiral-calendar', 96),
  { file: 'pin.png', role: 'colour', w: 96, h: 96, enc: { format: 'png' }, svg: marker },
  { file: 'Checkmark.png', role: 'colour', w: 96, h: 96, enc: { format: 'png' }, svg: checkmark },
  single('confetti.png', 'party-popper', 96),
  single('confetti1.png', 'party-popper', 96, { flip: true }),
  single('emoji.png', 'star-struck', 192),
  // Laid over the offer picture where its left part meets the "15% OFF" lettering, so the sparkles keep to the right.
  square('emoji1.png', 240, (w) => `${emoji('sparkles', w * 0.4, w * 0.12, w * 0.6)}${emoji('glowing-star', w * 0.78, w * 0.74, w * 0.2)}`),
  single('services.png', 'bellhop-bell', 160),
  { file: 'Group.png', role: 'colour', w: 200, h: 200, enc: { format: 'png' }, svg: group },
  { file: 'Group2.png', role: 'colour', w: 180, h: 180, enc: { format: 'png' }, svg: group2 },
  // Natural-size marks for the round 30-wide badges of the benefits panel.
  {
    file: 'group3.png',
    role: 'colour',
    w: 18,
    h: 18,
    scales: [2, 3],
    enc: { format: 'png' },
    svg: (w, h) => doc(w, h, tabler('tools-kitchen-2', 0, 0, w, { color: '#202427', stroke: 2 })),
  },
  { file: 'TavLeo.png', role: 'colour', w: 18, h: 18, scales: [2, 3], enc: { format: 'png' }, bg: '#000', svg: tavleo },
  { file: 'update.png', role: 'colour', w: 750, h: 600, enc: { format: 'png', colours: 256 }, svg: updated },
  { file: 'off.png', role: 'colour', w: 960, h: 480, enc: { format: 'png', colours: 256 }, svg: offTicket },
  { file: 'applicationlogo.png', role: 'logo', w: 560, h: 150, enc: { format: 'png' }, bg: '#202427', svg: applicationLogo },
  {
    file: 'profile.png',
    role: 'photo',
    w: 32,
    h: 32,
    scales: [2, 3],
    enc: { format: 'png' },
    // The emoji is larger than the picture and set low: at 32×32 it is 33.6 wide and centred at y
    // = 19.2, so the clip circle has to trim it. The ring stays outside the clipped group, and its
    // radius of 15.5 with a stroke of 1 ends exactly at the edge, 16.
    svg: (w, h) =>
      doc(
        w,
        h,
        `<clipPath id="c"><circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}"/></clipPath><g clip-path="url(#c)"><rect width="${w}" height="${h}" fill="url(#bg)"/>${emojiAt(
          'man-medium',
          w / 2,
          h * 0.6,
          w * 1.05,
        )}</g><circle cx="${w / 2}" cy="${h / 2}" r="${w / 2 - 0.5}" fill="none" stroke="#fff" stroke-width="1"/>`,
        linear('bg', [
          [0, '#FFD3A8'],
          [1, ORANGE],
        ]),
      ),
  },
];

// The export is an array with extra named properties. Looping over the entries with for...of does
// not visit them.
module.exports.mark = mark;
module.exports.GOLD = GOLD;
