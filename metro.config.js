// Metro over Expo's defaults, with inline requires: an imported module runs when its binding is
// first used rather than when the importing file loads, so the start-up runs only the code the
// first screen touches (the browser's title screen shows about a third sooner). The entry file is
// left out, so its imports run at once: Expo's set-up (with the loader of on-demand code files),
// and any module whose top-level code must run at start.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: false,
    inlineRequires: { blockList: { [path.join(__dirname, 'index.ts')]: true } },
  },
});

module.exports = config;
