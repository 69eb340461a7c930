// Metro: the web SQLite engine ships as a .wasm asset, the browser's fonts as .woff2 assets, and the dev server sends the
// cross-origin isolation headers it needs (the static server of the web build sends them too).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts.push('wasm', 'woff2');

config.server.enhanceMiddleware = (middleware) => (req, res, next) => {
  res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
  middleware(req, res, next);
};

module.exports = config;
