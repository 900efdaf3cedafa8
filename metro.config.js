// Metro as Expo sets it up, plus the web build's WOFF2 fonts as assets. Imports stay import
// statements for the serializer, so that production exports (with the tree-shaking flags in .env)
// leave out the library code the app never uses.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
