// Babel for Metro (the native bundles). `__BUILD_SETTINGS__` becomes an object literal of the
// build settings found in the environment, as Vite's `define` does on the web.
const { pickBuildSettings } = require('./build-settings.mjs');

function inlineBuildSettings({ types: t }) {
  return {
    name: 'inline-build-settings',
    pre() {
      this.settings = pickBuildSettings();
    },
    visitor: {
      Identifier(path) {
        if (path.node.name !== '__BUILD_SETTINGS__' || !path.isReferencedIdentifier()) return;
        if (path.scope.hasBinding('__BUILD_SETTINGS__', true)) return;
        path.replaceWith(t.valueToNode(this.settings));
      },
    },
  };
}

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // The React Native preset leaves `export * as ns from` (zod 4 ships it) to the app.
  plugins: [inlineBuildSettings, '@babel/plugin-transform-export-namespace-from'],
};
