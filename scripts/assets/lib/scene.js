'use strict';
// Drawn building blocks for the "photos": table tops, plates, bowls, leaves,
// lights and shading. Each returns { defs, body } fragments or plain markup.

const { rng, r2, linear, radial, blur } = require('./svg');

/**
 * Shared by the fragments of one picture. They end up in a single SVG and refer to their gradients
 * and filters by url(#id), so two equal ids would make one shape use the other's paint.
 */
let n = 0;
/**
 * The number runs on across prefixes: id('wd') then id('sf') gives wd1 and sf2.
 */
const id = (p) => `${p}${(n += 1)}`;
/**
 * Call it between pictures, not while one is being drawn, or ids already used in that picture come
 * round again.
 */
function resetScene() {
  n = 0;
}

/**
 * A negative f scales each channel towards black, a positive one moves it towards white: #808080
 * gives #404040 at -0.5 and #c0c0c0 at 0.5. It needs the six-digit form, since the digits are read
 * as one 24-bit number.
 */
function shade(hex, f) {
  const v = parseInt(hex.slice(1), 16);
  const ch = [(v >> 16) & 255, (v >> 8) & 255, v & 255].map((c) =>
    Math.max(0, Math.min(255, Math.round(f < 0 ? c * (1 + f) : c + (255 - c) * f))),
  );
  return `#${ch.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** Wooden planks with grain, running across (horizontal) or down the picture. */
function wood(w, h, { base = '#8B5A3C', planks = 6, vertical = false, seed = 1 } = {}) {
  // Every random choice below takes the next number of this one sequence, so adding, removing or
  // reordering a rand() call changes all the grain drawn after it.
  const rand = rng(seed);
  const g = id('wd');
  let body = '';
  const span = vertical ? w : h;
  const len = vertical ? h : w;
  const pw = span / planks;
  for (let i = 0; i < planks; i += 1) {
    const c = shade(base, (rand() - 0.5) * 0.22);
    const a = i * pw;
    // Each plank is one unit wider than its share, and the next one paints over the excess, so no
    // gap shows between them.
    body += vertical
      ? `<rect x="${r2(a)}" y="0" width="${r2(pw + 1)}" height="${h}" fill="${c}"/>`
      : `<rect x="0" y="${r2(a)}" width="${w}" height="${r2(pw + 1)}" fill="${c}"/>`;
    for (let k = 0; k < 7; k += 1) {
      // A grain line is centred between 10% and 90% of the plank. Its sway is at most 0.06 × 1.4 =
      // 0.084 of the plank's width, so its centre line stays on its own plank.
      const off = a + pw * (0.1 + rand() * 0.8);
      const amp = pw * 0.06 * (0.4 + rand());
      const ph = rand() * len;
      let d = '';
      for (let t = 0; t <= 12; t += 1) {
        const along = (len * t) / 12;
        // The sine runs through 3.3 radians over the length, about half a wave, so the grain bends
        // gently.
        const across = off + Math.sin((along + ph) / (len / 3.3)) * amp;
        d += `${t ? 'L' : 'M'}${vertical ? `${r2(across)} ${r2(along)}` : `${r2(along)} ${r2(across)}`}`;
      }
      body += `<path d="${d}" fill="none" stroke="${shade(base, -0.35)}" stroke-width="${r2(pw * (0.01 + rand() * 0.02))}" opacity="${r2(0.25 + rand() * 0.3)}"/>`;
    }
    // The first plank starts at the picture's edge and gets no seam.
    if (i) {
      body += vertical
        ? `<rect x="${r2(a - 1.5)}" y="0" width="3" height="${h}" fill="${shade(base, -0.55)}" opacity="0.7"/>`
        : `<rect x="0" y="${r2(a - 1.5)}" width="${w}" height="3" fill="${shade(base, -0.55)}" opacity="0.7"/>`;
    }
  }
  const defs = linear(g, [
    [0, '#fff', 0.08],
    [0.5, '#fff', 0],
    [1, '#000', 0.18],
  ]);
  return { defs, body: `${body}<rect width="${w}" height="${h}" fill="url(#${g})"/>` };
}

/** A plain surface with a soft light falling on it. */
function surface(w, h, { base = '#2B2F33', light = 0.12, cx = 0.45, cy = 0.35 } = {}) {
  const g = id('sf');
  return {
    defs: radial(g, [
      [0, shade(base, light)],
      [1, shade(base, -0.35)],
    ], { cx, cy, r: 0.85 }),
    body: `<rect width="${w}" height="${h}" fill="url(#${g})"/>`,
  };
}

/** Gingham cloth. */
function gingham(w, h, { color = '#C62828', cell = 40, base = '#FFF8F0' } = {}) {
  let body = `<rect width="${w}" height="${h}" fill="${base}"/>`;
  // Stripes are laid every second cell in both directions at 45% opacity. Where two cross, the
  // cover is 1 - 0.55 × 0.55, about 70%, which makes the darker squares of the cloth.
  for (let x = 0; x < w; x += cell * 2) body += `<rect x="${x}" y="0" width="${cell}" height="${h}" fill="${color}" opacity="0.45"/>`;
  for (let y = 0; y < h; y += cell * 2) body += `<rect x="0" y="${y}" width="${w}" height="${cell}" fill="${color}" opacity="0.45"/>`;
  return { defs: '', body };
}

/** A soft dark shadow under a round thing. */
function dropShadow(cx, cy, rx, ry, opacity = 0.45) {
  const f = id('bl');
  // The blur grows with the larger radius, so a shadow of radius 100 is blurred by 8 and a small
  // one stays in proportion.
  return {
    defs: blur(f, Math.max(rx, ry) * 0.08),
    body: `<ellipse cx="${r2(cx)}" cy="${r2(cy)}" rx="${r2(rx)}" ry="${r2(ry)}" fill="#000" opacity="${opacity}" filter="url(#${f})"/>`,
  };
}

/** A round plate seen from above. */
function plate(cx, cy, r, { rim = '#FFFFFF', well = '#F4F1EC', edge = '#D9D4CC' } = {}) {
  // The shadow is slightly larger than the plate and shifted right and down; its markup must come
  // first in the body, as SVG paints in order.
  const s = dropShadow(cx + r * 0.05, cy + r * 0.08, r * 1.02, r * 1.02);
  const g1 = id('pl');
  const g2 = id('pw');
  const defs = `${s.defs}${radial(g1, [
    [0.75, rim],
    [0.93, shade(rim, -0.06)],
    [1, edge],
  ], { cx: 0.45, cy: 0.42, r: 0.6 })}${radial(g2, [
    [0, well],
    [0.85, shade(well, -0.04)],
    [1, shade(well, -0.12)],
  ], { cx: 0.42, cy: 0.4, r: 0.62 })}`;
  return {
    defs,
    body: `${s.body}<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r)}" fill="url(#${g1})"/><circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r * 0.74)}" fill="url(#${g2})"/><circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r * 0.74)}" fill="none" stroke="${edge}" stroke-width="${r2(r * 0.015)}" opacity="0.8"/>`,
  };
}

/** A polished steel bowl (katori) holding a coloured dish. */
function bowl(cx, cy, r, fill, { seed = 3, specks = [], metal = '#C9CED3' } = {}) {
  const s = dropShadow(cx + r * 0.06, cy + r * 0.1, r * 1.02, r * 1.02, 0.4);
  const gm = id('bm');
  const gf = id('bf');
  const defs = `${s.defs}${radial(gm, [
    [0.8, shade(metal, 0.3)],
    [0.9, metal],
    [1, shade(metal, -0.35)],
  ], { cx: 0.4, cy: 0.35, r: 0.65 })}${radial(gf, [
    [0, shade(fill, 0.18)],
    [0.75, fill],
    [1, shade(fill, -0.3)],
  ], { cx: 0.4, cy: 0.38, r: 0.6 })}`;
  const rand = rng(seed);
  let dots = '';
  // Here specks is the option, a list of [colour, count, size] with size as a fraction of r, and
  // it hides the function of the same name.
  for (const [color, count, size] of specks) {
    for (let i = 0; i < count; i += 1) {
      const a = rand() * Math.PI * 2;
      // The square root spreads the specks evenly by area; without it they would crowd the centre.
      // The factor 0.72 keeps their centres inside the filling, which reaches 0.82 of r.
      const d = Math.sqrt(rand()) * r * 0.72;
      dots += `<ellipse cx="${r2(cx + Math.cos(a) * d)}" cy="${r2(cy + Math.sin(a) * d)}" rx="${r2(r * size * (0.6 + rand() * 0.8))}" ry="${r2(r * size * 0.6)}" transform="rotate(${r2(rand() * 180)} ${r2(cx + Math.cos(a) * d)} ${r2(cy + Math.sin(a) * d)})" fill="${color}"/>`;
    }
  }
  return {
    defs,
    body: `${s.body}<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r)}" fill="url(#${gm})"/><circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r * 0.82)}" fill="url(#${gf})"/>${dots}<ellipse cx="${r2(cx - r * 0.35)}" cy="${r2(cy - r * 0.55)}" rx="${r2(r * 0.28)}" ry="${r2(r * 0.08)}" transform="rotate(-30 ${r2(cx - r * 0.35)} ${r2(cy - r * 0.55)})" fill="#fff" opacity="0.5"/>`,
  };
}

/** Scattered specks (herbs, spice) over a disc. */
function specks(cx, cy, r, count, colors, seed = 5, size = 0.04) {
  const rand = rng(seed);
  let out = '';
  // Each speck uses four numbers of the sequence, so a higher count with the same seed keeps the
  // earlier specks in place and adds new ones after them.
  for (let i = 0; i < count; i += 1) {
    const a = rand() * Math.PI * 2;
    const d = Math.sqrt(rand()) * r;
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d;
    out += `<ellipse cx="${r2(x)}" cy="${r2(y)}" rx="${r2(r * size * (0.6 + rand()))}" ry="${r2(r * size * 0.55)}" transform="rotate(${r2(rand() * 180)} ${r2(x)} ${r2(y)})" fill="${colors[i % colors.length]}"/>`;
  }
  return out;
}

/** A banana leaf laid diagonally, with its midrib and veins. */
function bananaLeaf(x, y, len, wid, angle) {
  const g = id('lf');
  // Drawn flat along the x axis, from the base at 0 to the tip at len. The curve reaches three
  // quarters of its control points' height, so a wid of 100 gives about 46.5 on each side.
  const d = `M0 0C${len * 0.2} ${-wid * 0.62} ${len * 0.8} ${-wid * 0.62} ${len} 0C${len * 0.8} ${wid * 0.62} ${len * 0.2} ${wid * 0.62} 0 0Z`;
  let veins = '';
  for (let i = 1; i < 22; i += 1) {
    const t = (i / 22) * len;
    veins += `<path d="M${r2(t)} 0L${r2(t + len * 0.05)} ${r2(-wid * 0.46)}M${r2(t)} 0L${r2(t + len * 0.05)} ${r2(wid * 0.46)}" stroke="#2E7D32" stroke-width="${r2(wid * 0.006)}" opacity="0.45"/>`;
  }
  // The rotation applies before the move, so the leaf turns about its base and that base lands on
  // x, y.
  return {
    defs: linear(g, [
      [0, '#66BB6A'],
      [0.5, '#43A047'],
      [1, '#2E7D32'],
    ], { x2: 0, y2: 1 }),
    body: `<g transform="translate(${r2(x)} ${r2(y)}) rotate(${angle})"><path d="${d}" fill="url(#${g})"/>${veins}<path d="M0 0L${len} 0" stroke="#A5D6A7" stroke-width="${r2(wid * 0.025)}"/></g>`,
  };
}

/** Darkened corners, like a lens. */
function vignette(w, h, strength = 0.45) {
  const g = id('vg');
  // Clear out to 55% of the gradient's radius, then darkening to strength, so the middle of the
  // picture keeps its colours.
  return {
    defs: radial(g, [
      [0.55, '#000', 0],
      [1, '#000', strength],
    ], { r: 0.75 }),
    body: `<rect width="${w}" height="${h}" fill="url(#${g})"/>`,
  };
}

/** A vertical wash from the top, dark where text sits on a slide. */
function topWash(w, h, to = 0.45, strength = 0.75, color = '#000') {
  const g = id('tw');
  // Here to is the gradient offset where the wash has faded out; beyond it the picture shows
  // unchanged.
  return {
    defs: linear(g, [
      [0, color, strength],
      [to, color, 0],
    ]),
    body: `<rect width="${w}" height="${h}" fill="url(#${g})"/>`,
  };
}

/** A warm glowing light (bokeh, lamp glow). */
function glow(cx, cy, r, color = '#FFD180', opacity = 0.8) {
  const g = id('gl');
  return {
    defs: radial(g, [
      [0, color, opacity],
      [0.4, color, opacity * 0.45],
      [1, color, 0],
    ]),
    body: `<circle cx="${r2(cx)}" cy="${r2(cy)}" r="${r2(r)}" fill="url(#${g})"/>`,
  };
}

/** Joins fragments: strings are body markup, objects carry defs too. */
function join(parts) {
  let defs = '';
  let body = '';
  // Nested arrays are flattened and falsy parts skipped, so a caller can pass lists or a
  // conditional part as they are. Later parts paint over earlier ones.
  for (const p of parts.flat(Infinity)) {
    if (!p) continue;
    if (typeof p === 'string') body += p;
    else {
      defs += p.defs || '';
      body += p.body || '';
    }
  }
  return { defs, body };
}

// The id helper goes out too, so drawings made elsewhere can take their ids from the same counter
// and not collide with these.
module.exports = { shade, wood, surface, gingham, dropShadow, plate, bowl, specks, bananaLeaf, vignette, topWash, glow, join, resetScene, id };
