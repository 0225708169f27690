'use strict';
// Dishes seen from above: the restaurant tiles, the cuisine circles, the food
// gallery and the photo story stand-ins. Fluent Emoji supply the food; plates,
// bowls, leaves and tables are drawn here.

const { doc, emojiAt, rng, r2 } = require('../lib/svg');
const S = require('../lib/scene');

/**
 * Calling it without an argument gives quality 80; a fresh object is made for each entry.
 */
const jpg = (quality = 80) => ({ format: 'jpg', quality });

// --- single dishes -----------------------------------------------------------

function pavBhaji(w, h, c = { x: 0.5, y: 0.4 }) {
  // c is the dish's centre as fractions of the frame, and r follows the shorter side so the plate
  // fits either orientation. On a 420×720 tile that gives centre (210, 288) and r = 184.8. Nearly
  // everything else is measured in r from there, and the list below is in paint order, table first
  // and vignette last.
  const cx = w * c.x;
  const cy = h * c.y;
  const r = Math.min(w, h) * 0.44;
  return S.join([
    S.wood(w, h, { base: '#7A4A2E', planks: 5, vertical: true, seed: 11 }),
    emojiAt('lemon', w * 0.16, cy - r * 1.25, r * 0.42, { rotate: -20 }),
    emojiAt('onion', w * 0.8, cy + r * 1.35, r * 0.4),
    S.plate(cx, cy, r),
    S.bowl(cx - r * 0.2, cy - r * 0.05, r * 0.48, '#C8461B', {
      seed: 7,
      specks: [
        ['#2E7D32', 26, 0.05],
        ['#F4E3B5', 10, 0.045],
      ],
    }),
    `<rect x="${r2(cx - r * 0.3)}" y="${r2(cy - r * 0.17)}" width="${r2(r * 0.2)}" height="${r2(r * 0.16)}" rx="${r2(r * 0.04)}" fill="#FFE082" transform="rotate(12 ${r2(cx - r * 0.2)} ${r2(cy - r * 0.09)})"/>`,
    emojiAt('bread', cx + r * 0.42, cy + r * 0.26, r * 0.62, { rotate: 8 }),
    emojiAt('bread', cx + r * 0.36, cy - r * 0.34, r * 0.56, { rotate: -14 }),
    emojiAt('onion', cx - r * 0.25, cy + r * 0.52, r * 0.3),
    emojiAt('lemon', cx - r * 0.52, cy + r * 0.36, r * 0.26),
    emojiAt('hot-pepper', w * 0.22, cy + r * 1.3, r * 0.36, { rotate: 40 }),
    S.vignette(w, h, 0.4),
  ]);
}

// A bowl of noodles seen from above: broth, tangled noodles, egg and greens.
function noodleBowl(cx, cy, r) {
  // The fixed seed makes the tangle the same on each build. Each noodle takes four draws in a set
  // order, so adding, removing or swapping a rand() call reshapes all the noodles after it.
  const rand = rng(29);
  const gb = S.id('nb');
  const gr = S.id('nr');
  let noodles = '';
  for (let i = 0; i < 34; i += 1) {
    const a = rand() * Math.PI * 2;
    // The start distance is uniform along the radius, so noodles crowd towards the middle. Their
    // midpoints stay within 0.5r and half a noodle is under 0.325r, which keeps the centre lines
    // inside the broth's radius of 0.84r.
    const d = rand() * r * 0.5;
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    const len = r * (0.3 + rand() * 0.35);
    const ang = rand() * Math.PI;
    const dx = Math.cos(ang) * len;
    const dy = Math.sin(ang) * len;
    // The q segment bends to one side and the t segment mirrors its control point, giving an S
    // shape in two equal halves around (x, y). Every third noodle, starting with the first, takes
    // the darker colour so that strands stay distinguishable.
    noodles += `<path d="M${r2(x - dx / 2)} ${r2(y - dy / 2)}q${r2(dx / 4 - dy * 0.3)} ${r2(dy / 4 + dx * 0.3)} ${r2(dx / 2)} ${r2(dy / 2)}t${r2(dx / 2)} ${r2(dy / 2)}" fill="none" stroke="${i % 3 ? '#F2C25B' : '#E0A93B'}" stroke-width="${r2(r * 0.045)}" stroke-linecap="round"/>`;
  }
  const greens = S.specks(cx, cy, r * 0.6, 30, ['#43A047', '#7CB342'], 33, 0.06);
  const egg = (x, y, s, rot) =>
    `<g transform="rotate(${rot} ${r2(x)} ${r2(y)})"><ellipse cx="${r2(x)}" cy="${r2(y)}" rx="${r2(s)}" ry="${r2(s * 0.72)}" fill="#FFFDF5"/><ellipse cx="${r2(x + s * 0.08)}" cy="${r2(y)}" rx="${r2(s * 0.48)}" ry="${r2(s * 0.4)}" fill="#F9A825"/></g>`;
  // The leaf is drawn from the origin and then moved, so (x, y) is the end it turns about and not
  // its middle; it reaches 1.5s from there. Blade and rib are separate paths and need the same
  // transform to stay together.
  const leaf = (x, y, s, rot) =>
    `<path d="M0 0C${s * 0.4} ${-s * 0.5} ${s * 1.2} ${-s * 0.4} ${s * 1.5} 0C${s * 1.2} ${s * 0.4} ${s * 0.4} ${s * 0.5} 0 0Z" fill="#2E7D32" transform="translate(${r2(x)} ${r2(y)}) rotate(${rot})"/><path d="M0 0L${s * 1.3} 0" stroke="#C5E1A5" stroke-width="${r2(s * 0.12)}" transform="translate(${r2(x)} ${r2(y)}) rotate(${rot})"/>`;
  // The rim is a full disc with the smaller broth disc on top, leaving a ring 0.16r wide. The
  // rim's gradient begins to change at 0.82 because the part further in is mostly hidden by the
  // broth. Greens and red specks come last so they lie on the noodles and eggs.
  return S.join([
    S.dropShadow(cx + r * 0.06, cy + r * 0.1, r * 1.02, r * 1.02, 0.5),
    {
      defs: `${`<radialGradient id="${gb}" cx="0.42" cy="0.38" r="0.62"><stop offset="0.82" stop-color="#E53935"/><stop offset="0.95" stop-color="#B71C1C"/><stop offset="1" stop-color="#7F0000"/></radialGradient>`}<radialGradient id="${gr}" cx="0.45" cy="0.42" r="0.6"><stop offset="0" stop-color="#D9893B"/><stop offset="1" stop-color="#8E4A16"/></radialGradient>`,
      body: `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r)}" fill="url(#${gb})"/><circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r * 0.84)}" fill="url(#${gr})"/>`,
    },
    noodles,
    leaf(cx - r * 0.55, cy + r * 0.2, r * 0.3, -30),
    leaf(cx - r * 0.5, cy + r * 0.3, r * 0.28, 10),
    egg(cx + r * 0.32, cy - r * 0.28, r * 0.22, 30),
    egg(cx + r * 0.45, cy + r * 0.02, r * 0.2, -20),
    greens,
    S.specks(cx, cy, r * 0.55, 10, ['#D32F2F'], 35, 0.05),
  ]);
}

/**
 * (x, y) is the left end, about which the pair turns. Just the length scales: the thickness of 14
 * and the gap of 13 are fixed pixels, so a much larger or smaller picture needs them adjusted. The
 * shadows sit inside the rotated group, so their (8, 12) offset turns with the sticks.
 */
function chopsticks(x, y, len, angle) {
  return `<g transform="translate(${r2(x)} ${r2(y)}) rotate(${angle})"><rect x="0" y="-9" width="${r2(len)}" height="14" rx="7" fill="#000" opacity="0.3" transform="translate(8 12)"/><rect x="0" y="-9" width="${r2(len)}" height="14" rx="7" fill="#5D4037"/><rect x="0" y="18" width="${r2(len)}" height="14" rx="7" fill="#000" opacity="0.3" transform="translate(8 12)"/><rect x="0" y="18" width="${r2(len)}" height="14" rx="7" fill="#6D4C41"/><rect x="${r2(len * 0.7)}" y="-9" width="${r2(len * 0.3)}" height="14" rx="7" fill="#B71C1C"/><rect x="${r2(len * 0.7)}" y="18" width="${r2(len * 0.3)}" height="14" rx="7" fill="#B71C1C"/></g>`;
}

function chinese(w, h, c = { x: 0.5, y: 0.4 }) {
  // With r = 168 on a 420×720 tile, the chopsticks start near (176, 78) and, being about 319 long
  // at 18 degrees, run off the right edge at roughly x = 480. They come after the bowl so that
  // they lie above its rim. The red runner is partly transparent and lets the wood grain show.
  const cx = w * c.x;
  const cy = h * c.y;
  const r = Math.min(w, h) * 0.4;
  return S.join([
    S.wood(w, h, { base: '#3E2A22', planks: 4, vertical: true, seed: 19 }),
    `<rect x="${r2(w * 0.08)}" y="0" width="${r2(w * 0.84)}" height="${h}" fill="#8E1B1B" opacity="0.75"/>`,
    noodleBowl(cx, cy, r),
    chopsticks(cx - r * 0.2, cy - r * 1.25, r * 1.9, 18),
    emojiAt('dumpling', cx - r * 0.7, cy + r * 1.35, r * 0.6),
    emojiAt('dumpling', cx - r * 0.05, cy + r * 1.5, r * 0.55, { rotate: 20 }),
    emojiAt('takeout-box', cx + r * 0.75, cy + r * 1.35, r * 0.65),
    emojiAt('fortune-cookie', cx - r * 0.85, cy - r * 1.05, r * 0.45),
    S.vignette(w, h, 0.45),
  ]);
}

// A golden crêpe rolled into a long tube, lying across a leaf.
function dosaRoll(cx, cy, len, thick, angle) {
  // The roll is built lying flat around the origin and then turned and moved as a group, so (cx,
  // cy) is its middle. len and thick are written without rounding, unlike most other numbers here.
  const g = S.id('ds');
  const rand = rng(17);
  let spots = '';
  for (let i = 0; i < 40; i += 1) {
    // Spots spread over the whole length but within 0.4 of the thickness either side of the axis,
    // away from the long edges. Each takes four draws, so the order of the rand() calls is part of
    // the picture.
    spots += `<ellipse cx="${r2(-len / 2 + rand() * len)}" cy="${r2((rand() - 0.5) * thick * 0.8)}" rx="${r2(thick * (0.04 + rand() * 0.08))}" ry="${r2(thick * 0.03)}" fill="#8D4E12" opacity="${r2(0.2 + rand() * 0.35)}"/>`;
  }
  // Order gives the roll its depth: shadow, body, spots, highlight along the upper side, then the
  // darker ellipse and curl at the right end that make it look open.
  return {
    defs: `<linearGradient id="${g}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F9C96B"/><stop offset="0.45" stop-color="#E39A34"/><stop offset="1" stop-color="#A85E16"/></linearGradient>`,
    body: `<g transform="translate(${r2(cx)} ${r2(cy)}) rotate(${angle})"><rect x="${r2(-len / 2 + 6)}" y="${r2(-thick / 2 + thick * 0.18)}" width="${len}" height="${thick}" rx="${r2(thick / 2)}" fill="#000" opacity="0.3"/><rect x="${r2(-len / 2)}" y="${r2(-thick / 2)}" width="${len}" height="${thick}" rx="${r2(thick / 2)}" fill="url(#${g})"/>${spots}<path d="M${r2(-len / 2 + thick * 0.4)} ${r2(-thick * 0.22)}H${r2(len / 2 - thick * 0.4)}" stroke="#FFF3C4" stroke-width="${r2(thick * 0.08)}" stroke-linecap="round" opacity="0.7"/><ellipse cx="${r2(len / 2 - thick * 0.25)}" cy="0" rx="${r2(thick * 0.25)}" ry="${r2(thick * 0.45)}" fill="#C77A22"/><path d="M${r2(len / 2 - thick * 0.25)} ${r2(-thick * 0.3)}a${r2(thick * 0.15)} ${r2(thick * 0.3)} 0 1 1 0 ${r2(thick * 0.6)}" fill="none" stroke="#8D4E12" stroke-width="${r2(thick * 0.04)}"/></g>`,
  };
}

function dosa(w, h, c = { x: 0.5, y: 0.42 }) {
  // Leaf and roll share the angle of -38 degrees; change both together or the roll no longer lies
  // along the leaf. At m = 420 the roll is 441 long, more than the tile's width, and fits just
  // because the tilt brings its horizontal span to about 348.
  const cx = w * c.x;
  const cy = h * c.y;
  const m = Math.min(w, h);
  return S.join([
    S.wood(w, h, { base: '#5D3A24', planks: 4, seed: 23 }),
    S.bananaLeaf(cx - m * 0.75, cy + m * 0.55, m * 1.6, m * 0.95, -38),
    dosaRoll(cx, cy, m * 1.05, m * 0.2, -38),
    S.bowl(cx - m * 0.24, cy + m * 0.5, m * 0.15, '#C2561E', { seed: 2, specks: [['#5D2E0C', 10, 0.08], ['#2E7D32', 6, 0.06]] }),
    S.bowl(cx + m * 0.18, cy + m * 0.56, m * 0.13, '#EFEBDD', { seed: 4, specks: [['#1B5E20', 8, 0.06], ['#5D4037', 6, 0.05]] }),
    S.bowl(cx + m * 0.38, cy + m * 0.22, m * 0.11, '#C62828', { seed: 6, specks: [['#FFCDD2', 6, 0.05]] }),
    S.vignette(w, h, 0.4),
  ]);
}

function thali(w, h, c = { x: 0.5, y: 0.4 }) {
  const cx = w * c.x;
  const cy = h * c.y;
  const r = Math.min(w, h) * 0.46;
  // Each row is an offset from the plate's centre in plate radii, the filling's colour and its
  // specks. To keep a bowl on the plate, its distance plus the bowl radius of 0.24 must stay below
  // 1: the first row gives about 0.64 + 0.24 = 0.88.
  const katori = [
    [-0.48, -0.42, '#F2B705', [['#7CB342', 6, 0.06]]],
    [0.02, -0.6, '#6B8E23', [['#AED581', 14, 0.07]]],
    [0.5, -0.38, '#F5E6C8', [['#8BC34A', 8, 0.05]]],
    [0.58, 0.14, '#B71C1C', [['#FF8A65', 10, 0.06]]],
  ];
  // The small bowls arrive as a nested array, which join accepts beside strings and defs/body
  // pairs. Seeds 30 to 33 differ per bowl, so the specks do not repeat from one to the next. The
  // cloth's cell is rounded to whole pixels, 47 for a width of 420.
  return S.join([
    S.gingham(w, h, { color: '#B71C1C', cell: Math.round(w / 9) }),
    S.plate(cx, cy, r, { rim: '#D7DBDF', well: '#C3C8CD', edge: '#8F969D' }),
    katori.map(([dx, dy, fill, sp], i) => S.bowl(cx + r * dx, cy + r * dy, r * 0.24, fill, { seed: 30 + i, specks: sp })),
    emojiAt('cooked-rice', cx - r * 0.05, cy + r * 0.12, r * 0.62),
    emojiAt('flatbread', cx - r * 0.5, cy + r * 0.26, r * 0.6, { rotate: -15 }),
    emojiAt('flatbread', cx - r * 0.42, cy + r * 0.34, r * 0.56, { rotate: 10 }),
    emojiAt('cucumber', cx + r * 0.2, cy + r * 0.55, r * 0.3, { rotate: 60 }),
    emojiAt('tomato', cx + r * 0.42, cy + r * 0.5, r * 0.26),
    emojiAt('hot-pepper', cx - r * 0.05, cy + r * 0.6, r * 0.26, { rotate: -30 }),
    emojiAt('glass-of-milk', w * 0.84, cy + r * 1.25, r * 0.5),
    S.vignette(w, h, 0.35),
  ]);
}

// Steamed rice cakes: white domes with a soft shadow.
function idli(cx, cy, r) {
  // The id is taken anew on every call because several cakes share one picture, and each body has
  // to point at its own gradient. The highlight sits to the upper left and the shadow falls to the
  // lower right, as on the other round pieces.
  const g = S.id('id');
  return {
    defs: `<radialGradient id="${g}" cx="0.42" cy="0.38" r="0.6"><stop offset="0" stop-color="#FFFFFF"/><stop offset="0.8" stop-color="#F1EEE6"/><stop offset="1" stop-color="#D7D1C2"/></radialGradient>`,
    body: `<ellipse cx="${r2(cx + r * 0.08)}" cy="${r2(cy + r * 0.12)}" rx="${r2(r)}" ry="${r2(r * 0.92)}" fill="#1B3B1D" opacity="0.35"/><ellipse cx="${r2(cx)}" cy="${r2(cy)}" rx="${r2(r)}" ry="${r2(r * 0.92)}" fill="url(#${g})"/>`,
  };
}

// A lentil fritter: a golden ring.
function vada(cx, cy, r) {
  // The hole is not cut out but painted as a dark green disc, so the ring looks right just on a
  // leaf; another ground needs another colour. The specks are inserted in the body string, which
  // relies on specks returning plain markup.
  const g = S.id('va');
  return {
    defs: `<radialGradient id="${g}" cx="0.45" cy="0.4" r="0.6"><stop offset="0.3" stop-color="#E0A04A"/><stop offset="0.8" stop-color="#B8692A"/><stop offset="1" stop-color="#7A3E14"/></radialGradient>`,
    body: `<circle cx="${r2(cx + r * 0.08)}" cy="${r2(cy + r * 0.1)}" r="${r2(r)}" fill="#1B3B1D" opacity="0.35"/><circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r)}" fill="url(#${g})"/><circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r * 0.26)}" fill="#3E6B2F"/>${S.specks(cx, cy, r * 0.85, 18, ['#8D4E12', '#F3C77A'], 41, 0.06)}`,
  };
}

function southIndian(w, h, c = { x: 0.5, y: 0.4 }) {
  // Offsets are in m, the shorter side. The third cake overlaps the first, with centres 0.3m apart
  // and radii of 0.17m, and lies on top because it is listed later. The leaf has to stay before
  // the cakes and the fritter, whose shadows and hole are coloured for it.
  const cx = w * c.x;
  const cy = h * c.y;
  const m = Math.min(w, h);
  return S.join([
    S.wood(w, h, { base: '#4E342E', planks: 5, vertical: true, seed: 31 }),
    S.bananaLeaf(cx - m * 0.1, cy - m * 0.9, m * 1.9, m * 1.3, 80),
    idli(cx - m * 0.2, cy - m * 0.12, m * 0.17),
    idli(cx + m * 0.15, cy - m * 0.2, m * 0.17),
    idli(cx - m * 0.02, cy + m * 0.12, m * 0.17),
    vada(cx + m * 0.26, cy + m * 0.2, m * 0.15),
    S.bowl(cx - m * 0.28, cy + m * 0.38, m * 0.14, '#C2561E', { seed: 8, specks: [['#5D2E0C', 8, 0.08], ['#2E7D32', 6, 0.06]] }),
    S.bowl(cx + m * 0.12, cy + m * 0.48, m * 0.12, '#EFEBDD', { seed: 9, specks: [['#1B5E20', 8, 0.06]] }),
    emojiAt('hot-beverage', w * 0.2, cy - m * 0.55, m * 0.26),
    S.vignette(w, h, 0.4),
  ]);
}

// --- compositions around one emoji -------------------------------------------

/** A plate on a surface with a hero emoji and a few sides. */
function plated(w, h, { table, hero, heroSize = 1.2, plateOpts, sides = [], vign = 0.4, c = { x: 0.5, y: 0.5 }, r = 0.42 }) {
  // c places the plate as fractions of the frame, and r is a fraction of the shorter side.
  // heroSize and the numbers in sides are in plate radii: each side is a name, x offset, y offset,
  // size and optional rotation. The return value is defs and body, so a caller still has to wrap
  // it with doc.
  const cx = w * c.x;
  const cy = h * c.y;
  const pr = Math.min(w, h) * r;
  return S.join([
    table(w, h),
    S.plate(cx, cy, pr, plateOpts),
    hero ? emojiAt(hero, cx, cy, pr * heroSize) : '',
    // sides stay wholly inside the frame, whatever the picture's proportions
    sides.map(([name, dx, dy, size, rot = 0]) => {
      // Half the emoji plus 6 pixels is the closest its centre may come to an edge. In the 600×375
      // burger picture pr is 157.5, so the cup would sit at x = 562.9 and is pulled back to 554.6,
      // while the fries at 484.1 stay put. The sum ignores rotation, so the corners of a turned
      // emoji can reach further.
      const half = (pr * size) / 2 + 6;
      const x = Math.min(w - half, Math.max(half, cx + pr * dx));
      const y = Math.min(h - half, Math.max(half, cy + pr * dy));
      return emojiAt(name, x, y, pr * size, { rotate: rot });
    }),
    S.vignette(w, h, vign),
  ]);
}

/**
 * These four take the look first and return a (w, h) painter, the form that plated and bowlOnTable
 * expect for table. Nothing is drawn until the picture's size is known.
 */
const woodT = (base, seed, vertical = false) => (w, h) => S.wood(w, h, { base, planks: 5, seed, vertical });
const slate = (base = '#2C3136') => (w, h) => S.surface(w, h, { base, light: 0.16 });
const cloth = (color) => (w, h) => S.gingham(w, h, { color, cell: Math.round(w / 10) });
const tint = (base) => (w, h) => S.surface(w, h, { base, light: 0.3, cx: 0.5, cy: 0.4 });

// A whole pizza from above: crust, sauce, cheese, toppings, one slice pulled out.
function pizzaTop(cx, cy, r) {
  // Each topping makes both of its draws before the skip below, so leaving one out does not move
  // those that follow.
  const rand = rng(43);
  const gc = S.id('pc');
  const gs = S.id('ps');
  let tops = '';
  for (let i = 0; i < 11; i += 1) {
    const a = rand() * Math.PI * 2;
    const d = r * (0.15 + rand() * 0.6);
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    // Toppings whose centre falls in the missing slice are dropped; -0.35 to 0.55 radians is about
    // -20 to 31.5 degrees, close to the wedge's -20 to 30. The angle is computed again with atan2
    // because a runs from 0 to 2π and would never be negative. Change these limits together with
    // the wedge.
    if (Math.atan2(y - cy, x - cx) > -0.35 && Math.atan2(y - cy, x - cx) < 0.55) continue;
    tops += `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(r * 0.11)}" fill="#B71C1C"/><circle cx="${r2(x - r * 0.02)}" cy="${r2(y - r * 0.02)}" r="${r2(r * 0.08)}" fill="#D84343"/>`;
  }
  const basil = S.specks(cx, cy, r * 0.7, 9, ['#2E7D32', '#388E3C'], 47, 0.12);
  const olives = S.specks(cx, cy, r * 0.7, 14, ['#263238'], 49, 0.035);
  // the missing slice: a wedge from -20° to 30°, drawn again pulled outwards
  const wedge = (x, y, rr) => {
    // y grows downwards, so -20 degrees points above the horizontal and 30 below it. The large-arc
    // flag is 0, which holds while the slice spans less than 180 degrees.
    const a0 = (-20 * Math.PI) / 180;
    const a1 = (30 * Math.PI) / 180;
    return `M${r2(x)} ${r2(y)}L${r2(x + Math.cos(a0) * rr)} ${r2(y + Math.sin(a0) * rr)}A${rr} ${rr} 0 0 1 ${r2(x + Math.cos(a1) * rr)} ${r2(y + Math.sin(a1) * rr)}Z`;
  };
  // The slice is shifted mostly to the right, roughly along its own direction, which opens the
  // gap. Its crust, cheese and two toppings are all placed from this shifted tip.
  const sx = cx + r * 0.28;
  const sy = cy + r * 0.06;
  const clip = S.id('pz');
  // The clip path is a square around the pizza plus the wedge, and the even-odd rule turns the
  // wedge into a hole. It extends to 1.05r so that no sliver of crust remains at the rim. Crust,
  // cheese and every scattered topping are inside the clipped group; the drop shadow is not, so it
  // shows through the gap.
  return S.join([
    S.dropShadow(cx + r * 0.05, cy + r * 0.08, r * 1.02, r * 1.02, 0.5),
    {
      defs: `<radialGradient id="${gc}" cx="0.45" cy="0.4" r="0.6"><stop offset="0.85" stop-color="#E9A24C"/><stop offset="1" stop-color="#A9621F"/></radialGradient><radialGradient id="${gs}" cx="0.45" cy="0.42" r="0.6"><stop offset="0" stop-color="#FFE38A"/><stop offset="0.8" stop-color="#F6C453"/><stop offset="1" stop-color="#D9532B"/></radialGradient><clipPath id="${clip}"><path d="M${cx - r * 2} ${cy - r * 2}H${cx + r * 2}V${cy + r * 2}H${cx - r * 2}Z${wedge(cx, cy, r * 1.05)}" clip-rule="evenodd"/></clipPath>`,
      body: `<g clip-path="url(#${clip})"><circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r)}" fill="url(#${gc})"/><circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r * 0.84)}" fill="url(#${gs})"/>${tops}${basil}${olives}</g><path d="${wedge(sx, sy, r)}" fill="#A9621F"/><path d="${wedge(sx, sy, r * 0.84)}" fill="#F6C453"/><circle cx="${r2(sx + r * 0.5)}" cy="${r2(sy + r * 0.05)}" r="${r2(r * 0.1)}" fill="#C62828"/><circle cx="${r2(sx + r * 0.7)}" cy="${r2(sy + r * 0.22)}" r="${r2(r * 0.08)}" fill="#2E7D32"/>`,
    },
  ]);
}

const food = {
  // gallery tiles (wide): the plate left of centre, sides kept inside the frame
  pizza: (w, h) => {
    // These positions are not clamped as they are in plated, so check them against the frame by
    // hand. At 600×375 r is 150, and the cup, centred at x = 522 and 90 wide, ends at 567.
    const r = h * 0.4;
    return S.join([
      S.wood(w, h, { base: '#8D5B3A', planks: 5, seed: 51 }),
      pizzaTop(w * 0.42, h * 0.5, r),
      emojiAt('tomato', w * 0.42 - r * 1.3, h * 0.5 + r * 0.6, r * 0.42),
      emojiAt('herb', w * 0.42 - r * 1.3, h * 0.5 - r * 0.55, r * 0.45, { rotate: -30 }),
      emojiAt('cup-with-straw', w * 0.42 + r * 1.8, h * 0.5 - r * 0.2, r * 0.6),
      S.vignette(w, h, 0.4),
    ]);
  },
  // The plate sits left of centre to make room for the fries and the cup. The negative x offset
  // puts the tomato on the other side.
  burger: (w, h) =>
    plated(w, h, {
      table: slate('#33302C'),
      hero: 'hamburger',
      heroSize: 1.4,
      r: 0.42,
      c: { x: 0.4, y: 0.5 },
      sides: [
        ['french-fries', 1.55, -0.15, 0.8],
        ['tomato', -1.25, 0.55, 0.4],
        ['cup-with-straw', 2.05, 0.45, 0.5],
      ],
    }),
  pasta: (w, h) =>
    plated(w, h, {
      table: cloth('#1565C0'),
      hero: 'spaghetti',
      heroSize: 1.45,
      r: 0.42,
      c: { x: 0.45, y: 0.5 },
      sides: [
        ['wine-glass', 1.7, -0.2, 0.75],
        ['garlic', -1.3, 0.5, 0.42],
        ['herb', -1.3, -0.45, 0.42, -20],
      ],
    }),
  salad: (w, h) =>
    plated(w, h, {
      table: woodT('#C9A27E', 61, true),
      hero: 'green-salad',
      heroSize: 1.45,
      r: 0.42,
      c: { x: 0.55, y: 0.5 },
      sides: [
        ['avocado', -1.55, -0.35, 0.55, -15],
        ['lemon', -1.45, 0.55, 0.42],
        ['cucumber', 1.5, 0.35, 0.45, 50],
      ],
    }),
  pancakes: (w, h) =>
    plated(w, h, {
      table: woodT('#6D4C41', 71),
      hero: 'pancakes',
      heroSize: 1.45,
      r: 0.42,
      c: { x: 0.42, y: 0.5 },
      sides: [
        ['hot-beverage', 1.65, -0.3, 0.7],
        ['strawberry', -1.28, 0.5, 0.4],
        ['croissant', 1.6, 0.65, 0.5, 15],
      ],
    }),
};

// Cuisine circles: one dish large on a bright ground, kept inside the inscribed circle.
function cuisine(hero, base, sides = []) {
  // Unlike the other painters this returns a finished document, so it is exported without asDoc. c
  // serves both axes, which assumes a square picture.
  return (w, h) => {
    const c = w / 2;
    const j = S.join([
      tint(base)(w, h),
      emojiAt(hero, c, c * 1.04, w * 0.64),
      sides.map(([n, dx, dy, s, rot = 0]) => emojiAt(n, c + w * dx, c + w * dy, w * s, { rotate: rot })),
    ]);
    return doc(w, h, j.body, j.defs);
  };
}

/**
 * Turns a painter that returns defs and body into one that returns the whole SVG string. Do not
 * apply it twice: a string has no body or defs to read.
 */
const asDoc = (fn) => (w, h) => {
  const j = fn(w, h);
  return doc(w, h, j.body, j.defs);
};

/**
 * s is half the egg's length. The shadow belongs to the rotated group, so its direction turns with
 * the egg.
 */
const eggHalf = (x, y, s, rot) =>
  `<g transform="rotate(${rot} ${r2(x)} ${r2(y)})"><ellipse cx="${r2(x + s * 0.06)}" cy="${r2(y + s * 0.1)}" rx="${r2(s)}" ry="${r2(s * 0.72)}" fill="#000" opacity="0.25"/><ellipse cx="${r2(x)}" cy="${r2(y)}" rx="${r2(s)}" ry="${r2(s * 0.72)}" fill="#FFFDF5"/><ellipse cx="${r2(x + s * 0.08)}" cy="${r2(y)}" rx="${r2(s * 0.5)}" ry="${r2(s * 0.42)}" fill="#F9A825"/></g>`;

// Cubes of paneer glazed in a dark chilli sauce, with peppers and onion.
function paneerPieces(cx, cy, r, seed) {
  const rand = rng(seed);
  let out = '';
  for (let i = 0; i < 14; i += 1) {
    const a = rand() * Math.PI * 2;
    // The square root spreads the pieces evenly over the disc; a plain rand() would bunch them at
    // the centre. The distance stays below 0.62r, which leaves a rim of sauce visible.
    const d = Math.sqrt(rand()) * r * 0.62;
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    const s = r * (0.16 + rand() * 0.05);
    // The kind cycles by index and not by chance, so the 14 pieces are 5 cream cubes, 5 green
    // strips and 4 red ones. Cubes are as high as they are wide, while strips are 0.6 as high and
    // rounder.
    const kind = i % 3;
    const fill = kind === 0 ? '#F3E3C3' : kind === 1 ? '#2E7D32' : '#D32F2F';
    const rr = kind === 0 ? s * 0.25 : s * 0.45;
    out += `<rect x="${r2(x - s / 2)}" y="${r2(y - s / 2)}" width="${r2(s)}" height="${r2(kind === 0 ? s : s * 0.6)}" rx="${r2(rr)}" fill="${fill}" transform="rotate(${r2(rand() * 90)} ${r2(x)} ${r2(y)})"/>`;
    if (kind === 0) out += `<rect x="${r2(x - s / 2)}" y="${r2(y - s / 2)}" width="${r2(s)}" height="${r2(s * 0.35)}" rx="${r2(rr)}" fill="#8D4E12" opacity="0.55" transform="rotate(${r2(rand() * 90)} ${r2(x)} ${r2(y)})"/>`;
  }
  return out;
}

/**
 * toppings is called with the bowl's centre and radius and may return one string or an array.
 * Extras use the same row layout as the sides of plated but are not clamped, so large offsets can
 * leave the frame.
 */
const bowlOnTable = (table, fill, toppings, extras = []) => (w, h) => {
  const cx = w * 0.5;
  const cy = h * 0.5;
  const r = Math.min(w, h) * 0.38;
  return S.join([
    table(w, h),
    S.bowl(cx, cy, r, fill, { seed: 61, specks: [['#2E7D32', 18, 0.04]] }),
    toppings(cx, cy, r),
    extras.map(([n, dx, dy, sz, rot = 0]) => emojiAt(n, cx + r * dx, cy + r * dy, r * sz, { rotate: rot })),
    S.vignette(w, h, 0.4),
  ]);
};

// Story stand-ins, in the order of storyImages.
const stories = [
  bowlOnTable(woodT('#5D4037', 81), '#C0392B', (cx, cy, r) => [eggHalf(cx - r * 0.25, cy - r * 0.15, r * 0.24, 20), eggHalf(cx + r * 0.25, cy + r * 0.05, r * 0.24, -15), eggHalf(cx - r * 0.05, cy + r * 0.35, r * 0.22, 40)], [
    ['tomato', 1.45, -0.5, 0.42],
    ['herb', -1.4, 0.4, 0.45],
    ['flatbread', 1.4, 0.55, 0.55, 20],
  ]),
  bowlOnTable(slate('#2A1E1A'), '#6D2A12', (cx, cy, r) => paneerPieces(cx, cy, r, 63), [
    ['bell-pepper', 1.45, -0.45, 0.42],
    ['hot-pepper', 1.4, 0.5, 0.42, 30],
    ['onion', -1.4, 0.35, 0.42],
  ]),
  (w, h) =>
    asDoc((ww, hh) =>
      S.join([
        S.wood(ww, hh, { base: '#7B4B2A', planks: 6, seed: 91 }),
        emojiAt('hamburger', ww * 0.3, hh * 0.42, hh * 0.42),
        emojiAt('pizza', ww * 0.62, hh * 0.35, hh * 0.38, { rotate: 15 }),
        emojiAt('french-fries', ww * 0.8, hh * 0.7, hh * 0.36),
        emojiAt('hot-dog', ww * 0.4, hh * 0.76, hh * 0.36, { rotate: -10 }),
        emojiAt('cup-with-straw', ww * 0.12, hh * 0.75, hh * 0.3),
        emojiAt('taco', ww * 0.88, hh * 0.25, hh * 0.26),
        S.vignette(ww, hh),
      ]),
    )(w, h),
  (w, h) =>
    plated(w, h, {
      r: 0.36,
      table: slate('#1F2326'),
      hero: 'cut-of-meat',
      heroSize: 0.85,
      sides: [
        ['leafy-green', -0.35, 0.35, 0.5],
        ['potato', 0.4, 0.35, 0.4],
        ['wine-glass', 1.7, -0.3, 0.8],
      ],
    }),
  (w, h) =>
    asDoc((ww, hh) =>
      S.join([
        S.wood(ww, hh, { base: '#8D5B3A', planks: 5, seed: 93 }),
        `<rect x="${ww * 0.12}" y="${hh * 0.2}" width="${ww * 0.76}" height="${hh * 0.6}" rx="${hh * 0.05}" fill="#C28A56" stroke="#7A4B26" stroke-width="${hh * 0.012}"/>`,
        emojiAt('hot-dog', ww * 0.35, hh * 0.4, hh * 0.34, { rotate: -25 }),
        emojiAt('hot-dog', ww * 0.58, hh * 0.52, hh * 0.34, { rotate: -25 }),
        emojiAt('hot-dog', ww * 0.8, hh * 0.62, hh * 0.28, { rotate: -25 }),
        S.bowl(ww * 0.22, hh * 0.66, hh * 0.09, '#F9C80E'),
        S.vignette(ww, hh),
      ]),
    )(w, h),
  (w, h) =>
    asDoc((ww, hh) => {
      const rand = rng(97);
      const names = ['strawberry', 'avocado', 'lemon', 'tomato', 'croissant', 'cheese-wedge', 'egg', 'grapes', 'carrot', 'leafy-green', 'bread', 'red-apple'];
      const items = [];
      for (let y = 0; y < 4; y += 1) {
        for (let x = 0; x < 6; x += 1) {
          // Stepping the name by 5 per row keeps the same item from standing directly below
          // itself: row 0 starts with strawberry, row 1 with cheese-wedge. Odd rows move right by
          // 0.3 of a cell, and the tilt stays within 30 degrees either way.
          items.push(emojiAt(names[(x + y * 5) % names.length], (ww * (x + 0.5 + (y % 2) * 0.3)) / 6, (hh * (y + 0.5)) / 4, hh * 0.2, { rotate: r2((rand() - 0.5) * 60) }));
        }
      }
      return S.join([S.surface(ww, hh, { base: '#F2E8DA', light: 0.3 }), items]);
    })(w, h),
  (w, h) =>
    plated(w, h, {
      r: 0.36,
      table: woodT('#A1887F', 99, true),
      hero: 'green-salad',
      heroSize: 1.25,
      sides: [
        ['avocado', 1.55, -0.3, 0.5],
        ['cucumber', -1.5, 0.4, 0.45, 40],
      ],
    }),
  (w, h) =>
    plated(w, h, {
      r: 0.36,
      table: cloth('#2E7D32'),
      hero: 'poultry-leg',
      heroSize: 0.8,
      sides: [
        ['cooked-rice', -0.35, 0.3, 0.5],
        ['leafy-green', 0.4, 0.35, 0.4],
        ['tumbler-glass', 1.7, -0.3, 0.6],
      ],
    }),
  (w, h) =>
    plated(w, h, {
      r: 0.36,
      table: woodT('#6D4C41', 101),
      hero: 'leafy-green',
      heroSize: 0.9,
      sides: [
        ['bacon', 0.3, -0.25, 0.45, 20],
        ['egg', -0.3, 0.25, 0.4],
        ['tomato', 0.35, 0.35, 0.35],
        ['bread', 1.6, 0.2, 0.6],
      ],
    }),
].map((f) => (w, h) => {
  // Stories come in two forms: those wrapped in asDoc already return a string, the others return
  // defs and body. This brings both to a finished document, so users of the list need not tell
  // them apart.
  const out = f(w, h);
  return typeof out === 'string' ? out : doc(w, h, out.body, out.defs);
});

/**
 * Sizes are in pixels. The scenes scale with w and h, but a few details, such as the chopsticks'
 * thickness and the 6 pixel margin in plated, do not, so view the pictures again after a change.
 */
const TILE = { w: 420, h: 720 };
const GRID = { w: 600, h: 375 };
const CIRCLE = { w: 240, h: 240 };

// Scene painters need asDoc here because they return defs and body; the cuisine entries go in
// bare. The functions are just stored, and drawing starts when svg is called.
module.exports = [
  { file: 'pavbhaji.jpg', role: 'photo', ...TILE, enc: jpg(), svg: asDoc(pavBhaji) },
  { file: 'chinese.jpg', role: 'photo', ...TILE, enc: jpg(), svg: asDoc(chinese) },
  { file: 'dhosa.png', role: 'photo', ...TILE, enc: { format: 'png', colours: 256, opaque: true }, svg: asDoc(dosa) },
  { file: 'kathiyavadi.jpg', role: 'photo', ...TILE, enc: jpg(), svg: asDoc(thali) },
  { file: 'southindian.jpg', role: 'photo', ...TILE, enc: jpg(), svg: asDoc(southIndian) },

  { file: 'fastfood.png', role: 'photo', ...CIRCLE, enc: { format: 'png', colours: 256, opaque: true }, svg: cuisine('hamburger', '#FF8A3D', [['french-fries', 0.27, 0.18, 0.34]]) },
  { file: 'Breakfast.jpg', role: 'photo', ...CIRCLE, enc: jpg(82), svg: cuisine('pancakes', '#FFD54F', [['hot-beverage', 0.26, 0.2, 0.28]]) },
  { file: 'dinner.jpg', role: 'photo', ...CIRCLE, enc: jpg(82), svg: cuisine('curry-rice', '#8E3B2F', [['candle', -0.27, -0.16, 0.24]]) },
  { file: 'launch.jpg', role: 'photo', ...CIRCLE, enc: jpg(82), svg: cuisine('sandwich', '#66BB6A', [['green-salad', -0.26, 0.2, 0.3]]) },
  { file: 'drinks.jpg', role: 'photo', ...CIRCLE, enc: jpg(82), svg: cuisine('tropical-drink', '#4FC3F7', [['cocktail-glass', -0.26, 0.14, 0.3]]) },

  { file: 'food.jpg', role: 'photo', ...GRID, enc: jpg(), svg: asDoc(food.pizza) },
  { file: 'food1.jpg', role: 'photo', ...GRID, enc: jpg(), svg: asDoc(food.burger) },
  { file: 'food2.jpg', role: 'photo', ...GRID, enc: jpg(), svg: asDoc(food.pasta) },
  { file: 'food4.jpg', role: 'photo', ...GRID, enc: jpg(), svg: asDoc(food.salad) },
  { file: 'foodimg.jpg', role: 'photo', ...GRID, enc: jpg(), svg: asDoc(food.pancakes) },
];

// Attached to the array as a property, so a loop over the entries does not meet the stories. Their
// order carries meaning and has to follow storyImages.
module.exports.stories = stories;
// These are the raw painters, which return defs and body, so a caller can choose its own size and
// centre through c and then has to wrap the result with doc.
module.exports.scenes = { pavBhaji, chinese, dosa, thali, southIndian, plated };
