'use strict';
// The five full-screen intro slides. The screen lays a white title over the top
// left (from 120 pt down) and buttons at the top and bottom, so every scene keeps
// its upper third dark and plain and tells its story in the middle.

const { doc, emojiAt, text, measure, rng, r2, linear } = require('../lib/svg');
const S = require('../lib/scene');
const { skyline } = require('./rooms').parts;

/**
 * The scenes place things by literal pixel positions, such as 585 for the middle of the width
 * (1170 / 2). A change to W or H moves the sky and ground with it but leaves the emoji, tags and
 * cards where they are.
 */
const W = 1170;
const H = 2532;

// Where the title and description lie on every phone shape, in the picture's pixels (a 16:9
// phone crops the picture most and wraps the title most, so its text reaches lowest).
const TEXT_AREA = { right: 960, top: 600, bottom: 1290 };
/**
 * Only a point is tested, with no left limit because the text starts at that side. (500, 700)
 * counts as under the text and (1000, 700) does not. A shape whose centre lies just outside can
 * still reach in by its radius.
 */
const underText = (x, y) => x < TEXT_AREA.right && y > TEXT_AREA.top && y < TEXT_AREA.bottom;

/**
 * `count` is the number of tries, not of stars drawn, since those under the text are dropped.
 */
function stars(seed, count, yMax) {
  const rand = rng(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // All four numbers are drawn before the skip below, so a dropped star still uses up its share
    // and a change to TEXT_AREA leaves the remaining stars where they were.
    const x = rand() * W;
    const y = rand() * yMax;
    const r = 1.5 + rand() * 3;
    const opacity = 0.25 + rand() * 0.6;
    // A star behind a white letter reads as a speck on it.
    if (underText(x, y)) continue;
    out += `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(r)}" fill="#FFFFFF" opacity="${r2(opacity)}"/>`;
  }
  return out;
}

/**
 * The rectangle covers the whole canvas, so the sky has to be the first part of a scene or it
 * hides what was painted before it.
 */
function sky(stops) {
  const g = S.id('sky');
  return { defs: linear(g, stops), body: `<rect width="${W}" height="${H}" fill="url(#${g})"/>` };
}

// A scene that would reach up under the text is drawn smaller, its top at `top`, below it.
function below(top, sceneTop, scale, parts) {
  const j = S.join(parts);
  // SVG applies these from right to left: the scene's top centre goes to the origin, is scaled
  // there, then lands at `top`. With top 1190, sceneTop 1000 and scale 0.9, y 1000 becomes 1190
  // and y 2400 becomes 2450, while x 585 stays put.
  return { defs: j.defs, body: `<g transform="translate(${W / 2} ${top}) scale(${scale}) translate(${-W / 2} ${-sceneTop})">${j.body}</g>` };
}

/**
 * The vignette and the top wash go last so that they darken the finished scene, emoji included.
 */
function finish(parts) {
  const j = S.join([...parts, S.vignette(W, H, 0.35), S.topWash(W, H, 0.38, 0.55)]);
  return doc(W, H, j.body, j.defs);
}

// The name on a shop's board, right of its emblem, shrunk where it would run past the board's end.
function signLettering(name, x, w, top) {
  const full = 62;
  // Lettering starts at x + 140, so this room ends it at x + w - 40, 20 short of the board's right
  // end at x + w - 20.
  const room = w - 180;
  // Width grows in step with font size, so one measurement at full size is enough. With w 360 the
  // room is 180, and a name measuring 248 at size 62 comes out at 45. A name that already fits
  // keeps 62.
  const size = Math.min(full, (full * room) / measure(name, full, 'ExtraBold'));
  // A smaller name moves down by its lost half cap height, so it stays centred on the board.
  const baseline = top + 98 - (full - size) * 0.35;
  // At size 45 the baseline is top + 92.05, which is 5.95 higher on the picture than at full size,
  // because y grows downwards.
  return text(name, x + 140, r2(baseline), r2(size), { weight: 'ExtraBold', fill: '#FFE082' });
}

// A shopfront with a striped awning, a lit window with diners and a sign.
function shop(x, w, { wall, awning, sign, seed }) {
  const top = 1420;
  // The pavement in `discover` starts at this same 2140, so the two must move together or the
  // shops float or sink.
  const bottom = 2140;
  const g = S.id('sw');
  let stripes = '';
  for (let i = 0; i < 8; i += 1) {
    // Only the even eighths are painted white; the odd ones let the awning rectangle beneath show
    // through. A 360 wide shop gets stripes 45 wide.
    if (i % 2 === 0) stripes += `<rect x="${r2(x + (w * i) / 8)}" y="${top + 150}" width="${r2(w / 8)}" height="110" fill="#FFFFFF" opacity="0.9"/>`;
  }
  let scallop = '';
  for (let i = 0; i < 8; i += 1) {
    // Each circle is as wide as a stripe and centred on the awning's lower edge (150 + 110 = 260),
    // with the same even and odd colours, so every stripe runs on into its own scallop.
    scallop += `<circle cx="${r2(x + (w * (i + 0.5)) / 8)}" cy="${top + 260}" r="${r2(w / 16)}" fill="${i % 2 ? awning : '#FFFFFF'}"/>`;
  }
  const glow = S.glow(x + w / 2, top + 450, w * 0.7, '#FFC66D', 0.35);
  // The order is back to front: the glow lies behind the wall and shows only past its sides, and
  // the diners come after the lit window so they stand out dark against it.
  return S.join([
    glow,
    {
      defs: linear(g, [[0, '#FFE6A8'], [1, '#F2A65A']]),
      body: `<rect x="${x}" y="${top}" width="${w}" height="${bottom - top}" fill="${wall}"/><rect x="${x + 20}" y="${top + 20}" width="${w - 40}" height="110" rx="16" fill="#1B1B1B"/><rect x="${x}" y="${top + 150}" width="${w}" height="110" fill="${awning}"/>${stripes}${scallop}<rect x="${x + 40}" y="${top + 330}" width="${w - 80}" height="330" rx="10" fill="url(#${g})"/>`,
    },
    emojiAt(sign, x + 80, top + 75, 90),
    signLettering(['PIZZA', 'NOODLES', 'CAFE'][seed % 3], x, w, top),
    `<g fill="#5D3A1A" opacity="0.8"><circle cx="${x + w * 0.3}" cy="${top + 520}" r="34"/><rect x="${x + w * 0.3 - 40}" y="${top + 550}" width="80" height="110" rx="30"/><circle cx="${x + w * 0.7}" cy="${top + 515}" r="34"/><rect x="${x + w * 0.7 - 40}" y="${top + 545}" width="80" height="115" rx="30"/><rect x="${x + w * 0.18}" y="${top + 600}" width="${w * 0.64}" height="24" rx="8"/></g>`,
    `<rect x="${x + 40}" y="${top + 680}" width="${w - 80}" height="20" fill="#2B2B2B"/>`,
  ]);
}

const discover = () => {
  const parts = [
    sky([[0, '#060A1C'], [0.45, '#101A40'], [0.62, '#283A78'], [0.7, '#4A3F78']]),
    stars(3, 160, 1400),
    emojiAt('crescent-moon', 960, 980, 150),
    skyline(W, 1080, 380, '#141B38', 41),
  ];
  // Each entry is x, width and options. Three widths of 360 with gaps of 5 leave a margin of 40 on
  // both sides (770 + 360 = 1130). `seed` only picks the word on the board, so it has to agree
  // with `sign`: 1 gives NOODLES beside the bowl.
  const shops = [
    [40, 360, { wall: '#8E2424', awning: '#D84315', sign: 'pizza', seed: 0 }],
    [405, 360, { wall: '#2E4A62', awning: '#00897B', sign: 'steaming-bowl', seed: 1 }],
    [770, 360, { wall: '#5D4037', awning: '#F9A825', sign: 'hot-beverage', seed: 2 }],
  ];
  for (const [x, w, o] of shops) parts.push(shop(x, w, o));
  // Each pin follows its own red glow, so the light stays behind it.
  parts.push(
    `<rect y="2140" width="${W}" height="${H - 2140}" fill="#2A2D34"/><rect y="2140" width="${W}" height="22" fill="#4A4E57"/>`,
    S.glow(220, 1230, 120, '#FF5252', 0.5),
    emojiAt('round-pushpin', 220, 1220, 170),
    S.glow(590, 1160, 130, '#FF5252', 0.5),
    emojiAt('round-pushpin', 590, 1150, 200),
    S.glow(950, 1240, 110, '#FF5252', 0.5),
    emojiAt('round-pushpin', 950, 1230, 150),
    // Clear of the description, which a 16:9 phone draws lowest.
    emojiAt('sparkles', 400, 1150, 110),
    emojiAt('glowing-star', 790, 1130, 90),
  );
  return finish(parts);
};

// A table set for two, the reservation card between the plates.
const reserve = () => {
  // The lights and the draws within each one share this single sequence, so adding, removing or
  // reordering a draw changes every light after it.
  const rand = rng(7);
  const parts = [sky([[0, '#0E0805'], [0.5, '#2B170D'], [1, '#3A2113']])];
  const colours = ['#FFB74D', '#FFD180', '#FF8A65', '#FFE0B2'];
  for (let i = 0; i < 26; i += 1) {
    const x = rand() * W;
    const y = 700 + rand() * 900;
    const r = 60 + rand() * 110;
    const opacity = 0.35 + rand() * 0.3;
    // Softer behind the text, which stays white on dark.
    parts.push(S.glow(x, y, r, colours[i % 4], underText(x, y) ? opacity / 2 : opacity));
  }
  const g = S.id('cl');
  // The cloth is an ellipse far larger than the picture, so only its upper arc shows: its top is
  // at 1540 (2300 - 760) and it meets the side edges at about 1722. Plates, food and card follow
  // because they lie on it.
  parts.push(
    {
      defs: linear(g, [[0, '#FFFFFF'], [1, '#D9D2C5']]),
      body: `<ellipse cx="585" cy="2300" rx="900" ry="760" fill="#000" opacity="0.35" transform="translate(0 30)"/><ellipse cx="585" cy="2300" rx="900" ry="760" fill="url(#${g})"/>`,
    },
    S.plate(300, 1900, 230),
    S.plate(870, 1900, 230),
    emojiAt('spaghetti', 300, 1890, 250),
    emojiAt('green-salad', 870, 1890, 250),
    emojiAt('fork-and-knife', 80, 1930, 200, { rotate: -10 }),
    emojiAt('fork-and-knife', 1090, 1930, 200, { rotate: 10 }),
    emojiAt('wine-glass', 430, 1650, 200),
    emojiAt('wine-glass', 740, 1650, 200),
    S.glow(585, 1560, 260, '#FFC46B', 0.6),
    emojiAt('candle', 585, 1640, 220),
    emojiAt('rose', 585, 2230, 170, { rotate: 70 }),
    `<path d="M345 2150L405 1950H765L825 2150Z" fill="#3E2723"/><path d="M368 2130L422 1966H748L802 2130Z" fill="#FFF8E7"/><path d="M440 2010H730" stroke="#C9A227" stroke-width="4"/>`,
    text('RESERVED', 585, 2082, 58, { weight: 'ExtraBold', fill: '#5B000A', anchor: 'middle', spacing: 2 }),
  );
  return finish(parts);
};

const travel = () => {
  const rand = rng(11);
  const parts = [sky([[0, '#090B26'], [0.38, '#1B1F5C'], [0.6, '#7B3F8C'], [0.75, '#F08A5D'], [0.86, '#FBC56D']]), stars(5, 90, 1000)];
  for (let i = 0; i < 6; i += 1) {
    const x = rand() * W;
    const y = 1150 + rand() * 600;
    const s = 80 + rand() * 90;
    // The opacity is on the group, not on each ellipse, so the overlap of the two puffs is no
    // brighter than the rest of the cloud.
    parts.push(`<g fill="#FFFFFF" opacity="0.16"><ellipse cx="${r2(x)}" cy="${r2(y)}" rx="${r2(s * 1.8)}" ry="${r2(s * 0.5)}"/><ellipse cx="${r2(x - s * 0.5)}" cy="${r2(y - s * 0.3)}" rx="${r2(s * 0.8)}" ry="${r2(s * 0.5)}"/></g>`);
  }
  // The dashed trail comes before the airplane, which covers its end. The hill's curve peaks at
  // 2030, halfway between its ends at 2100 and its control point at 1960, and the travel things
  // are painted over it.
  parts.push(
    `<path d="M120 2050C300 1700 500 1500 860 1260" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-dasharray="28 26" stroke-linecap="round" opacity="0.8"/>`,
    emojiAt('airplane', 930, 1190, 300, { rotate: 10 }),
    `<path d="M0 2100Q585 1960 ${W} 2100V${H}H0Z" fill="#1E2433"/>`,
    emojiAt('world-map', 640, 2040, 560, { rotate: -6 }),
    emojiAt('round-pushpin', 760, 1900, 150),
    emojiAt('luggage', 230, 2030, 380),
    emojiAt('compass', 1010, 2180, 160),
    emojiAt('ticket', 480, 2240, 170, { rotate: -18 }),
  );
  return finish(parts);
};

// A swing tag with a headline on it.
function tag(cx, cy, w, h, angle, fill, line1, line2) {
  const g = S.id('tg');
  // The outline is centred on 0,0 so that the tag turns about its own middle. At 620 by 250 the
  // left tip is at x -310, the slanted cuts end at -222.5, and the right side has corners rounded
  // by 16.
  const d = `M${-w / 2 + h * 0.35} ${-h / 2}H${w / 2 - 16}Q${w / 2} ${-h / 2} ${w / 2} ${-h / 2 + 16}V${h / 2 - 16}Q${w / 2} ${h / 2} ${w / 2 - 16} ${h / 2}H${-w / 2 + h * 0.35}L${-w / 2} 0Z`;
  // The text sits h * 0.22 right of centre to clear the hole. With an empty `line2` the headline
  // drops to fill the space: at height 190 its baseline goes from -3.8 to 26.6. Nothing is
  // measured or shrunk here, so a longer headline needs a wider tag.
  return {
    defs: linear(g, [[0, S.shade(fill, 0.2)], [1, S.shade(fill, -0.15)]], { x2: 1, y2: 1 }),
    body: `<g transform="translate(${cx} ${cy}) rotate(${angle})"><path d="${d}" fill="#000" opacity="0.3" transform="translate(10 16)"/><path d="${d}" fill="url(#${g})"/><circle cx="${-w / 2 + h * 0.3}" cy="0" r="${h * 0.08}" fill="#2A0A10"/>${text(line1, h * 0.22, line2 ? -h * 0.02 : h * 0.14, h * 0.36, { weight: 'ExtraBold', fill: '#FFFFFF', anchor: 'middle' })}${line2 ? text(line2, h * 0.22, h * 0.3, h * 0.2, { weight: 'Bold', fill: '#FFFFFF', anchor: 'middle', spacing: 3 }) : ''}</g>`,
  };
}

const deals = () => {
  const rand = rng(13);
  // The sky is left out of these parts and added outside `below`, because shrinking it to 0.9
  // would bare a strip of 58.5 down each side.
  const parts = [];
  const confetti = ['#FFD54F', '#FF781F', '#FFFFFF', '#F06292', '#4FC3F7'];
  for (let i = 0; i < 70; i += 1) {
    const x = rand() * W;
    const y = 1000 + rand() * 1400;
    // Each piece turns about its top left corner, not its centre, so it can swing above or left of
    // its x and y.
    parts.push(`<rect x="${r2(x)}" y="${r2(y)}" width="${r2(10 + rand() * 14)}" height="${r2(24 + rand() * 20)}" rx="4" fill="${confetti[i % 5]}" opacity="0.75" transform="rotate(${r2(rand() * 180)} ${r2(x)} ${r2(y)})"/>`);
  }
  parts.push(
    S.glow(585, 1650, 600, '#FF781F', 0.35),
    tag(600, 1300, 620, 250, -10, '#FF781F', '50% OFF', 'TODAY ONLY'),
    tag(420, 1700, 520, 210, 8, '#F9A825', '-30%', 'DINE-IN'),
    tag(790, 1980, 480, 190, -6, '#E53935', 'BUY 1 GET 1', ''),
    emojiAt('wrapped-gift', 220, 2150, 300, { rotate: -8 }),
    emojiAt('money-bag', 960, 1600, 230),
    emojiAt('party-popper', 180, 1180, 220),
    emojiAt('sparkles', 980, 1130, 150),
    emojiAt('shopping-bags', 1000, 2250, 220),
  );
  // Its title takes a line less than the last slide's, so its text ends about 100 higher.
  return finish([sky([[0, '#12060A'], [0.4, '#2E0810'], [0.7, '#5B000A'], [1, '#8E1B1B']]), below(TEXT_AREA.bottom - 100, 1000, 0.9, parts)]);
};

// A gold membership card, unlocked, under a crown.
const member = () => {
  const parts = [S.glow(585, 1650, 700, '#D4AF37', 0.35)];
  const g = S.id('gd');
  // The sheen is a second gradient over the same card shape: white that is clear at both ends and
  // 0.35 opaque midway, so the gold stays visible beneath it.
  const sheen = S.id('sh');
  // The card is drawn around 0,0 and then turned and moved as one. Its contents are set from its
  // edges, so the left margin of 60 falls at x -350 (-410 + 60).
  const cw = 820;
  const ch = 500;
  parts.push(
    {
      defs: `${linear(g, [[0, '#F7E08A'], [0.35, '#D4AF37'], [0.7, '#B8860B'], [1, '#F1D27A']], { x2: 1, y2: 1 })}${linear(sheen, [[0, '#FFFFFF', 0], [0.5, '#FFFFFF', 0.35], [1, '#FFFFFF', 0]], { x2: 1, y2: 0.6 })}`,
      body: `<g transform="translate(585 1660) rotate(-8)"><rect x="${-cw / 2 + 18}" y="${-ch / 2 + 28}" width="${cw}" height="${ch}" rx="40" fill="#000" opacity="0.45"/><rect x="${-cw / 2}" y="${-ch / 2}" width="${cw}" height="${ch}" rx="40" fill="url(#${g})"/><rect x="${-cw / 2}" y="${-ch / 2}" width="${cw}" height="${ch}" rx="40" fill="url(#${sheen})"/><rect x="${-cw / 2 + 60}" y="${-ch / 2 + 150}" width="110" height="84" rx="14" fill="#E6C65C" stroke="#9C7A1E" stroke-width="4"/><path d="M${-cw / 2 + 60} ${-ch / 2 + 192}H${-cw / 2 + 170}M${-cw / 2 + 115} ${-ch / 2 + 150}V${-ch / 2 + 234}" stroke="#9C7A1E" stroke-width="4"/>${text('GOLD', -cw / 2 + 60, -ch / 2 + 110, 84, { weight: 'ExtraBold', fill: '#3B2A05', spacing: 6 })}${text('MEMBER', -cw / 2 + 60, ch / 2 - 120, 52, { weight: 'Bold', fill: '#3B2A05', spacing: 10 })}${text('•••• 2024', -cw / 2 + 60, ch / 2 - 50, 40, { weight: 'Medium', fill: '#5A430F', spacing: 4 })}</g>`,
    },
    emojiAt('crown', 585, 1250, 320),
    emojiAt('unlocked', 930, 1990, 260, { rotate: 10 }),
    emojiAt('key', 260, 2030, 220, { rotate: -30 }),
    emojiAt('sparkles', 240, 1250, 170),
    emojiAt('sparkles', 960, 1330, 120),
    emojiAt('gem-stone', 590, 2180, 150),
  );
  // Here the scene starts 30 below the text area, at 1320, and is drawn at 0.8: the crown's y of
  // 1250 becomes 1448 (1320 + 160 * 0.8).
  return finish([sky([[0, '#08080A'], [0.45, '#17120A'], [1, '#3A2A0E']]), below(TEXT_AREA.bottom + 30, 1090, 0.8, parts)]);
};

/**
 * `opaque` fits because every slide has a sky over the full canvas, leaving no transparent pixels.
 */
const png = { format: 'png', colours: 256, opaque: true, dither: 0.6 };
// The file numbers do not follow the list order: `reserve` is intro3 and `travel` is intro2. The
// scenes use W and H directly, so `svg` ignores any size passed to it, and each is built only when
// `svg` is called.
module.exports = [
  ['intro1.png', discover],
  ['intro3.png', reserve],
  ['intro2.png', travel],
  ['intro4.png', deals],
  ['intro5.png', member],
].map(([file, fn]) => ({ file, role: 'slide', w: W, h: H, enc: png, svg: () => fn() }));
