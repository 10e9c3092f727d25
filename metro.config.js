// Learn the default: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { playbackModules } = require('./config/playbackModules');
const { webSubstitute } = require('./config/webSubstitutes');

const config = getDefaultConfig(__dirname);

// The playback screens' own code loads in one piece when a screen is first required, which their
// lazy chunk does as it arrives: the first opening of a channel then only draws.
const playbackFiles = playbackModules(__dirname);

// A module runs when its export is first used, not when the file importing it loads: screens that are
// not on the first page (the player and its HLS engine among them) stay unevaluated at start-up.
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: false,
    inlineRequires: { blockList: Object.fromEntries(playbackFiles.map((file) => [file, true])) },
  },
});

// Some library files are served as a file of ours in the browser build (see config/webSubstitutes).
const defaultResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const substitute = webSubstitute(context.originModulePath, moduleName, platform);
  if (substitute) return { type: 'sourceFile', filePath: substitute };
  return (defaultResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Metro's default cache sits in the system temp folder, shared by every checkout on the machine: two builds
// with different settings in different folders could then serve each other's transformed files.
const [defaultCacheStore] = config.cacheStores;
config.cacheStores = [
  new defaultCacheStore.constructor({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// The build settings reach the bundle through the app config, which Metro's cache keys do not cover: without this,
// a build with other VRW_* settings in the same checkout could reuse files transformed with the previous ones.
config.cacheVersion = JSON.stringify(
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('VRW_'))
    .sort(([left], [right]) => left.localeCompare(right)),
);

module.exports = config;
