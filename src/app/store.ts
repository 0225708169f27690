import AsyncStorage from '@react-native-async-storage/async-storage';

export const STORE_MARKER_KEY = '@tavelo/store';

type Storage = Pick<typeof AsyncStorage, 'getItem' | 'setItem'>;

/**
 * Opens the key-value store's default container, creating it when missing.
 * Nothing reads the store afterwards, so a store that cannot be opened is
 * reported once and start-up goes on.
 */
export async function openStore(
  storage: Storage = AsyncStorage,
  log: (line: string) => void = (line) => console.warn(line),
): Promise<boolean> {
  try {
    const marker = await storage.getItem(STORE_MARKER_KEY);
    if (marker === null) await storage.setItem(STORE_MARKER_KEY, '1');
    return true;
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    log(`Key-value store could not be opened: ${text}. The app starts without it.`);
    return false;
  }
}
