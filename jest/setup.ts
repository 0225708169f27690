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

// A test fails on an unexpected console.error, as a page error fails an e2e test. A test that
// expects one replaces the spy with its own.
const error = console.error.bind(console);
let unexpected: unknown[][] = [];
beforeEach(() => {
  unexpected = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    unexpected.push(args);
    error(...args);
  });
});
afterEach(() => {
  if (unexpected.length === 0) return;
  const first = unexpected[0]?.map((a) => (a instanceof Error ? a.message : String(a))).join(' ') ?? '';
  unexpected = [];
  throw new Error(`console.error was called: ${first.slice(0, 500)}`);
});

// A move timed under fake timers would otherwise outlive its test's clock.
// Ended inside act: screens still mounted redraw their touch gate.
afterEach(async () => {
  const { act } = jest.requireActual<typeof import('react')>('react');
  await act(async () => jest.requireActual('../src/navigation/navigation').endAllMoves());
});
