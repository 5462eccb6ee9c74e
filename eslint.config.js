// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const FEATURES = ['accounts', 'registration/returning', 'registration/new', 'information', 'records'];

// Which feature may use which other feature's services; everything else stays within its folder.
const FEATURE_USES = {
  'registration/returning': ['accounts'],
  'registration/new': ['registration/returning'],
  records: ['registration/returning'],
};

// Layers: src/app composes the features; the features stand on src/components (the UI kit) and
// src/core; the kit stands on src/core, which imports nothing above it. Tests and their helpers
// may reach anywhere.
const zones = [
  {
    target: './src/core',
    from: ['./src/components', './src/app', ...FEATURES.map((f) => `./src/${f}`)],
    message: 'src/core imports nothing above it: not the UI kit, no feature, not the app layer.',
  },
  {
    target: './src/components',
    from: ['./src/app', ...FEATURES.map((f) => `./src/${f}`)],
    message: 'src/components imports no feature and not the app layer.',
  },
  ...FEATURES.map((feature) => ({
    target: `./src/${feature}`,
    from: ['./src/app', ...FEATURES.filter((f) => f !== feature && !f.startsWith(`${feature}/`) && !(FEATURE_USES[feature] ?? []).includes(f)).map((f) => `./src/${f}`)],
    message: `src/${feature} uses only its own folder, src/core, src/components and the services it is said to use.`,
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'android/*', 'ios/*', 'artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'no-console': 'error',
      'import/no-cycle': 'error',
    },
    // The cycle check follows the app's own imports; the libraries need not be read for it.
    settings: { 'import/ignore': ['node_modules'] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
    },
  },
]);
