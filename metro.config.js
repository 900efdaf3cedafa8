// Metro as Expo sets it up, plus the web build's WOFF2 fonts as assets. Imports stay import
// statements for the serializer, so that production exports (with the tree-shaking flags in .env)
// leave out the library code the app never uses.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

// Modules of libraries that import react-native's whole namespace, which no tree shaking can
// trim, each replaced on the web by one that names what it takes.
const namedImports = {
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js')]:
    path.join(__dirname, 'metro', 'stackInteractionManager.js'),
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  const replacement = Object.entries(namedImports).find(([library]) =>
    resolved.filePath.endsWith(path.join('node_modules', library)),
  );
  return replacement ? { type: 'sourceFile', filePath: replacement[1] } : resolved;
};

module.exports = config;
