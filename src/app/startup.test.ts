/*
 * Checks two parts of start-up that must survive their own failures: registering the platform
 * components one after another, and opening the key-value store. Both report through a log
 * function passed in, so the tests count its calls and read the line. Registration returns the
 * names of the steps that succeeded, while openStore returns a boolean. The tests change shared
 * state, a native module entry and AsyncStorage, so their setup and order matter.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules } from 'react-native';
import { type PlatformComponent, platformComponents, registerPlatformComponents } from './platformComponents';
import { openStore, STORE_MARKER_KEY } from './store';

function component(name: string, calls: string[], error?: Error): PlatformComponent {
  return {
    name,
    register() {
      // The name is recorded before the throw, so calls lists the steps attempted, including those
      // that fail.
      calls.push(name);
      if (error) throw error;
    },
  };
}

describe('platform component registration', () => {
  it('registers the four components in their order', () => {
    expect(platformComponents.map((c) => c.name)).toEqual([
      'documents directory',
      'preferences store',
      'local database',
      'video playback',
    ]);
    const log = jest.fn();
    NativeModules.RNC_AsyncSQLiteDBStorage = {};
    expect(registerPlatformComponents(platformComponents, log)).toHaveLength(4);
    delete NativeModules.RNC_AsyncSQLiteDBStorage;
    // The same mock serves both runs. Zero calls here means the single call counted below belongs
    // to the second run.
    expect(log).not.toHaveBeenCalled();

    // Without the store's native module the documents step fails, alone.
    expect(registerPlatformComponents(platformComponents, log)).toEqual([
      'preferences store',
      'local database',
      'video playback',
    ]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toContain('documents directory');
  });

  it('reports a failing step on one line and goes on with the rest', () => {
    const calls: string[] = [];
    const log = jest.fn();
    const registered = registerPlatformComponents(
      [
        component('documents directory', calls),
        component('preferences store', calls, new Error('channel closed')),
        component('local database', calls),
        component('video playback', calls, new Error('codec missing')),
      ],
      log,
    );
    expect(calls).toEqual(['documents directory', 'preferences store', 'local database', 'video playback']);
    // Four steps are attempted and the second and fourth throw, which leaves two names here and
    // two log calls.
    expect(registered).toEqual(['documents directory', 'local database']);
    expect(log).toHaveBeenCalledTimes(2);
    const [first] = log.mock.calls[0] as [string];
    expect(first).not.toContain('\n');
    expect(first).toContain('preferences store');
    expect(first).toContain('channel closed');
    expect(first).toMatch(/may not work as expected until preferences store is removed/);
  });

  it('reports a thrown non-Error value too', () => {
    const log = jest.fn();
    registerPlatformComponents(
      [
        {
          name: 'video playback',
          register() {
            // A string has no message property, so the reported text has to come from the value
            // itself.
            throw 'no surface';
          },
        },
      ],
      log,
    );
    expect(log.mock.calls[0]?.[0]).toContain('no surface');
  });
});

describe('key-value store', () => {
  // The marker must be absent at first, or the next test would not go through the branch that
  // writes it.
  beforeEach(() => AsyncStorage.clear());

  it('creates the container when missing and opens it as it is afterwards', async () => {
    expect(await AsyncStorage.getItem(STORE_MARKER_KEY)).toBeNull();
    await expect(openStore()).resolves.toBe(true);
    expect(await AsyncStorage.getItem(STORE_MARKER_KEY)).toBe('1');
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // If setItem is already a mock, spyOn hands back that mock with its earlier calls. Clearing it
    // drops the write made by the first openStore, so only the second one is judged.
    setItem.mockClear();
    await expect(openStore()).resolves.toBe(true);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('reports a store that cannot be opened on one line and lets start-up go on', async () => {
    const log = jest.fn();
    const broken = {
      getItem: jest.fn(async () => {
        // The rejected read sends openStore to its catch before any write, and the result is false
        // instead of a rejection.
        throw new Error('disk full');
      }),
      setItem: jest.fn(),
    };
    await expect(openStore(broken, log)).resolves.toBe(false);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toContain('disk full');
  });
});
