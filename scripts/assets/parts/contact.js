'use strict';
// docs/contact-sheet.png: every image at a glance, with its name, pixel size and
// bytes. Glyphs are shown as drawn on a checkerboard and tinted (white on the dark
// surface, orange on white), the way the screens use them.

const { doc, text, esc } = require('../lib/svg');
const { rasterise, encode, sharp } = require('../lib/raster');

/**
 * A card is CW - 12 = 258 wide, so a 230 box leaves 14 on each side. The box ends 238 below the
 * card's top, and the two text lines at CH - 40 and CH - 18 need the space under it.
 */
const COLS = 8;
const CW = 270;
const CH = 300;
const BOX = 230;

/**
 * Fitting inside the box keeps the proportions, so the result can be smaller than asked: 420×720
 * in a 230 box becomes 134×230. The real size is read back because callers centre the image with
 * it.
 */
async function thumb(png, w, h) {
  const buf = await sharp(png).resize(w, h, { fit: 'inside', kernel: 'lanczos3' }).png().toBuffer();
  const meta = await sharp(buf).metadata();
  return { uri: `data:image/png;base64,${buf.toString('base64')}`, w: meta.width, h: meta.height };
}

/**
 * The flood fills the area with one colour and the composite keeps it just where the source has
 * alpha, so the glyph's own colours are lost and its shape stays.
 */
const tintFilter = (id, color) =>
  `<filter id="${id}" color-interpolation-filters="sRGB"><feFlood flood-color="${color}"/><feComposite in2="SourceAlpha" operator="in"/></filter>`;

async function contactSheet(rendered) {
  const cells = [];
  for (const { entry, outs } of rendered) {
    // The last output supplies the picture, the first the printed size, and the bytes are summed
    // over all outputs. An entry needs at least one output, or reading o.raw throws.
    const o = outs[outs.length - 1];
    const bytes = outs.reduce((n, x) => n + x.buf.length, 0);
    cells.push({ entry, raw: o.raw, label: `${outs[0].width}×${outs[0].height}${outs.length > 1 ? ` +@${outs.slice(1).map((x) => x.scale).join('/')}x` : ''} · ${(bytes / 1024).toFixed(1)} KB` });
  }
  const rows = Math.ceil(cells.length / COLS);
  const W = COLS * CW + 40;
  const H = rows * CH + 120;
  let body = `<rect width="${W}" height="${H}" fill="#ECEFF1"/>${text('assets/ — contact sheet (made by scripts/assets/build.js)', 20, 56, 34, { weight: 'ExtraBold', fill: '#202427' })}`;
  const defs = `<pattern id="chk" width="20" height="20" patternUnits="userSpaceOnUse"><rect width="20" height="20" fill="#FFFFFF"/><rect width="10" height="10" fill="#D5D9DD"/><rect x="10" y="10" width="10" height="10" fill="#D5D9DD"/></pattern>${tintFilter('tw', '#FFFFFF')}${tintFilter('to', '#FF781F')}`;
  for (let i = 0; i < cells.length; i += 1) {
    const { entry, raw, label } = cells[i];
    // Cells fill row by row: index 10 lands in column 2 of row 1, at x = 560 and y = 390.
    const x = 20 + (i % COLS) * CW;
    const y = 90 + Math.floor(i / COLS) * CH;
    body += `<rect x="${x}" y="${y}" width="${CW - 12}" height="${CH - 12}" rx="10" fill="#FFFFFF"/>`;
    const bx = x + (CW - 12 - BOX) / 2;
    const by = y + 8;
    if (entry.role === 'glyph') {
      // Three panels of 111 share the 230 box, two on top with a gap of 8 and one centred below.
      // The thumbnail is limited to 91, which leaves a margin of at least 10.
      const half = BOX / 2 - 4;
      const t = await thumb(raw, half - 20, half - 20);
      const at = (cx, cy) => [cx - t.w / 2, cy - t.h / 2];
      const [ax, ay] = at(bx + half / 2, by + half / 2);
      const [bx2, by2] = at(bx + BOX - half / 2, by + half / 2);
      const [cx3, cy3] = at(bx + BOX / 2, by + BOX - half / 2);
      body += `<rect x="${bx}" y="${by}" width="${half}" height="${half}" fill="url(#chk)"/><image x="${ax}" y="${ay}" width="${t.w}" height="${t.h}" href="${t.uri}"/>`;
      body += `<rect x="${bx + BOX - half}" y="${by}" width="${half}" height="${half}" fill="#202427"/><image x="${bx2}" y="${by2}" width="${t.w}" height="${t.h}" href="${t.uri}" filter="url(#tw)"/>`;
      body += `<rect x="${bx + BOX / 2 - half / 2}" y="${by + BOX - half}" width="${half}" height="${half}" fill="#FFFFFF" stroke="#CFD8DC"/><image x="${cx3}" y="${cy3}" width="${t.w}" height="${t.h}" href="${t.uri}" filter="url(#to)"/>`;
    } else {
      const t = await thumb(raw, BOX, BOX);
      const bg = entry.bg ? `fill="${entry.bg}"` : 'fill="url(#chk)"';
      body += `<rect x="${bx}" y="${by}" width="${BOX}" height="${BOX}" ${bg}/><image x="${bx + (BOX - t.w) / 2}" y="${by + (BOX - t.h) / 2}" width="${t.w}" height="${t.h}" href="${t.uri}"/>`;
    }
    body += text(entry.file, x + 10, y + CH - 40, 19, { weight: 'Bold', fill: '#202427' });
    body += text(label, x + 10, y + CH - 18, 15, { weight: 'Medium', fill: '#607D8B' });
  }
  const { png } = rasterise(doc(W, H, body, defs), W);
  return encode(png, { format: 'png', colours: 256, dither: 0.8 });
}

module.exports = { contactSheet, esc };
