// The bundler's settings: Expo's, with inline requires.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// An imported module runs where its export is first used, not when the importing module loads:
// what Home does not draw waits until a screen draws it. React and React Native stay eager.
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: true,
    inlineRequires: true,
    nonInlinedRequires: ['React', 'react', 'react/jsx-runtime', 'react/jsx-dev-runtime', 'react-compiler-runtime', 'react-native', 'immer'],
  },
});

module.exports = config;
