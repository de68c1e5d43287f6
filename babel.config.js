/**
 * Jest runs the code as CommonJS modules, where a dynamic `import()` would need Node's experimental VM
 * modules: under test it becomes a `require` that answers with a promise, as a bundled `import()` does.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [t.arrowFunctionExpression([], required)]));
      },
    },
  };
}

module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  return { presets: ['babel-preset-expo'], plugins: testing ? [dynamicImportAsRequire] : [] };
};
