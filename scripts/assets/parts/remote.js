'use strict';
// Local stand-ins for the remote pictures, so e2e runs can serve them in place of
// the network: e2e/fixtures/remote/<file> plus index.json (URL → file name). The
// URLs are read from the app's own module, the one place they are written.

const { Buffer } = require('node:buffer');
const fs = require('fs');
const path = require('path');
const { ROOT, doc, emojiAt, text, measure, resetIds, sourcesUsed, linear } = require('../lib/svg');
const { rasterise, encode } = require('../lib/raster');
const S = require('../lib/scene');
const { parseRemoteUrls } = require('../lib/urls');
const { stories } = require('./dishes');

const MODULE = path.join(ROOT, 'src', 'catalogues', 'remoteImages.ts');
const remoteUrls = () => parseRemoteUrls(fs.readFileSync(MODULE, 'utf8'));
const DIR = 'e2e/fixtures/remote';

// The banner strip is about as high as it is wide (H×0.4 by W−36), and fits each
// picture inside without cropping, so the banners are nearly square.
const BW = 1080;
const BH = 1032;

function banner({ from, to, title, line, cta, items }) {
  return () => {
    const j = S.join([
      `<rect width="${BW}" height="${BH}" fill="url(#bb)"/>`,
      S.glow(BW * 0.62, BH * 0.68, BH * 0.5, '#FFFFFF', 0.22),
      items.map(([n, x, y, s, rot = 0]) => emojiAt(n, BW * x, BH * y, BH * s, { rotate: rot })),
      text(title[0], 70, 190, 112, { weight: 'ExtraBold', fill: '#FFFFFF' }),
      text(title[1], 70, 310, 112, { weight: 'ExtraBold', fill: '#FFE082' }),
      text(line, 74, 390, 42, { weight: 'Medium', fill: '#FFFFFF' }),
      `<rect x="70" y="${BH - 170}" width="${measure(cta, 40, 'Bold') + 90}" height="96" rx="48" fill="#FFFFFF"/>`,
      text(cta, 115, BH - 108, 40, { weight: 'Bold', fill: from }),
    ]);
    return doc(BW, BH, j.body, j.defs + linear('bb', [[0, from], [1, to]], { x2: 1, y2: 1 }));
  };
}

const banners = [
  banner({ from: '#E8590C', to: '#C2185B', title: ['FLAT 50%', 'OFF'], line: 'on your first dine-in booking', cta: 'BOOK NOW', items: [['pizza', 0.58, 0.62, 0.36, -12], ['hamburger', 0.8, 0.72, 0.32], ['cup-with-straw', 0.84, 0.44, 0.22]] }),
  banner({ from: '#5B000A', to: '#1B0B12', title: ['GOLD', 'MEMBERS'], line: 'extra 15% off at top restaurants', cta: 'JOIN GOLD', items: [['crown', 0.66, 0.66, 0.42], ['sparkles', 0.88, 0.46, 0.18], ['gem-stone', 0.86, 0.84, 0.16]] }),
  banner({ from: '#00695C', to: '#004D40', title: ['WEEKEND', 'BRUNCH'], line: 'book a table, skip the queue', cta: 'RESERVE', items: [['pancakes', 0.64, 0.66, 0.38], ['hot-beverage', 0.86, 0.5, 0.2], ['croissant', 0.86, 0.84, 0.18, 20]] }),
];

const SW = 780;
const SH = 590;

async function remoteFixtures({ banners: bannerUrls, story }) {
  const files = [];
  const index = {};
  const add = async (url, name, make, w, enc) => {
    resetIds();
    S.resetScene();
    const svg = make();
    const sources = sourcesUsed();
    const { png, width, height } = rasterise(svg, w);
    files.push({ rel: `${DIR}/${name}`, buf: await encode(png, enc), raw: png, width, height, sources });
    index[url] = name;
  };
  for (let i = 0; i < bannerUrls.length; i += 1) {
    await add(bannerUrls[i], `banner-${i + 1}.png`, banners[i], BW, { format: 'png', colours: 128, opaque: true });
  }
  for (let i = 0; i < story.length; i += 1) {
    await add(story[i], `story-${i + 1}.jpg`, () => stories[i](SW, SH), SW, { format: 'jpg', quality: 78 });
  }
  files.push({ rel: `${DIR}/index.json`, buf: Buffer.from(`${JSON.stringify(index, null, 2)}\n`) });
  return files;
}

module.exports = { remoteUrls, remoteFixtures, DIR };
