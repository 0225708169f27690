/*
 * Runs the web font loader without a browser, against a fake FontFace class and a font set that
 * records what is added. page must be called before the loader, which builds its faces from the
 * global FontFace that page installs; the global is removed after each test.
 */
import { loadFontFaces } from './fontFaces.web';
import { loadFonts } from './fonts';
import { fontFiles, Fonts } from '../theme/typography';

/** The page's font faces in small: each loads unless its family is among `failing`. */
function page(failing: string[] = []) {
  const added: { family: string; source: string }[] = [];
  class FakeFace {
    constructor(
      readonly family: string,
      readonly source: string,
    ) {}
    load() {
      return failing.includes(this.family) ? Promise.reject(new Error('A network error occurred.')) : Promise.resolve(this);
    }
  }
  (globalThis as { FontFace?: unknown }).FontFace = FakeFace;
  return { fonts: { add: (face: FontFace) => added.push(face as unknown as FakeFace) }, added };
}

afterEach(() => delete (globalThis as { FontFace?: unknown }).FontFace);

describe("the web's font faces", () => {
  it('adds each family under its own name, from its own file', async () => {
    const { fonts, added } = page();
    await loadFontFaces(fonts);
    expect(added.map((f) => f.family).sort()).toEqual(Object.values(Fonts).sort());
    for (const face of added) expect(face.source).toBe(`url("${fontFiles[face.family as keyof typeof fontFiles]}")`);
  });

  it('fails when a file fails, and start-up says so on one line and goes on', async () => {
    const { fonts } = page([Fonts.Bold]);
    const log = jest.fn();
    // failed never settles here, so the one line can come only from the rejected load, and that
    // rejection ends the wait before the 2500 ms are up.
    await loadFonts({ load: () => loadFontFaces(fonts), failed: new Promise(() => {}), waitMs: 2500, log });
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toContain('A network error occurred');
  });
});
