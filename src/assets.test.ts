/*
 * Checks the picture files on disk against what the code expects of them. Source files are scanned
 * for quoted image paths, each path is resolved to a repo-relative one, and that must exist in the
 * same spelling. File headers are then read to confirm the format and to compare the sizes of
 * scaled variants. The remote picture lists are checked for form and matched with the local files
 * used in e2e runs, without any network request.
 */
import fs from 'fs';
import path from 'path';

import { bannerImages, storyImages } from './catalogues/remoteImages';

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');

// Every packaged picture the screens name, spelled exactly (case matters).
const EXPECTED = [
  'Breakfast.jpg', 'Checkmark.png', 'Group.png', 'Group2.png', 'Hotel.jpg', 'Menu.png', 'TavLeo.png',
  'applicationlogo.png', 'arrowleft.png', 'briefcase.png', 'calendar.png', 'chinese.jpg', 'confetti.png',
  'confetti1.png', 'dhosa.png', 'dinner.jpg', 'downsmall.png', 'drinks.jpg', 'emoji.png', 'emoji1.png',
  'fabhotel.jpg', 'fastfood.png', 'food.jpg', 'food1.jpg', 'food2.jpg', 'food4.jpg', 'foodimg.jpg', 'getty.jpg',
  'group3.png', 'help.png', 'homepage.png', 'hotelajanta.jpg', 'info.png', 'intro1.png', 'intro2.png',
  'intro3.png', 'intro4.png', 'intro5.png', 'kathiyavadi.jpg', 'kenilworth.jpg', 'launch.jpg', 'leftarrow.png',
  'lobby.jpg', 'location.png', 'logo1.png', 'logo2.png', 'logo3.png', 'logo4.png', 'logo5.png', 'logo6.png',
  'logo7.png', 'logo8.png', 'love.png', 'menu.jpg', 'microphone.png', 'new.png', 'off.png', 'openbook.png',
  'pavbhaji.jpg', 'petals.png', 'pin.png', 'profile.png', 'search.png', 'services.png', 'star.png',
  'staricon.png', 'telephone.png', 'update.png', 'users.png',
].map((name) => `assets/${name}`);

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const p = path.join(dir, d.name);
    // flatMap joins the lists of nested folders into one flat list of absolute paths.
    if (d.isDirectory()) return sourceFiles(p);
    // Tests may name a wrong path on purpose, to check that it is refused.
    return /\.(ts|tsx|js|jsx)$/.test(d.name) && !/\.test\.[jt]sx?$/.test(d.name) ? [p] : [];
  });
}

/** Image paths named in a source text, as written ("assets/x.png", "../../assets/x.png"). */
function imageRefs(source: string): string[] {
  // The closing quote must follow the extension directly, so a font path does not match. Group 1
  // is the path without its quotes. matchAll throws without the g flag, and the i flag also lets
  // ".PNG" through.
  const found = source.matchAll(/['"`]((?:\.{1,2}\/)*assets\/[^'"`\s]+\.(?:png|jpe?g))['"`]/gi);
  return [...found].map((m) => m[1]!);
}

/** Repo-relative path of a reference: relative ones from the file, bare "assets/…" from the root. */
function resolveRef(file: string, ref: string): string {
  // From src/screens/home, "../../../assets/Menu.png" climbs past home, screens and src to the
  // root, giving "assets/Menu.png". The file itself need not exist.
  const abs = ref.startsWith('.') ? path.resolve(path.dirname(file), ref) : path.join(ROOT, ref);
  // Separators become "/" so that results compare equal on Windows too.
  return path.relative(ROOT, abs).split(path.sep).join('/');
}

/** True when the file exists with exactly this spelling, even on a case-insensitive disk. */
function existsExactly(rel: string): boolean {
  const abs = path.join(ROOT, rel);
  // On a case-insensitive disk existsSync accepts "menu.png" for "Menu.png", while the folder
  // listing gives the stored spelling. Only the last part of the path is compared this way.
  // Checking existence first keeps readdirSync from throwing on a missing folder.
  return fs.existsSync(abs) && fs.readdirSync(path.dirname(abs)).includes(path.basename(abs));
}

/** Pixel size from the file's header, or null when the bytes are not of the kind its name says. */
function imageSize(rel: string): { w: number; h: number } | null {
  const b = fs.readFileSync(path.join(ROOT, rel));
  if (/\.png$/i.test(rel)) {
    const sig = b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // In a PNG the 8-byte signature is followed by the first chunk's length and type, 4 bytes
    // each, so the width starts at byte 16 and the height at byte 20.
    return sig ? { w: b.readUInt32BE(16), h: b.readUInt32BE(20) } : null;
  }
  // Every name that does not end in .png is read as a JPEG, which must open with these two bytes.
  if (b[0] !== 0xff || b[1] !== 0xd8) return null;
  // At the top of each pass i stands on a segment's marker. The bound keeps the reads below, which
  // reach as far as byte i + 8, inside the buffer.
  for (let i = 2; i + 9 < b.length; ) {
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1]!;
    // Frame headers, which carry the size, use the markers in this range. The three excluded
    // values lie in it but start other kinds of segment.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      // Marker, length and precision take 2, 2 and 1 bytes, so the height comes first, at i + 5,
      // and the width follows at i + 7.
      return { w: b.readUInt16BE(i + 7), h: b.readUInt16BE(i + 5) };
    }
    // The stored length counts its own two bytes but not the marker's two. A segment at 2 with
    // length 16 puts the next marker at 20.
    i += 2 + b.readUInt16BE(i + 2);
  }
  return null;
}

describe('packaged images', () => {
  it('finds references however a screen writes them', () => {
    const sample = [
      `const a = require('../../assets/Menu.png');`,
      `const rows = [{ image: "assets/pavbhaji.jpg" }, { image: 'assets/dhosa.png' }];`,
      `<Image source={require("../assets/intro1.png")} />`,
      `const font = require('../../assets/fonts/Gilroy-Bold.ttf'); // not an image`,
    ].join('\n');
    expect(imageRefs(sample)).toEqual(['../../assets/Menu.png', 'assets/pavbhaji.jpg', 'assets/dhosa.png', '../assets/intro1.png']);
    expect(resolveRef(path.join(SRC, 'screens', 'home', 'HomePage.tsx'), '../../../assets/Menu.png')).toBe('assets/Menu.png');
    expect(resolveRef(path.join(SRC, 'catalogues', 'x.ts'), 'assets/menu.jpg')).toBe('assets/menu.jpg');
  });

  it('tells "Menu.png" from "menu.png" on any disk', () => {
    expect(existsExactly('assets/Menu.png')).toBe(true);
    expect(existsExactly('assets/menu.png')).toBe(false);
    expect(existsExactly('assets/menu.jpg')).toBe(true);
  });

  it('has every image the source code names', () => {
    const files = sourceFiles(SRC);
    // An empty scan would find nothing missing and pass, so the list must hold something first.
    expect(files.length).toBeGreaterThan(0);
    const missing: string[] = [];
    for (const file of files) {
      for (const ref of imageRefs(fs.readFileSync(file, 'utf8'))) {
        const rel = resolveRef(file, ref);
        // Misses are collected instead of asserted one by one, so a failure lists them all with
        // the file that names each.
        if (!existsExactly(rel)) missing.push(`${path.relative(ROOT, file)}: ${ref}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it.each(EXPECTED)('%s exists and holds the kind of image its name says', (rel) => {
    expect(existsExactly(rel)).toBe(true);
    // A JPEG saved under a .png name exists but gives null here.
    const size = imageSize(rel);
    expect(size).not.toBeNull();
    expect(size!.w).toBeGreaterThan(0);
  });

  it('keeps @2x/@3x variants at two and three times their base size', () => {
    const variants = fs.readdirSync(path.join(ROOT, 'assets')).filter((n) => /@[23]x\.png$/.test(n));
    for (const v of variants) {
      const scale = Number(v.match(/@([23])x/)![1]);
      const base = imageSize(`assets/${v.replace(/@[23]x/, '')}`)!;
      expect({ v, ...imageSize(`assets/${v}`) }).toEqual({ v, w: base.w * scale, h: base.h * scale });
    }
  });
});

describe('remote pictures', () => {
  it('are frozen lists of distinct HTTPS addresses, the banners PNG', () => {
    expect(Object.isFrozen(bannerImages)).toBe(true);
    expect(Object.isFrozen(storyImages)).toBe(true);
    expect(bannerImages).toHaveLength(3);
    expect(storyImages).toHaveLength(9);
    for (const url of [...bannerImages, ...storyImages]) expect(new URL(url).protocol).toBe('https:');
    for (const url of bannerImages) expect(new URL(url).searchParams.get('fm')).toBe('png');
    // 3 banners and 9 stories make 12, so a repeat within a list or across the two gives a smaller
    // set.
    expect(new Set([...bannerImages, ...storyImages]).size).toBe(12);
  });

  it('each have a local stand-in for e2e runs, under the same address', () => {
    const dir = path.join(ROOT, 'e2e', 'fixtures', 'remote');
    const index: Record<string, string> = JSON.parse(fs.readFileSync(path.join(dir, 'index.json'), 'utf8'));
    // Arrays are compared in order, so the index must list its addresses as the catalogues do,
    // banners first, with none extra.
    expect(Object.keys(index)).toEqual([...bannerImages, ...storyImages]);
    for (const [url, file] of Object.entries(index)) {
      expect({ url, exists: fs.existsSync(path.join(dir, file)) }).toEqual({ url, exists: true });
      expect(imageSize(`e2e/fixtures/remote/${file}`)).not.toBeNull();
    }
    for (const url of bannerImages) expect(index[url]).toMatch(/\.png$/);
  });
});
