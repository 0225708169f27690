'use strict';
// Names the export step and the static server agree on.

// Expo's and Metro's content hashes (32 hex digits) name every chunk and packaged image: such a
// file never changes under its name, so a browser may keep it for good.
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

const WORKER = 'sw.js';

module.exports = { HASHED, WORKER };
