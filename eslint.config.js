// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Imports run down this order only: a layer may import its own folder and the ones before it.
const LAYERS = ['core', 'plugins', 'shell', 'ui', 'user', 'creation', 'screens', 'app'];
const layerZones = LAYERS.slice(0, -1).map((layer, i) => ({
  target: `./src/${layer}`,
  from: LAYERS.slice(i + 1).map((above) => `./src/${above}`),
  message: `${layer} sits below ${LAYERS.slice(i + 1).join(', ')}; move the code down or the caller up.`,
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-dev/*',
      'playwright-report/*',
      'test-results/*',
      'e2e/screenshots/*',
      '.expo/*',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // A zod schema and its inferred type share one name on purpose; the compiler catches real clashes.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests and test kits may reach any layer.
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/*/testing/**',
      '**/*test-kit.ts',
      '**/*test-kit.tsx',
      '**/*test-support.ts',
      '**/*test-support.tsx',
      '**/test-logger.ts',
    ],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/util/screen-adapter.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['useWindowDimensions', 'Dimensions'],
              message:
                'Lay out on useScreenSize(): on the web build the app is a phone-wide column, not the window.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests load fresh module graphs with require() after jest.resetModules().
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
