// The platform starts the root under the app's registered name; Expo's generated
// MainActivity asks for "main", so point it at our name instead.
const { withMainActivity } = require('expo/config-plugins');

module.exports = function withMainComponentName(config, name) {
  return withMainActivity(config, (mod) => {
    const src = mod.modResults.contents;
    const pattern = /override fun getMainComponentName\(\): String = "[^"]*"/;
    if (!pattern.test(src)) {
      throw new Error('withMainComponentName: getMainComponentName() not found in MainActivity');
    }
    mod.modResults.contents = src.replace(
      pattern,
      `override fun getMainComponentName(): String = "${name}"`,
    );
    return mod;
  });
};
