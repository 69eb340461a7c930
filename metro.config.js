// Metro: the web SQLite engine ships as a .wasm asset, the browser's fonts as .woff2 assets, and the dev server sends the
// cross-origin isolation headers it needs (the static server of the web build sends them too).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts.push('wasm', 'woff2');

// Functions passed as arguments (every module's factory among them) are wrapped in parentheses, which tells
// the browser to compile them while the script downloads, off the main thread, instead of on first call.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, wrap_func_args: true },
};

// On the web, the stack's InteractionManager module without the whole of react-native-web behind it.
const stackInteractionManager = path.join(__dirname, 'scripts/metro/stack-interaction-manager.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}stack${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  return context.resolveRequest(context, moduleName, platform);
};

config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  middleware(req, res, next);
};

module.exports = config;
