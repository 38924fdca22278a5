// Expo's Metro config, with one change for the web build: the icon fonts resolve to the cut-down
// fonts that scripts/build-web.sh writes into build/icon-fonts/ (only the glyphs the app uses).
// Without them (a plain `expo start`), the full fonts are served. APP_ENTRY (a path from the repo root)
// builds another app in place of ours: the benchmark builds its reference app so.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const SUBSET_DIR = path.join(__dirname, 'build', 'icon-fonts');
const ICON_FONT = /\/vendor\/react-native-vector-icons\/Fonts\/(\w+)\.ttf$/;

const ENTRY = path.join(__dirname, 'index.ts');
const entryOverride = process.env.APP_ENTRY ? path.resolve(__dirname, process.env.APP_ENTRY) : undefined;

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (entryOverride && context.originModulePath === ENTRY) return { type: 'sourceFile', filePath: entryOverride };
  const font = platform === 'web' ? moduleName.match(ICON_FONT) : null;
  if (font && context.originModulePath.includes(`${path.sep}@expo${path.sep}vector-icons${path.sep}`)) {
    const subset = path.join(SUBSET_DIR, `${font[1]}.ttf`);
    if (fs.existsSync(subset)) return { type: 'assetFiles', filePaths: [subset] };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
