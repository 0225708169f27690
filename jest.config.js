// The app's tests run under both phone platforms, so a file only one of them resolves
// (`.ios`, `.android`, `.native`) is tested where it runs. The tests of the node-side tooling
// (scripts/, metro/) do not depend on the platform and run once.
const shared = {
  resolver: '<rootDir>/jest/resolver.js',
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  clearMocks: true,
};

const app = (platform) => ({
  ...shared,
  preset: `jest-expo/${platform}`,
  displayName: { name: platform, color: platform === 'ios' ? 'blue' : 'green' },
  testMatch: [`<rootDir>/src/**/*.test?(.${platform}|.native).ts?(x)`],
});

module.exports = {
  // Whole-app renders take 1–4 s on an idle machine and several times that on a loaded CI one;
  // a test's time is measured by the benchmarks, never by this limit.
  testTimeout: 20_000,
  // A worker that ends the run holding the heap of many app renders takes the kernel more than
  // jest's 500 ms grace to free (about 1 GB a second here), and jest then reports it as leaked.
  // Workers grown past this between files are replaced, so each ends the run small.
  workerIdleMemoryLimit: '400MB',
  // Half the cores: the workers' memory is freed all at once at the end, and fewer of them free
  // it sooner; on a loaded machine a worker per core still ran past that grace.
  maxWorkers: '50%',
  projects: [
    app('ios'),
    app('android'),
    {
      ...shared,
      preset: 'jest-expo',
      displayName: { name: 'node', color: 'yellow' },
      testMatch: ['<rootDir>/scripts/**/*.test.ts?(x)', '<rootDir>/metro/**/*.test.ts?(x)'],
    },
  ],
};
