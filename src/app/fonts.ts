import * as Font from 'expo-font';
import { fontFiles } from '../theme/typography';

/**
 * The longest start-up waits for the fonts. A slow font still swaps in when it
 * arrives; start-up never hangs on one (the web loader alone waits 12 s before
 * it gives up on a file that failed).
 */
export const FONT_WAIT_MS = 2500;

type Log = (line: string) => void;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Resolves with the failed families once the page reports a font that failed to load; never on native. */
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

/**
 * Loads the three families, waiting at most `waitMs`. A failure is reported on
 * one console line, however it shows (a rejected load or the page's own
 * notice), and the app goes on with the system font.
 */
export async function loadFonts({
  load = () => Font.loadAsync(fontFiles),
  failed = fontLoadingError(),
  waitMs = FONT_WAIT_MS,
  log = (line: string) => console.warn(line),
}: { load?: () => Promise<void>; failed?: Promise<string>; waitMs?: number; log?: Log } = {}): Promise<void> {
  let reported = false;
  const report = (why: string, families = Object.keys(fontFiles).join(', ')) => {
    if (reported) return;
    reported = true;
    log(`Fonts could not be loaded (${families}): ${why.replace(/\.+$/, '')}. The app goes on with the system font.`);
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const loading = Promise.resolve()
    .then(load)
    .then(
      () => {
        reported = true;
      },
      (error: unknown) => report(message(error)),
    );
  await Promise.race([
    loading,
    failed.then((families) => report('a font file failed to load', families || undefined)),
    new Promise<void>((resolve) => {
      timer = setTimeout(resolve, waitMs);
    }),
  ]);
  clearTimeout(timer);
}
