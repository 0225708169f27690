'use strict';
// The home-screen icons: drawn into public/ by the image pipeline (scripts/assets) and listed
// in the web manifest by the export step, from this one list.

const webIcons = [
  { file: 'icon-192.png', size: 192, purpose: 'any' },
  { file: 'icon-512.png', size: 512, purpose: 'any' },
  { file: 'icon-maskable-512.png', size: 512, purpose: 'maskable' },
];

module.exports = { webIcons };
