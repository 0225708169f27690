import { Platform } from 'react-native';
import { fontFiles } from '../theme/typography';

// The web adds the page's own font faces: the font library would bring a few more modules into
// the page's first script, which the splash waits for. A phone's bundle leaves that code out.
const faces: typeof import('./fontFaces.web') | undefined =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Platform.OS === 'web' ? require('./fontFaces.web') : undefined;
const loadFontFiles: () => Promise<void> =
  Platform.OS === 'web'
    ? () => faces!.loadFontFaces()
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => (require('expo-font') as typeof import('expo-font')).loadAsync(fontFiles);

/**
 * The longest start-up waits for the fonts. A slow font still swaps in when it
 * arrives; start-up never hangs on one.
 */
export const FONT_WAIT_MS = 2500;

type Log = (line: string) => void;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Loads the three families, waiting at most `waitMs`. A failure is reported on
 * one console line, however it shows (a rejected load or the page's own
 * notice), and the app goes on with the system font.
 */
export async function loadFonts({
  load = loadFontFiles,
  failed = faces?.fontLoadingError() ?? new Promise<string>(() => {}),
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
