import fs from 'node:fs';
import path from 'node:path';

const SRC = path.join(__dirname, '..');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const file = path.join(dir, e.name);
    if (e.isDirectory()) return sources(file);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [file] : [];
  });
}

const files = sources(SRC).map((file) => ({ file: path.relative(SRC, file), text: fs.readFileSync(file, 'utf8') }));

// Comments may name the rules; code may not break them.
const code = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');

describe('style rules across the source', () => {
  it('finds the source files', () => {
    expect(files.length).toBeGreaterThan(20);
  });

  // A colour literal ends at its quote, so a text such as an order number "#1325939904415" is not one.
  it.each([
    ['sets a font weight or slant (the family carries the weight)', /\bfont(Weight|Style)\b/],
    ['writes a colour literal instead of a palette entry', /['"](#[0-9a-fA-F]{3,8}['"]|rgba?\(|(white|black|red|transparent)['"])/],
  ])('no file %s', (_rule, pattern) => {
    const offenders = files
      .filter(({ file }) => file !== path.join('theme', 'colors.ts'))
      .filter(({ text }) => pattern.test(code(text)))
      .map(({ file }) => file);
    expect(offenders).toEqual([]);
  });
});
