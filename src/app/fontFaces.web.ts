import { fontFiles } from '../theme/typography';

/** Loads the app's three families as the page's own font faces. */
export function loadFontFaces(fonts: { add(face: FontFace): unknown } = document.fonts as never): Promise<void> {
  return Promise.all(
    Object.entries(fontFiles).map(([family, file]) => {
      const face = new FontFace(family, `url("${file as unknown as string}")`, { display: 'swap' });
      fonts.add(face);
      return face.load();
    }),
  ).then(() => undefined);
}

/** Resolves with the failed families once the page reports a font that failed to load. */
export function fontLoadingError(): Promise<string> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.addEventListener) return new Promise(() => {});
  return new Promise((resolve) => {
    fonts.addEventListener(
      'loadingerror',
      (event) => {
        const faces = (event as FontFaceSetLoadEvent).fontfaces ?? [];
        resolve([...new Set(faces.map((face) => face.family.replace(/^["']|["']$/g, '')))].join(', '));
      },
      { once: true },
    );
  });
}
