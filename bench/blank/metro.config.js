// The app's bundler settings on the blank project's own root, so that both are tree-shaken alike:
// the same transform options (imports kept for the serializer), and the app's .env with the
// tree-shaking flags, which this folder's .env links to.
const { getDefaultConfig } = require('expo/metro-config');

const app = require('../../metro.config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = app.transformer.getTransformOptions;

module.exports = config;
