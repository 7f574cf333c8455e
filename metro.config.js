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

// Release builds take immer's production file: the same code without its development messages,
// a third of the size on the page's first script.
const IMMER_PRODUCTION = path.join(path.dirname(require.resolve('immer/package.json')), 'dist/immer.production.mjs');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'immer' && !context.dev) return { type: 'sourceFile', filePath: IMMER_PRODUCTION };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
