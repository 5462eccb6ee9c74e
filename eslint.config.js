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

// Layers: src/app composes the features; the features stand on src/components and src/core,
// which import no feature. Tests and their helpers may reach anywhere.
const zones = [
  ...['core', 'components'].map((layer) => ({
    target: `./src/${layer}`,
    from: ['./src/app', ...FEATURES.map((f) => `./src/${f}`)],
    message: `src/${layer} imports no feature and not the app layer.`,
  })),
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
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones }],
    },
  },
]);
