'use strict';
// assets/LICENSES.md, written from what each picture actually drew on, so the
// record cannot drift from the pictures.

const SOURCES = {
  'fluent-emoji': {
    name: 'Fluent Emoji (colour), by Microsoft Corporation',
    pkg: '@iconify-json/fluent-emoji',
    licence: 'MIT — Copyright (c) Microsoft Corporation; https://github.com/microsoft/fluentui-emoji/blob/main/LICENSE',
  },
  tabler: {
    name: 'Tabler Icons, by Paweł Kuna',
    pkg: '@iconify-json/tabler',
    licence: 'MIT — Copyright (c) Paweł Kuna; https://github.com/tabler/tabler-icons/blob/master/LICENSE',
  },
  urbanist: {
    name: 'Urbanist, by The Urbanist Project Authors (lettering drawn into the picture)',
    pkg: '@expo-google-fonts/urbanist',
    licence: 'SIL Open Font License 1.1 — see fonts/OFL.txt',
  },
};

/**
 * Read from the installed package's own package.json, so the record names the version that is
 * really there. A package that isn't installed makes this throw, and no text is returned.
 */
const version = (pkg) => require(`${pkg}/package.json`).version;

/**
 * Takes pairs of a file name and the list of sources it used, and returns the Markdown text
 * without writing it. The source names must match the keys of SOURCES, because the grouping goes
 * by them.
 */
function licences(perFile) {
  const lines = [
    '# Where the packaged images come from',
    '',
    'Every picture in this folder, `public/applicationlogo.png`, the home-screen icons',
    '`public/icon-*.png`, `e2e/fixtures/remote/*` and `docs/contact-sheet.png` is drawn by `npm run assets` (`scripts/assets/build.js`): shapes',
    'written in that code, composed with the open-licensed sources below, rasterised by',
    'resvg and compressed by sharp. Nothing is downloaded or edited by hand, and a rebuild',
    'gives the same bytes (`npm run assets -- --check` compares without writing).',
    'This file is written by the same build.',
    '',
    '## Fonts',
    '',
    '`fonts/Gilroy-Medium.ttf`, `fonts/Gilroy-Bold.ttf` and `fonts/Gilroy-ExtraBold.ttf` are',
    `Urbanist 500, 700 and 800 from the npm package \`@expo-google-fonts/urbanist\` (${version('@expo-google-fonts/urbanist')}),`,
    'renamed only. Urbanist is by The Urbanist Project Authors, under the SIL Open Font',
    'License 1.1 (`fonts/OFL.txt`).',
    '',
    '## Picture sources',
    '',
  ];
  for (const [key, src] of Object.entries(SOURCES)) {
    // A picture is listed under each source it used: one with urbanist and tabler appears in both
    // sections. perFile is spread again for every source, so a Map or an array works, but a
    // one-shot iterator would be empty after the first pass.
    const files = [...perFile].filter(([, used]) => used.includes(key)).map(([f]) => f);
    lines.push(`### ${src.name}`, '', `- npm \`${src.pkg}\` ${version(src.pkg)}`, `- Licence: ${src.licence}`, `- Used in (${files.length}): ${files.map((f) => `\`${f}\``).join(', ')}`, '');
  }
  // An empty list of sources is what marks a picture as the project's own work.
  const own = [...perFile].filter(([, used]) => used.length === 0).map(([f]) => f);
  lines.push(
    '### Drawn by the build itself',
    '',
    'Plates, bowls, leaves, tables, rooms, skies, tags, the membership card and the app mark are drawn in',
    '`scripts/assets/parts` and belong to this project. These pictures use nothing else:',
    own.map((f) => `\`${f}\``).join(', '),
    '',
    'The MIT licences ask that their copyright notice goes with copies; the notices above, with links to',
    'the full texts, are that record.',
    '',
  );
  // The last entry is an empty string, so the join ends the text with a newline.
  return `${lines.join('\n')}`;
}

module.exports = { licences };
