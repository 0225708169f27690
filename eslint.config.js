/**
 * Builds the lint rules: Expo's base set, import boundaries between the layers of `src`, an
 * exception for tests, and the ignored output folders. Where entries match the same file, the
 * later one wins, so the project's own follow Expo's.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * Folder names under `src/screens`, each turned into a zone below. For `payment`, imports from
 * `./src/screens` are errors except those from `./payment`, so importing from `profile` fails. A
 * new area has to be listed here to get the same boundary.
 */
const areas = ['onboarding', 'account', 'discovery', 'restaurant', 'payment', 'profile'];

module.exports = defineConfig([
  expoConfig,
  {
    // The floors: theme, catalogues, navigation services → kit → screens → app root.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import/no-cycle': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/kit', from: ['./src/screens', './src/app'], message: 'The kit sits below the screens.' },
            {
              target: ['./src/navigation', './src/theme', './src/catalogues'],
              from: ['./src/kit', './src/screens', './src/app'],
              message: 'Services, theme and catalogues import nothing above them.',
            },
            { target: './src/screens', from: './src/app', message: 'Screens import nothing of the app root.' },
            ...areas.map((area) => ({
              target: `./src/screens/${area}`,
              from: './src/screens',
              except: [`./${area}`],
              message: 'One screen area imports nothing of another: share through the kit or the catalogues.',
            })),
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories must require their modules.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/*', 'dist-*/*', '.bench/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
]);
