// Babel plugin, for the web build only: libraries shipped with their worklets already compiled
// (react-native-reanimated-carousel) carry each worklet's source text, file path and source map as
// strings, for the native UI runtime that rebuilds worklets from them. On the web a worklet is a
// plain function and nothing reads those strings (only reanimated's and worklets' .native modules
// do), so they are emptied.
const INIT_DATA = /^_worklet_\d+_init_data$/;
const DROPPED = new Set(['code', 'location', 'sourceMap']);

module.exports = function dropWorkletSources({ types: t }) {
  return {
    name: 'drop-worklet-sources',
    visitor: {
      VariableDeclarator(path) {
        const { id, init } = path.node;
        if (!t.isIdentifier(id) || !INIT_DATA.test(id.name) || !t.isObjectExpression(init)) return;
        for (const property of init.properties) {
          if (!t.isObjectProperty(property) || !t.isIdentifier(property.key)) continue;
          if (DROPPED.has(property.key.name) && t.isStringLiteral(property.value)) property.value = t.stringLiteral('');
        }
      },
    },
  };
};
