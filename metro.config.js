// Expo's Metro config, with changes for the web build that scripts/build-web.sh prepares:
//  - the icon fonts and their glyph maps resolve to the cut-down ones in build/icon-fonts/ (only the
//    glyphs the app uses); without them (a plain `expo start`), the full fonts and maps are served;
//  - the icon package's icon set maker resolves to ours (src/platform/icons/webIconSet.tsx), which
//    declares each font in CSS instead of loading it from script;
//  - with APP_CUT_VALIBOT=1, valibot resolves to build/valibot/valibot.mjs, the package cut down to the
//    functions the app names (Metro keeps every export of a module it bundles). Only the build script
//    sets it, right after writing the file, so a development server never runs a stale cut.
// APP_ENTRY (a path from the repo root) builds another app in place of ours: the benchmark builds its
// reference app so.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const SUBSET_DIR = path.join(__dirname, 'build', 'icon-fonts');
const ICON_FONT = /\/vendor\/react-native-vector-icons\/Fonts\/(\w+)\.ttf$/;
const GLYPH_MAP = /\/vendor\/react-native-vector-icons\/glyphmaps\/(\w+)\.json$/;
const VECTOR_ICONS = `${path.sep}@expo${path.sep}vector-icons${path.sep}`;
const WEB_ICON_SET = path.join(__dirname, 'src', 'platform', 'icons', 'webIconSet.tsx');
const VALIBOT_CUT =
  process.env.APP_CUT_VALIBOT === '1' ? path.join(__dirname, 'build', 'valibot', 'valibot.mjs') : undefined;
if (VALIBOT_CUT && !fs.existsSync(VALIBOT_CUT)) throw new Error(`APP_CUT_VALIBOT is set but ${VALIBOT_CUT} is missing`);

const ENTRY = path.join(__dirname, 'index.ts');
const entryOverride = process.env.APP_ENTRY ? path.resolve(__dirname, process.env.APP_ENTRY) : undefined;

/** The cut-down copy of an icon font or glyph map, when the build wrote one. */
function iconSubset(moduleName) {
  const font = moduleName.match(ICON_FONT);
  if (font) {
    const file = path.join(SUBSET_DIR, `${font[1]}.ttf`);
    return fs.existsSync(file) ? { type: 'assetFiles', filePaths: [file] } : undefined;
  }
  const map = moduleName.match(GLYPH_MAP);
  if (map) {
    const file = path.join(SUBSET_DIR, 'glyphmaps', `${map[1]}.json`);
    return fs.existsSync(file) ? { type: 'sourceFile', filePath: file } : undefined;
  }
  return undefined;
}

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (entryOverride && context.originModulePath === ENTRY) return { type: 'sourceFile', filePath: entryOverride };
  if (platform === 'web') {
    if (VALIBOT_CUT && moduleName === 'valibot') return { type: 'sourceFile', filePath: VALIBOT_CUT };
    const inIcons = context.originModulePath.includes(VECTOR_ICONS);
    if (inIcons && moduleName === './createIconSet') return { type: 'sourceFile', filePath: WEB_ICON_SET };
    const subset = inIcons ? iconSubset(moduleName) : undefined;
    if (subset) return subset;
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
