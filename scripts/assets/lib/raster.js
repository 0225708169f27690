'use strict';
// SVG → pixels → compressed file. resvg rasterises (no system fonts, so every
// machine draws the same glyphs); sharp encodes without metadata.

const { Resvg } = require('@resvg/resvg-js');
const sharp = require('sharp');
const { FONT_FILES, FONT } = require('./svg');

sharp.cache(false);
sharp.concurrency(1);
// Vector code paths are picked per CPU; the scalar ones give the same bytes on every machine.
sharp.simd(false);

function rasterise(svg, width) {
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: FONT },
    shapeRendering: 2,
    textRendering: 2,
    imageRendering: 0,
  });
  const img = r.render();
  return { png: img.asPng(), width: img.width, height: img.height };
}

/**
 * enc: { format: 'png' | 'jpg', quality, colours (palette PNG when set), flatten (background for JPEG) }
 */
async function encode(png, enc) {
  let s = sharp(png);
  if (enc.format === 'jpg') {
    return s
      .flatten({ background: enc.flatten || '#000000' })
      .jpeg({ quality: enc.quality || 80, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toBuffer();
  }
  if (enc.opaque) s = s.flatten({ background: enc.flatten || '#000000' });
  if (enc.colours) {
    return s
      .png({ palette: true, colours: enc.colours, dither: enc.dither == null ? 0.5 : enc.dither, effort: 10, compressionLevel: 9 })
      .toBuffer();
  }
  return s.png({ compressionLevel: 9, adaptiveFiltering: true, effort: 10 }).toBuffer();
}

async function resize(png, width, height) {
  return sharp(png).resize(width, height, { kernel: 'lanczos3' }).png().toBuffer();
}

module.exports = { rasterise, encode, resize, sharp };
