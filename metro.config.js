// Expo's Metro config, with one change for the web build: the icon fonts resolve to the cut-down
// fonts that scripts/build-web.sh writes into build/icon-fonts/ (only the glyphs the app uses).
// Without them (a plain `expo start`), the full fonts are served.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const SUBSET_DIR = path.join(__dirname, 'build', 'icon-fonts');
const ICON_FONT = /\/vendor\/react-native-vector-icons\/Fonts\/(\w+)\.ttf$/;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const font = platform === 'web' ? moduleName.match(ICON_FONT) : null;
  if (font && context.originModulePath.includes(`${path.sep}@expo${path.sep}vector-icons${path.sep}`)) {
    const subset = path.join(SUBSET_DIR, `${font[1]}.ttf`);
    if (fs.existsSync(subset)) return { type: 'assetFiles', filePaths: [subset] };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
