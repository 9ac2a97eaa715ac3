// Learn more https://docs.expo.io/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { require: requireTs } = require('tsx/cjs/api');

// The build settings are checked when the bundle is built, so a bad EXPO_PUBLIC_* value stops the build.
requireTs('./src/core/config/build-settings.ts', __filename).readBuildSettings(process.env);

const config = getDefaultConfig(__dirname);

// zod's index re-exports all its locales, its JSON-schema tools and its schema compiler; Metro
// does not drop unused exports, so all would ship on the web and in the Hermes bundle. The app
// needs none of them.
const zodDir = path.dirname(require.resolve('zod/package.json'));
const zodStandIns = new Map([
  [path.join(zodDir, 'v4/locales/index.js'), path.join(__dirname, 'metro/zod-english-locales.js')],
  ...[
    'v4/core/json-schema-processors.js',
    'v4/core/to-json-schema.js',
    'v4/core/json-schema-generator.js',
    'v4/core/json-schema.js',
    'v4/classic/from-json-schema.js',
  ].map((file) => [
    path.join(zodDir, file),
    path.join(__dirname, 'metro/zod-without-json-schema.js'),
  ]),
  [path.join(zodDir, 'v4/core/compile.js'), path.join(__dirname, 'metro/zod-without-compiler.js')],
]);

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  const standIn = resolved.type === 'sourceFile' && zodStandIns.get(resolved.filePath);
  return standIn ? { type: 'sourceFile', filePath: standIn } : resolved;
};

module.exports = config;
