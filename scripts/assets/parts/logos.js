'use strict';
// Eight restaurant marks for the deal wall. The wall shows logo3/4/5/6 cropped to
// cover their box, so those fill their rectangle; logo1/7/8 are fitted inside it
// and logo2 fills its width, so those stand on transparency.

const { doc, emojiAt, text, measure, linear } = require('../lib/svg');

/**
 * Positions are mostly fractions of this size, but font sizes are fixed numbers and have to be
 * changed by hand with it.
 */
const W = 240;
const H = 150;

// A filled block with a motif and a name, content kept in the middle.
const block = (fill1, fill2, motif, name, sub, ink = '#FFFFFF') => () =>
  doc(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="url(#bg)"/><circle cx="${W * 0.5}" cy="${H * 0.36}" r="34" fill="#FFFFFF" opacity="0.16"/>${emojiAt(motif, W * 0.5, H * 0.36, 50)}${text(
      name,
      W / 2,
      H * 0.74,
      name.length > 9 ? 24 : 28,
      { weight: 'ExtraBold', fill: ink, anchor: 'middle', spacing: 1 },
    )}${text(sub, W / 2, H * 0.89, 13, { weight: 'Bold', fill: ink, anchor: 'middle', spacing: 4, opacity: 0.8 })}`,
    linear('bg', [
      [0, fill1],
      [1, fill2],
    ], { x2: 1, y2: 1 }),
  );

// A round seal with a motif, then the name beside it, on transparency.
const seal = (ring, motif, name, sub, ink) => () => {
  // The ring's right edge is at 75 + 63 = 138, so a text start of 153 leaves a gap of 15.
  const x = H * 1.02;
  // 83 units lie between the text start and a right margin of 4; the factor of 0.94 leaves about
  // 78 of them for lettering.
  const room = (W - x - 4) * 0.94;
  // Shrinks text that is too wide and never enlarges it. A name measuring 100 at size 30 gets 30 ×
  // 78 / 100 = 23.4, while one measuring 60 would reach 39 and is held at 30.
  const fit = (str, size, weight, spacing = 0) => Math.min(size, (size * room) / measure(str, size, weight, spacing));
  // Both lines take the smaller of the two fits, so the wider word sets the size for the pair.
  const nameSize = Math.min(fit(name[0], 30, 'ExtraBold'), fit(name[1], 30, 'ExtraBold'));
  return doc(
    W,
    H,
    `<circle cx="${H * 0.5}" cy="${H * 0.5}" r="${H * 0.42}" fill="${ring}"/><circle cx="${H * 0.5}" cy="${H * 0.5}" r="${H * 0.36}" fill="#FFFFFF"/>${emojiAt(
      motif,
      H * 0.5,
      H * 0.5,
      H * 0.5,
    )}${text(name[0], x, H * 0.5, nameSize, { weight: 'ExtraBold', fill: ink })}${text(name[1], x, H * 0.72, nameSize, {
      weight: 'ExtraBold',
      fill: ring,
    })}${text(sub, x, H * 0.88, fit(sub, 11, 'Bold', 2), { weight: 'Bold', fill: ink, spacing: 2 })}`,
  );
};

/**
 * Used directly as an svg function, whereas block and seal are called first to make one. The green
 * bar spans 123 to 141 and its lettering has a baseline of 137; both start from H * 0.82, so move
 * them together.
 */
const wordmark = () =>
  doc(
    W,
    H,
    `${emojiAt('pizza', W * 0.5, H * 0.33, 66, { rotate: -10 })}${text('Pizza', W * 0.5, H * 0.76, 38, { weight: 'ExtraBold', fill: '#C62828', anchor: 'middle' })}<rect x="${W * 0.22}" y="${H * 0.82}" width="${W * 0.56}" height="18" rx="9" fill="#2E7D32"/>${text(
      'PIAZZA',
      W * 0.5,
      H * 0.82 + 14,
      14,
      { weight: 'ExtraBold', fill: '#FFFFFF', anchor: 'middle', spacing: 5 },
    )}`,
  );

/**
 * PNG keeps the transparency that the seals and the wordmark stand on.
 */
const png = { format: 'png' };
module.exports = [
  { file: 'logo1.png', role: 'logo', w: W, h: H, enc: png, svg: seal('#D84315', 'hot-pepper', ['Spice', 'Hub'], 'INDIAN GRILL', '#3E2723') },
  { file: 'logo2.png', role: 'logo', w: W, h: H, enc: png, svg: wordmark },
  { file: 'logo3.png', role: 'logo', w: W, h: H, enc: png, svg: block('#1B5E20', '#0B3D13', 'sushi', 'SUSHI ZEN', 'JAPANESE') },
  { file: 'logo4.png', role: 'logo', w: W, h: H, enc: png, svg: block('#FFB300', '#F4511E', 'hamburger', 'BURGER BAY', 'GRILL & SHAKES', '#3E1F00') },
  { file: 'logo5.png', role: 'logo', w: W, h: H, enc: png, svg: block('#6A1B1B', '#3E0A0A', 'teacup-without-handle', 'CHAI POINT', 'TEA & SNACKS') },
  { file: 'logo6.png', role: 'logo', w: W, h: H, enc: png, svg: block('#1A237E', '#0D1240', 'steaming-bowl', 'WOK & ROLL', 'PAN ASIAN') },
  { file: 'logo7.png', role: 'logo', w: W, h: H, enc: png, svg: seal('#43A047', 'green-salad', ['Green', 'Bowl'], 'SALADS • JUICES', '#1B3B1D') },
  { file: 'logo8.png', role: 'logo', w: W, h: H, enc: png, svg: seal('#B8860B', 'crown', ['Royal', 'Dine'], 'FINE DINING', '#3B2A05') },
];
