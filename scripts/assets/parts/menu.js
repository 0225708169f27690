'use strict';
// One printed menu page on cream paper, shown five times in the menu screen.

const { doc, emojiAt, text, measure, rupee, rng, r2 } = require('../lib/svg');
const S = require('../lib/scene');

const W = 1098;
const H = 1773;
const MAROON = '#5B000A';
const INK = '#2B2118';
const ORANGE = '#C85A12';

const sections = [
  ['STARTERS', 'hot-pepper', [['Paneer Tikka', 240], ['Veg Spring Roll', 180], ['Chilli Paneer', 220]]],
  ['MAIN COURSE', 'curry-rice', [['Dal Makhani', 260], ['Paneer Butter Masala', 290], ['Veg Biryani', 250]]],
  ['BREADS', 'flatbread', [['Butter Naan', 60], ['Tandoori Roti', 40]]],
  ['DESSERTS', 'custard', [['Gulab Jamun', 120], ['Kesar Kulfi', 140]]],
  ['BEVERAGES', 'hot-beverage', [['Masala Chai', 60], ['Sweet Lassi', 90], ['Cold Coffee', 120]]],
];

function page() {
  // The fixed seed gives the same flecks on each build. Four draws are taken per fleck in a set
  // order, so an added or removed draw changes the flecks that follow.
  const rand = rng(77);
  const g = S.id('pp');
  let fibres = '';
  for (let i = 0; i < 140; i += 1) {
    fibres += `<circle cx="${r2(rand() * W)}" cy="${r2(rand() * H)}" r="${r2(1 + rand() * 3)}" fill="#B89B72" opacity="${r2(0.08 + rand() * 0.12)}"/>`;
  }
  const parts = [
    {
      defs: `<radialGradient id="${g}" cx="0.5" cy="0.45" r="0.75"><stop offset="0.6" stop-color="#FBF3E2"/><stop offset="1" stop-color="#E6D3B1"/></radialGradient>`,
      body: `<rect width="${W}" height="${H}" fill="url(#${g})"/>${fibres}`,
    },
    `<rect x="34" y="34" width="${W - 68}" height="${H - 68}" fill="none" stroke="${MAROON}" stroke-width="6"/><rect x="52" y="52" width="${W - 104}" height="${H - 104}" fill="none" stroke="${MAROON}" stroke-width="2"/>`,
    text('TAVELO KITCHEN', W / 2, 150, 40, { weight: 'Bold', fill: ORANGE, anchor: 'middle', spacing: 10 }),
    text('Menu', W / 2, 262, 120, { weight: 'ExtraBold', fill: MAROON, anchor: 'middle' }),
    `<path d="M300 310H500M598 310H798" stroke="${MAROON}" stroke-width="3"/><circle cx="549" cy="310" r="10" fill="${ORANGE}"/>`,
  ];
  // y is the running text baseline. A section takes 70, then 56 per dish, then 30, so five
  // sections with 13 dishes move it from 400 to 1628, above the footer at 1687. Nothing here wraps
  // or shrinks the list: a sixth section with one dish would put that dish at 1698.
  let y = 400;
  for (const [title, icon, items] of sections) {
    parts.push(emojiAt(icon, 130, y - 16, 60), text(title, 180, y, 44, { weight: 'ExtraBold', fill: MAROON, spacing: 3 }));
    y += 70;
    for (const [name, price] of items) {
      const digits = String(price);
      // Prices are right aligned at 978, so their left edge has to be measured before the rupee
      // sign and the dotted line can be placed. Digits 66 wide start at 912, the sign goes at 882
      // and the dots stop at 864.
      const priceLeft = W - 120 - measure(digits, 38, 'Bold');
      const nameEnd = 120 + measure(name, 38, 'Medium');
      parts.push(text(name, 120, y, 38, { weight: 'Medium', fill: INK }));
      // Dashes of 2 with round caps read as dots. The name must end more than 66 units before the
      // price, or the line would run backwards.
      parts.push(`<path d="M${r2(nameEnd + 18)} ${y - 6}H${r2(priceLeft - 48)}" stroke="${INK}" stroke-width="3" stroke-dasharray="2 12" stroke-linecap="round" opacity="0.55"/>`);
      parts.push(rupee(priceLeft - 30, y - 28, 28, INK), text(digits, W - 120, y, 38, { weight: 'Bold', fill: INK, anchor: 'end' }));
      y += 56;
    }
    y += 30;
  }
  parts.push(text('All prices include taxes  •  Ask us about today’s specials', W / 2, H - 86, 28, { weight: 'Medium', fill: ORANGE, anchor: 'middle' }));
  const j = S.join(parts);
  return doc(W, H, j.body, j.defs);
}

module.exports = [{ file: 'menu.jpg', role: 'photo', w: W, h: H, enc: { format: 'jpg', quality: 80 }, svg: page }];
