// The bundler's settings: Expo's, with inline requires on the phone.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the phone, an imported module runs where its export is first used, not when the importing
// module loads: what Home does not draw waits until a screen draws it. React and React Native stay
// eager. The web build defers through its screen chunks instead; inlined requires there only add
// work to each first visit of a screen.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => {
  const inline = platform !== 'web';
  return {
    transform: {
      experimentalImportSupport: inline,
      inlineRequires: inline,
      nonInlinedRequires: ['React', 'react', 'react/jsx-runtime', 'react/jsx-dev-runtime', 'react-compiler-runtime', 'react-native', 'immer'],
    },
  };
};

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
