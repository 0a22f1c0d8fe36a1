// Expo's Metro configuration, less what the app never runs.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod's index carries the messages of every language it knows (a third of its code), only
// to offer them as `z.locales`, which the app does not use: the bundle gets English alone.
const zodLocales = path.join(
  path.dirname(require.resolve('zod/package.json')),
  'v4/locales/index.js',
);
const zodEnglish = path.join(__dirname, 'bundler/zod-locales.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === 'sourceFile' && resolution.filePath === zodLocales
    ? { type: 'sourceFile', filePath: zodEnglish }
    : resolution;
};

module.exports = config;
