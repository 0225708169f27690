'use strict';
// Reads the remote picture addresses out of src/catalogues/remoteImages.ts, the one
// place they are written, so the e2e fixtures are keyed by exactly those strings.

function parseRemoteUrls(source) {
  const list = (name) => {
    const m = source.match(new RegExp(`export const ${name}\\b[^=]*=\\s*Object\\.freeze\\(\\[([\\s\\S]*?)\\]\\)`));
    if (!m) throw new Error(`no frozen array ${name} in remoteImages.ts`);
    return [...m[1].matchAll(/'(https:\/\/[^']+)'/g)].map((x) => x[1]);
  };
  const banners = list('bannerImages');
  const story = list('storyImages');
  if (banners.length !== 3 || story.length !== 9) {
    throw new Error(`expected 3 banners and 9 story photos, found ${banners.length} and ${story.length}`);
  }
  if (new Set([...banners, ...story]).size !== 12) throw new Error('remote picture addresses repeat');
  return { banners, story };
}

module.exports = { parseRemoteUrls };
