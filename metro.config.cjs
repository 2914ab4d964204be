// Metro bundles the Android and iOS branches. The path aliases and build settings come from
// the same modules that the web build uses (aliases.mjs, build-settings.mjs).
const { createHash } = require('node:crypto');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { libraryAliases } = require('./aliases.mjs');
const { pickBuildSettings } = require('./build-settings.mjs');

const webOnly = /\.web\.[cm]?[jt]sx?$/;
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// Build output and browser tests of this repository only; packages keep their own dist/ folders.
const ownFolders = new RegExp(`^${escape(__dirname)}/(dist|dist-e2e|\\.scratch|e2e|coverage)/`);

function resolveRequest(context, moduleName, platform) {
  const alias = libraryAliases.find(({ find }) => find.test(moduleName));
  const target = alias ? moduleName.replace(alias.find, alias.replacement) : moduleName;
  const resolution = context.resolveRequest(context, target, platform);
  if (resolution.type === 'sourceFile' && webOnly.test(resolution.filePath)) {
    throw new Error(`${resolution.filePath} is web-only but was picked for ${platform} (imported as "${moduleName}")`);
  }
  return resolution;
}

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // Build settings are inlined by babel.config.cjs: other settings must not reuse cached output.
  cacheVersion: createHash('sha256').update(JSON.stringify(pickBuildSettings())).digest('hex').slice(0, 16),
  resolver: {
    resolveRequest,
    blockList: [ownFolders],
  },
});
