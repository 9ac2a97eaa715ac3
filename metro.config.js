// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTs } = require('tsx/cjs/api');

// The build settings are checked when the bundle is built, so a bad EXPO_PUBLIC_* value stops the build.
requireTs('./src/core/config/build-settings.ts', __filename).readBuildSettings(process.env);

module.exports = getDefaultConfig(__dirname);
