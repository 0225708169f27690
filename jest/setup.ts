import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheetMock'));

// Remote images never reach the network in tests.
const realFetch = global.fetch;
beforeAll(() => {
  global.fetch = jest.fn(async (input: unknown) => {
    throw new Error(`network disabled in tests: ${String(input)}`);
  }) as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});

// The stack library still imports InteractionManager; its deprecation notice says nothing about our code.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
});
