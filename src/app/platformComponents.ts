import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules, Platform, TurboModuleRegistry } from 'react-native';

/** A platform-side component that start-up registers before anything else runs. */
export interface PlatformComponent {
  name: string;
  register(): void;
}

/** What each registration found; features look here instead of probing again. */
export const platformRegistry = new Map<string, true>();

type Log = (line: string) => void;

/**
 * Registers each component in its own guarded step, in order. A failure is
 * reported on one console line and the remaining steps still run, so one
 * broken component cannot keep the app from starting.
 */
export function registerPlatformComponents(
  components: readonly PlatformComponent[],
  log: Log = (line) => console.warn(line),
): string[] {
  const registered: string[] = [];
  for (const component of components) {
    try {
      component.register();
      platformRegistry.set(component.name, true);
      registered.push(component.name);
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      log(
        `Error registering platform component ${component.name}: ${text}. ` +
          `The app may not work as expected until ${component.name} is removed.`,
      );
    }
  }
  return registered;
}

function requireWebGlobal(name: string, present: boolean): void {
  if (!present) throw new Error(`${name} is not available in this browser`);
}

/** Fails unless one of the names is linked (the store ships under several). */
function requireNativeModule(...names: string[]): void {
  if (names.some((name) => TurboModuleRegistry.get(name) || NativeModules[name])) return;
  throw new Error(`native module ${names.join(' / ')} is not linked`);
}

const isWeb = Platform.OS === 'web';

/** The component the key-value store keeps its container in. */
export const DOCUMENTS_DIRECTORY = 'documents directory';

/** The four components, in the order they must be registered. */
export const platformComponents: readonly PlatformComponent[] = Object.freeze([
  {
    name: DOCUMENTS_DIRECTORY,
    register() {
      // The store keeps its container in the app's documents area: origin storage on the web.
      if (isWeb) requireWebGlobal('localStorage', typeof globalThis.localStorage?.getItem === 'function');
      else requireNativeModule('RNCAsyncStorage', 'RNC_AsyncSQLiteDBStorage', 'PlatformLocalStorage');
    },
  },
  {
    name: 'preferences store',
    register() {
      if (typeof AsyncStorage?.getItem !== 'function') throw new Error('key-value store module missing');
    },
  },
  {
    name: 'local database',
    // Nothing to link on iOS and Android in this build; the web needs IndexedDB.
    register() {
      if (isWeb) requireWebGlobal('indexedDB', typeof globalThis.indexedDB !== 'undefined');
    },
  },
  {
    name: 'video playback',
    register() {
      if (isWeb) requireWebGlobal('HTMLVideoElement', typeof globalThis.HTMLVideoElement === 'function');
    },
  },
]);
