'use strict';
// Dining rooms, a lobby and a rooftop terrace: the photos of the trending cards,
// the offer list, the ambience grid and the featured slides. Portrait pictures
// whose tables sit in the middle band, so a wide crop still reads as a room.

const { doc, emojiAt, rng, r2, linear, radial } = require('../lib/svg');
const S = require('../lib/scene');

const W = 1080;
const H = 1680;

/**
 * Draws one closed outline of flat-topped blocks, 40 to 130 wide and 30 to 100% of h tall,
 * standing on the line y0 + h. Blocks are added until they pass the right edge, so the last may
 * overshoot it. Lights draw from seed + 1, which keeps the buildings unchanged when the lights are
 * edited; windows with seeds 3 and 5 thus use 3, 4, 5 and 6.
 */
function skyline(w, y0, h, color, seed) {
  const rand = rng(seed);
  let x = -20;
  let d = `M-20 ${y0 + h}`;
  while (x < w + 20) {
    const bw = 40 + rand() * 90;
    const bh = h * (0.3 + rand() * 0.7);
    d += `L${r2(x)} ${r2(y0 + h - bh)}L${r2(x + bw)} ${r2(y0 + h - bh)}`;
    x += bw;
  }
  d += `L${w + 20} ${y0 + h}Z`;
  let lights = '';
  const r = rng(seed + 1);
  for (let i = 0; i < 60; i += 1) {
    lights += `<rect x="${r2(r() * w)}" y="${r2(y0 + h * 0.35 + r() * h * 0.6)}" width="6" height="8" fill="#FFE0A3" opacity="${r2(0.4 + r() * 0.5)}"/>`;
  }
  return `<path d="${d}" fill="${color}"/>${lights}`;
}

/** A window onto the street: sky, a far skyline, frame and mullions. */
function windowPane(x, y, w, h, { arch = false, night = true, frame = '#3E2723', seed = 1 }) {
  const clip = S.id('wc');
  const sky = S.id('sk');
  // For an arch, y is the crown and the straight sides begin w / 2 lower: with y 330 and width 230
  // they start at 445. h therefore has to be at least w / 2.
  const shape = arch
    ? `M${x} ${y + h}V${y + w / 2}A${w / 2} ${w / 2} 0 0 1 ${x + w} ${y + w / 2}V${y + h}Z`
    : `M${x} ${y}H${x + w}V${y + h}H${x}Z`;
  const skyStops = night
    ? [
        [0, '#0D1B3E'],
        [0.7, '#27407A'],
        [1, '#E9A46A'],
      ]
    : [
        [0, '#8EC5FF'],
        [1, '#E3F2FD'],
      ];
  // The skyline is drawn across the whole picture width, not the window's, and the clip path cuts
  // it to the opening. A pane 230 wide keeps roughly 13 of its 60 lights. The buildings fill the
  // lower 45%, so the crossbar at h * 0.55 marks their height limit. The frame comes after the
  // clipped group and covers its edge.
  return {
    defs: `<clipPath id="${clip}"><path d="${shape}"/></clipPath>${linear(sky, skyStops)}`,
    body: `<g clip-path="url(#${clip})"><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="url(#${sky})"/>${skyline(W, y + h * 0.55, h * 0.45, night ? '#16213E' : '#90A4AE', seed)}</g><path d="${shape}" fill="none" stroke="${frame}" stroke-width="18"/><path d="M${x + w / 2} ${y + (arch ? w * 0.1 : 0)}V${y + h}M${x} ${y + h * 0.55}H${x + w}" stroke="${frame}" stroke-width="10"/><rect x="${x - 20}" y="${y + h}" width="${w + 40}" height="18" fill="${S.shade(frame, 0.15)}"/>`,
  };
}

/**
 * The cord hangs from the top of the picture, so y and len matter only as a sum: 150 and 180 end
 * it at 330. The shade's curve peaks 10 above that point, at 320, which hides the cord's end, and
 * its rim lies at 370.
 */
function pendant(x, y, len, { color = '#212121', shadeColor = '#C9A227', glowColor = '#FFCC80' }) {
  const g = S.glow(x, y + len + 30, 190, glowColor, 0.55);
  return {
    defs: g.defs,
    body: `<path d="M${x} 0V${y + len}" stroke="${color}" stroke-width="4"/>${g.body}<path d="M${x - 70} ${y + len + 40}Q${x} ${y + len - 60} ${x + 70} ${y + len + 40}Z" fill="${shadeColor}"/><ellipse cx="${x}" cy="${y + len + 40}" rx="70" ry="14" fill="#FFF3D6"/>`,
  };
}

/**
 * Arms and drops scale with s. With y 120 and s 260, the seven arms reach about 250 to either
 * side, and their tips rise from 263 in the middle to 224 at the ends.
 */
function chandelier(x, y, s) {
  const g = S.glow(x, y + s * 0.5, s * 2.2, '#FFD180', 0.6);
  let arms = '';
  for (let i = -3; i <= 3; i += 1) {
    const ax = x + i * s * 0.32;
    const ay = y + s * 0.55 - Math.abs(i) * s * 0.05;
    arms += `<path d="M${x} ${y + s * 0.75}Q${r2((x + ax) / 2)} ${r2(y + s * 0.95)} ${r2(ax)} ${r2(ay)}" fill="none" stroke="#C9A227" stroke-width="${s * 0.04}"/><rect x="${r2(ax - s * 0.04)}" y="${r2(ay - s * 0.18)}" width="${s * 0.08}" height="${s * 0.18}" fill="#FFF8E1"/><ellipse cx="${r2(ax)}" cy="${r2(ay - s * 0.24)}" rx="${s * 0.04}" ry="${s * 0.07}" fill="#FFE082"/>`;
  }
  let drops = '';
  // The nine drops hang lowest in the middle, at y + 1.11 s, and rise to y + 0.95 s at the ends.
  for (let i = -4; i <= 4; i += 1) drops += `<circle cx="${r2(x + i * s * 0.14)}" cy="${r2(y + s * 0.95 + (4 - Math.abs(i)) * s * 0.04)}" r="${s * 0.03}" fill="#FFF" opacity="0.85"/>`;
  return {
    defs: g.defs,
    body: `<path d="M${x} 0V${y + s * 0.5}" stroke="#8D6E63" stroke-width="5"/>${g.body}${arms}<ellipse cx="${x}" cy="${y + s * 0.75}" rx="${s * 0.16}" ry="${s * 0.1}" fill="#C9A227"/>${drops}`,
  };
}

/** A dining table with a cloth, two chairs behind and the setting on top. */
function table(cx, cy, tw, { cloth = '#FFFFFF', chair = '#5D4037', setting = true, candle = true }) {
  const g = S.id('tc');
  // For tw 300 the back runs from 126 above the tabletop's centre line to 24 below it. The lower
  // end lies behind the cloth, so the chair backs must be joined before it.
  const chairBack = (x) =>
    `<rect x="${r2(x - tw * 0.13)}" y="${r2(cy - tw * 0.42)}" width="${r2(tw * 0.26)}" height="${r2(tw * 0.5)}" rx="${r2(tw * 0.07)}" fill="${chair}"/><rect x="${r2(x - tw * 0.09)}" y="${r2(cy - tw * 0.37)}" width="${r2(tw * 0.18)}" height="${r2(tw * 0.3)}" rx="${r2(tw * 0.05)}" fill="${S.shade(chair, 0.2)}"/>`;
  const drop = tw * 0.38;
  const skirt = `M${r2(cx - tw / 2)} ${r2(cy)}L${r2(cx - tw * 0.52)} ${r2(cy + drop)}Q${r2(cx - tw * 0.26)} ${r2(cy + drop * 1.08)} ${r2(cx)} ${r2(cy + drop)}Q${r2(cx + tw * 0.26)} ${r2(cy + drop * 1.08)} ${r2(cx + tw * 0.52)} ${r2(cy + drop)}L${r2(cx + tw / 2)} ${r2(cy)}Z`;
  const top = [
    setting ? `<ellipse cx="${r2(cx - tw * 0.22)}" cy="${r2(cy - tw * 0.01)}" rx="${r2(tw * 0.12)}" ry="${r2(tw * 0.03)}" fill="#FAFAFA" stroke="#BDBDBD" stroke-width="2"/><ellipse cx="${r2(cx + tw * 0.22)}" cy="${r2(cy - tw * 0.01)}" rx="${r2(tw * 0.12)}" ry="${r2(tw * 0.03)}" fill="#FAFAFA" stroke="#BDBDBD" stroke-width="2"/>` : '',
    setting ? emojiAt('wine-glass', cx - tw * 0.38, cy - tw * 0.08, tw * 0.18) : '',
    setting ? emojiAt('wine-glass', cx + tw * 0.38, cy - tw * 0.08, tw * 0.18) : '',
    candle ? emojiAt('candle', cx, cy - tw * 0.1, tw * 0.2) : '',
  ];
  const shadow = S.dropShadow(cx, cy + drop * 1.05, tw * 0.62, tw * 0.06, 0.5);
  // List order is paint order, from the shadow up to the setting. The two short chair pieces come
  // last because they overlap the cloth's lower corners: they start 0.48 tw from the centre and
  // the hem reaches 0.52 tw.
  return S.join([
    shadow,
    chairBack(cx - tw * 0.3),
    chairBack(cx + tw * 0.3),
    {
      defs: linear(g, [
        [0, cloth],
        [1, S.shade(cloth, -0.25)],
      ], { x2: 1, y2: 0.3 }),
      body: `<path d="${skirt}" fill="url(#${g})"/><ellipse cx="${r2(cx)}" cy="${r2(cy)}" rx="${r2(tw / 2)}" ry="${r2(tw * 0.09)}" fill="${S.shade(cloth, 0.06)}"/>`,
    },
    top,
    `<rect x="${r2(cx - tw * 0.58)}" y="${r2(cy + drop * 0.35)}" width="${r2(tw * 0.1)}" height="${r2(drop * 0.75)}" rx="6" fill="${chair}"/><rect x="${r2(cx + tw * 0.48)}" y="${r2(cy + drop * 0.35)}" width="${r2(tw * 0.1)}" height="${r2(drop * 0.75)}" rx="6" fill="${chair}"/>`,
  ]);
}

/** Floor boards or tiles in perspective towards a vanishing point. */
function floor(w, h, y0, { kind = 'wood', base = '#6D4C41', alt = '#5D4037' }) {
  // The lines converge on a point a quarter of h above the floor's far edge. In a room y0 is
  // 1041.6 and h is 1680, which puts it at 621.6.
  const vx = w / 2;
  const vy = y0 - h * 0.25;
  let body = `<rect x="0" y="${y0}" width="${w}" height="${h - y0}" fill="${base}"/>`;
  if (kind === 'wood' || kind === 'tiles') {
    for (let i = -12; i <= 12; i += 1) {
      const xb = vx + i * w * 0.14;
      // Similar triangles: the gap of 151 between lines at the bottom shrinks by 420 / 1058.4,
      // about 0.4, to 60 at the far edge. Twelve lines to a side still reach 720 from the centre
      // there, beyond the half width of 540.
      const xt = vx + (xb - vx) * ((y0 - vy) / (h - vy));
      body += `<path d="M${r2(xt)} ${y0}L${r2(xb)} ${h}" stroke="${alt}" stroke-width="${kind === 'wood' ? 4 : 3}" opacity="0.8"/>`;
    }
  }
  if (kind === 'tiles' || kind === 'check') {
    let t = 0;
    for (let y = y0; y < h; t += 1) {
      // k is the perspective scale, 1 at the bottom edge and about 0.4 at the far one, so rows
      // grow from 38 to nearly 96 deep as they come closer. vy lies above y0, which keeps step
      // positive and lets the loop end.
      const k = (y - vy) / (h - vy);
      const step = 40 * k * 2.4;
      if (kind === 'check') {
        for (let i = -12; i <= 12; i += 1) {
          // t counts rows, and its parity shifts the pattern by one tile from row to row.
          // Comparing with 0 also works for negative i, where the remainder of an odd sum can be
          // -1.
          if ((i + t) % 2 === 0) {
            const x1 = vx + i * w * 0.14 * k;
            const x2 = vx + (i + 1) * w * 0.14 * k;
            const k2 = (y + step - vy) / (h - vy);
            const x3 = vx + (i + 1) * w * 0.14 * k2;
            const x4 = vx + i * w * 0.14 * k2;
            body += `<path d="M${r2(x1)} ${r2(y)}L${r2(x2)} ${r2(y)}L${r2(x3)} ${r2(y + step)}L${r2(x4)} ${r2(y + step)}Z" fill="${alt}"/>`;
          }
        }
      } else {
        body += `<path d="M0 ${r2(y)}H${w}" stroke="${alt}" stroke-width="3" opacity="0.7"/>`;
      }
      y += step;
    }
  }
  const g = S.id('fl');
  return {
    defs: linear(g, [
      [0, '#000', 0.45],
      [0.4, '#000', 0.1],
      [1, '#000', 0.35],
    ]),
    body: `${body}<rect x="0" y="${y0}" width="${w}" height="${h - y0}" fill="url(#${g})"/>`,
  };
}

/**
 * The seed fixes the picture, with four draws per blob for x, y, radius and colour. A centre can
 * lie near 0.8 w with a radius near 0.3 w, reaching past the canvas, so the blobs are clipped to
 * it. The gold frame adds 14 outside the given box on each side.
 */
function wallArt(x, y, w, h, seed) {
  const rand = rng(seed);
  const hues = ['#E57373', '#FFB74D', '#4DB6AC', '#7986CB', '#F06292', '#AED581'];
  let blobs = '';
  for (let i = 0; i < 4; i += 1) {
    blobs += `<circle cx="${r2(x + w * (0.2 + rand() * 0.6))}" cy="${r2(y + h * (0.2 + rand() * 0.6))}" r="${r2(w * (0.12 + rand() * 0.18))}" fill="${hues[Math.floor(rand() * hues.length)]}" opacity="0.85"/>`;
  }
  const c = S.id('ac');
  return {
    defs: `<clipPath id="${c}"><rect x="${x}" y="${y}" width="${w}" height="${h}"/></clipPath>`,
    body: `<rect x="${x - 14}" y="${y - 14}" width="${w + 28}" height="${h + 28}" fill="#C9A227"/><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#FFF8E7"/><g clip-path="url(#${c})">${blobs}</g>`,
  };
}

/** The near edge of a table, slightly out of focus, with a meal on it. */
function foreground({ cloth = '#FFFFFF', dishes = ['curry-rice', 'green-salad'], glass = 'wine-glass' } = {}) {
  const g = S.id('fg');
  const f = S.id('fb');
  const [a, b] = dishes;
  // The table is the top of a huge ellipse centred 160 below the picture. Adding the same 160 to
  // its vertical radius puts the crest exactly here, at 1444.8, and a half width of 918 carries
  // the edge off both sides.
  const top = H * 0.86;
  return {
    defs: `${linear(g, [[0, S.shade(cloth, 0.05)], [1, S.shade(cloth, -0.3)]])}<filter id="${f}" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="3"/></filter>`,
    body: `<g filter="url(#${f})"><ellipse cx="${W / 2}" cy="${H + 160}" rx="${W * 0.85}" ry="${H - top + 160}" fill="url(#${g})"/><ellipse cx="${W * 0.3}" cy="${H * 0.955}" rx="190" ry="70" fill="#000" opacity="0.18"/><ellipse cx="${W * 0.3}" cy="${H * 0.945}" rx="180" ry="64" fill="#FAFAFA" stroke="#D6D6D6" stroke-width="4"/>${emojiAt(a, W * 0.3, H * 0.925, 210)}<ellipse cx="${W * 0.72}" cy="${H * 0.965}" rx="170" ry="60" fill="#000" opacity="0.18"/><ellipse cx="${W * 0.72}" cy="${H * 0.955}" rx="160" ry="56" fill="#FAFAFA" stroke="#D6D6D6" stroke-width="4"/>${emojiAt(b, W * 0.72, H * 0.935, 190)}${emojiAt(glass, W * 0.52, H * 0.885, 150)}</g>`,
  };
}

/**
 * wall, floorSpec and tables have no default and must be given. Leaving fg out gives the default
 * foreground, while null removes it, because a default parameter applies to undefined and not to
 * null. Without wallTop, the top colour is derived from wall.
 */
function room({ wall, wallTop, wainscot, floorSpec, windows = [], lights = [], art = [], plants = [], tables, extras = [], warm = '#FFB74D', wash = 0.25, fg = {} }) {
  const wallG = S.id('wl');
  const y0 = H * 0.62;
  const warmth = S.id('wm');
  // Ordered from back to front. Tables follow lights and plants so that the furniture covers them,
  // and the warm tint, vignette and top wash come last to tone the whole picture, foreground
  // included.
  const parts = [
    { defs: linear(wallG, [[0, wallTop || S.shade(wall, -0.35)], [0.35, wall], [1, S.shade(wall, -0.2)]]), body: `<rect width="${W}" height="${y0}" fill="url(#${wallG})"/>` },
    `<rect width="${W}" height="${H * 0.1}" fill="${S.shade(wall, -0.55)}"/><rect y="${H * 0.1}" width="${W}" height="14" fill="${S.shade(wall, -0.2)}"/>`,
    wainscot ? `<rect y="${H * 0.5}" width="${W}" height="${y0 - H * 0.5}" fill="${wainscot}"/><rect y="${H * 0.5 - 10}" width="${W}" height="14" fill="${S.shade(wainscot, 0.25)}"/>` : '',
    windows,
    art,
    floor(W, H, y0, floorSpec),
    lights,
    plants,
    tables,
    extras,
    fg ? foreground(fg) : '',
    {
      defs: radial(warmth, [[0, warm, 0.18], [1, warm, 0]], { cx: 0.5, cy: 0.4, r: 0.7 }),
      body: `<rect width="${W}" height="${H}" fill="url(#${warmth})"/>`,
    },
    S.vignette(W, H, 0.55),
    S.topWash(W, H, 0.3, wash),
  ];
  const j = S.join(parts);
  return doc(W, H, j.body, j.defs);
}

/**
 * The middle table is nearer, so it is wider and listed last: it spans 330 to 750 and overlaps the
 * back tables, whose tops end at 450 and begin at 630.
 */
const hotel = () =>
  room({
    wall: '#C8A97E',
    wainscot: '#6D4C41',
    floorSpec: { kind: 'wood', base: '#7B5235', alt: '#5A3A24' },
    windows: [windowPane(120, 330, 230, 430, { arch: true, seed: 3 }), windowPane(730, 330, 230, 430, { arch: true, seed: 5 })],
    lights: [chandelier(540, 120, 260)],
    art: [wallArt(440, 470, 200, 150, 7)],
    plants: [emojiAt('potted-plant', 80, 1010, 240), emojiAt('potted-plant', 1000, 1010, 240)],
    tables: [table(300, 1010, 300, { cloth: '#FFFFFF', chair: '#6D2E1F' }), table(780, 1010, 300, { cloth: '#FFFFFF', chair: '#6D2E1F' }), table(540, 1230, 420, { cloth: '#FFF8E1', chair: '#6D2E1F' })],
    fg: { dishes: ['curry-rice', 'flatbread'] },
  });

const fab = () =>
  room({
    wall: '#2F6F6A',
    wallTop: '#163936',
    wainscot: '#D7CCC8',
    floorSpec: { kind: 'tiles', base: '#A1887F', alt: '#8D6E63' },
    windows: [windowPane(90, 300, 380, 420, { night: false, frame: '#212121', seed: 9 })],
    lights: [pendant(330, 150, 180, { shadeColor: '#212121' }), pendant(600, 150, 240, { shadeColor: '#212121' }), pendant(870, 150, 180, { shadeColor: '#212121' })],
    art: [wallArt(640, 420, 240, 180, 11)],
    plants: [emojiAt('potted-plant', 990, 960, 260), emojiAt('herb', 560, 690, 90)],
    tables: [table(300, 1020, 320, { cloth: '#F5F5F5', chair: '#8D6E63' }), table(790, 1040, 340, { cloth: '#F5F5F5', chair: '#8D6E63' })],
    warm: '#FFE0B2',
    wash: 0.2,
    fg: { cloth: '#F5F5F5', dishes: ['pancakes', 'croissant'], glass: 'hot-beverage' },
  });

/** An arched window screened by a lit stone lattice. */
function jaliArch(x, y, w, h) {
  // Unlike in windowPane, y is where the arch springs, not its crown. With y 440 and width 260 the
  // crown is at 310, and a height of 320 runs down from y to 760.
  const c = S.id('ja');
  const g = S.id('jg');
  const shape = `M${x} ${y + h}V${y}A${w / 2} ${w / 2} 0 0 1 ${x + w} ${y}V${y + h}Z`;
  let holes = '';
  // Rows start at the crown and cover h + w / 2. For 260 by 320 that is 14 rows of 9 holes, odd
  // rows moved half a step of 17, with 12 of stone between neighbours in a row. The clip trims the
  // holes that cross the outline.
  for (let j = 0; j * 34 < h + w / 2; j += 1) {
    for (let i = 0; i * 34 < w + 34; i += 1) {
      holes += `<circle cx="${x + i * 34 + (j % 2) * 17}" cy="${y - w / 2 + j * 34}" r="11" fill="#FFE0A3"/>`;
    }
  }
  return {
    defs: `<clipPath id="${c}"><path d="${shape}"/></clipPath>${radial(g, [[0, '#FFB74D'], [1, '#8D3B12']], { cy: 0.7 })}`,
    body: `<g clip-path="url(#${c})"><rect x="${x}" y="${y - w / 2}" width="${w}" height="${h + w / 2}" fill="#4A1A0C"/>${holes}<rect x="${x}" y="${y - w / 2}" width="${w}" height="${h + w / 2}" fill="url(#${g})" opacity="0.55"/></g><path d="${shape}" fill="none" stroke="#D4AF37" stroke-width="16"/>`,
  };
}

// Deep red walls, brass lanterns and carved arches.
const ajanta = () =>
  room({
    wall: '#8E1F1B',
    wallTop: '#3B0A08',
    wainscot: '#4E1A0E',
    floorSpec: { kind: 'check', base: '#5D4037', alt: '#3E2723' },
    windows: [jaliArch(140, 440, 260, 320), jaliArch(680, 440, 260, 320)],
    lights: [
      S.glow(270, 620, 260, '#FFB74D', 0.45),
      S.glow(810, 620, 260, '#FFB74D', 0.45),
      emojiAt('red-paper-lantern', 540, 270, 200),
      S.glow(540, 290, 260, '#FF8A65', 0.45),
    ],
    plants: [emojiAt('potted-plant', 70, 1000, 220), emojiAt('potted-plant', 1010, 1000, 220)],
    tables: [table(310, 1020, 320, { cloth: '#F9E4B7', chair: '#3E2723' }), table(770, 1020, 320, { cloth: '#F9E4B7', chair: '#3E2723' }), table(540, 1250, 420, { cloth: '#FFF3D6', chair: '#3E2723' })],
    warm: '#FF9800',
    fg: { cloth: '#F9E4B7', dishes: ['shallow-pan-of-food', 'cooked-rice'], glass: 'glass-of-milk' },
  });

const kenilworth = () =>
  room({
    wall: '#2E4B3C',
    wallTop: '#122019',
    wainscot: '#1B2E24',
    floorSpec: { kind: 'wood', base: '#4E342E', alt: '#3E2723' },
    windows: [windowPane(100, 320, 260, 440, { seed: 13, frame: '#C9A227' }), windowPane(720, 320, 260, 440, { seed: 17, frame: '#C9A227' })],
    lights: [chandelier(540, 110, 230)],
    art: [wallArt(450, 430, 180, 230, 19)],
    plants: [emojiAt('potted-plant', 540, 905, 150)],
    tables: [table(290, 1030, 330, { cloth: '#FFFFFF', chair: '#7B1F1F' }), table(790, 1030, 330, { cloth: '#FFFFFF', chair: '#7B1F1F' })],
    fg: { dishes: ['spaghetti', 'green-salad'] },
  });

/**
 * Returned as defs and body in picture coordinates, so that lobby can pass it in the tables slot;
 * there it is painted over the floor and under the extras.
 */
function desk() {
  const g = S.id('dk');
  return {
    defs: linear(g, [[0, '#8D6E63'], [1, '#4E342E']]),
    body: `<rect x="250" y="900" width="580" height="230" rx="20" fill="url(#${g})"/><rect x="230" y="880" width="620" height="40" rx="14" fill="#D7CCC8"/><rect x="300" y="960" width="480" height="8" fill="#C9A227"/>${emojiAt('bellhop-bell', 700, 850, 90)}${emojiAt('potted-plant', 330, 820, 120)}`,
  };
}

const lobby = () =>
  room({
    wall: '#E8DCC8',
    wallTop: '#B8A88C',
    floorSpec: { kind: 'check', base: '#F5F5F5', alt: '#BDBDBD' },
    windows: [windowPane(80, 280, 300, 520, { night: false, seed: 21, frame: '#795548' }), windowPane(700, 280, 300, 520, { night: false, seed: 23, frame: '#795548' })],
    lights: [chandelier(540, 100, 220)],
    art: [{ body: `<rect x="420" y="330" width="240" height="300" rx="8" fill="#5D4037"/>` }, { body: `<rect x="440" y="350" width="200" height="260" fill="#FFD180" opacity="0.7"/>` }, emojiAt('hotel', 540, 480, 150)],
    plants: [emojiAt('potted-plant', 120, 980, 260), emojiAt('potted-plant', 960, 980, 260)],
    tables: [desk()],
    extras: [emojiAt('couch-and-lamp', 260, 1300, 360), emojiAt('couch-and-lamp', 840, 1300, 360, { flip: true }), emojiAt('luggage', 540, 1240, 170)],
    warm: '#FFE0B2',
    wash: 0.2,
    fg: null,
  });

// A rooftop terrace at dusk under string lights.
const terrace = () => {
  const sky = S.id('ts');
  // Built without room, as there is no wall. The skyline's base, 705.6 + 336, falls on the floor
  // line at 1041.6, and the strip from 974.4 to 1050 is painted after both to cover that join.
  const parts = [
    { defs: linear(sky, [[0, '#1A1446'], [0.45, '#5B2A6E'], [0.7, '#E0795A'], [0.85, '#F6B26B']]), body: `<rect width="${W}" height="${H}" fill="url(#${sky})"/>` },
    emojiAt('crescent-moon', 820, 230, 130),
    skyline(W, H * 0.42, H * 0.2, '#2B1B3F', 29),
    floor(W, H, H * 0.62, { kind: 'wood', base: '#6D4C41', alt: '#4E342E' }),
    `<rect y="${H * 0.58}" width="${W}" height="${H * 0.045}" fill="#3E2723"/>`,
  ];
  // The third value picks the bulbs by parity: 1 lights the odd points and 2 the even ones, so the
  // two strings alternate.
  for (const [y0, sag, seed] of [
    [300, 120, 1],
    [420, 90, 2],
  ]) {
    let d = `M-20 ${y0}`;
    let bulbs = '';
    for (let i = 0; i <= 20; i += 1) {
      const x = -20 + ((W + 40) * i) / 20;
      // Half a sine wave: the ends stay at y0 and point 10 hangs lowest, at 300 + 120 = 420 on the
      // first string.
      const y = y0 + sag * Math.sin((Math.PI * i) / 20);
      d += `L${r2(x)} ${r2(y)}`;
      if (i % 2 === seed % 2) bulbs += `<circle cx="${r2(x)}" cy="${r2(y + 14)}" r="30" fill="#FFE082" opacity="0.25"/><circle cx="${r2(x)}" cy="${r2(y + 14)}" r="10" fill="#FFF3C4"/>`;
    }
    parts.push(`<path d="${d}" fill="none" stroke="#1B1B1B" stroke-width="4"/>${bulbs}`);
  }
  parts.push(
    emojiAt('potted-plant', 90, 960, 220),
    emojiAt('palm-tree', 990, 860, 300),
    table(300, 1030, 320, { cloth: '#FFFFFF', chair: '#37474F' }),
    table(780, 1030, 320, { cloth: '#FFFFFF', chair: '#37474F' }),
    table(540, 1260, 400, { cloth: '#FFF8E1', chair: '#37474F' }),
    foreground({ dishes: ['pizza', 'green-salad'], glass: 'cocktail-glass' }),
    S.vignette(W, H, 0.5),
    S.topWash(W, H, 0.25, 0.2),
  );
  const j = S.join(parts);
  return doc(W, H, j.body, j.defs);
};

const jpg = { format: 'jpg', quality: 78 };
const rooms = [
  ['Hotel.jpg', hotel],
  ['fabhotel.jpg', fab],
  ['hotelajanta.jpg', ajanta],
  ['kenilworth.jpg', kenilworth],
  ['lobby.jpg', lobby],
  ['getty.jpg', terrace],
];

// Drawing is put off until svg is called, so loading the module takes no ids.
module.exports = rooms.map(([file, fn]) => ({ file, role: 'photo', w: W, h: H, enc: jpg, svg: () => fn() }));
// parts is set on the exported array itself, so this has to follow the assignment above. A
// for...of or map over the pictures doesn't meet it.
module.exports.parts = { table, windowPane, chandelier, pendant, floor, skyline, room };
