// The bundler's settings: Expo's, with inline requires.
const path = require('path');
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

// The QR library draws an SVG logo through react-native-svg's CSS support, which brings css-tree,
// its CSS data and a source-map generator (about 0.4 MB) into the bundle. The app's codes have no
// logo, so the library's logo module is replaced by one that draws nothing.
const QR_LIBRARY = `${path.sep}react-native-qrcode-svg${path.sep}`;
const QR_WITHOUT_LOGO = path.join(__dirname, 'src', 'registration', 'returning', 'QrWithoutLogo.tsx');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === './LogoSVG' && context.originModulePath.includes(QR_LIBRARY)) {
    return { type: 'sourceFile', filePath: QR_WITHOUT_LOGO };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
