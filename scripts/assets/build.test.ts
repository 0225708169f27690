/*
 * Guards two things the picture build relies on: the parser that reads the remote picture
 * addresses out of a module's source text, and byte-for-byte reproducible output. The parser is
 * fed small modules made up here. The build runs as a child process in check mode, so it compares
 * with the files on disk and does not rewrite them.
 */
import { execFileSync } from 'child_process';
import path from 'path';

const { parseRemoteUrls } = require('./lib/urls');

const ROOT = path.resolve(__dirname, '..', '..');

const moduleText = (banners: string[], story: string[]) =>
  [
    `export const bannerImages: readonly string[] = Object.freeze([`,
    ...banners.map((u) => `  '${u}',`),
    `]);`,
    `export const storyImages: readonly string[] = Object.freeze([`,
    ...story.map((u) => `  '${u}',`),
    `]);`,
  ].join('\n');
const urls = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `https://cdn.example.org/${prefix}-${i}.png`);

describe('remote picture addresses', () => {
  it('reads both lists in order', () => {
    const parsed = parseRemoteUrls(moduleText(urls('b', 3), urls('s', 9)));
    expect(parsed.banners).toEqual(urls('b', 3));
    expect(parsed.story).toEqual(urls('s', 9));
  });

  it.each([
    ['a missing banner', moduleText(urls('b', 2), urls('s', 9)), 'expected 3 banners'],
    ['an extra story photo', moduleText(urls('b', 3), urls('s', 10)), 'expected 3 banners and 9 story photos'],
    ['a repeated address', moduleText(urls('b', 3), [...urls('s', 8), urls('b', 1)[0]!]), 'repeat'],
    ['a list that is not frozen', 'export const bannerImages = [];', 'no frozen array bannerImages'],
  ])('refuses %s', (_, source, message) => {
    expect(() => parseRemoteUrls(source)).toThrow(message);
  });
});

describe('npm run assets', () => {
  // A sample across the kinds of picture: glyphs, a scaled glyph, emoji, lettering,
  // a JPEG photo and a palette PNG. Rebuilt in memory and compared byte for byte.
  const sample = ['arrowleft.png', 'new.png', 'leftarrow.png', 'emoji1.png', 'logo1.png', 'pavbhaji.jpg', 'dhosa.png', 'off.png'];

  it('rebuilds the committed images to the same bytes', () => {
    const out = execFileSync(process.execPath, ['scripts/assets/build.js', '--check', '--only', sample.join(',')], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    // Eight names give ten files, because extra scales are counted as files of their own.
    expect(out).toMatch(/all 10 files match a fresh build/);
  }, 60000);
});
