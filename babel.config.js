/**
 * Under Jest, which runs CommonJS, `import()` becomes a `require` inside a promise (Metro and Vite load
 * `import()` themselves): the screen table's loaders then work in tests as on the phone.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'plenova-dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') {
          return;
        }
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

module.exports = api => ({
  presets: ['module:@react-native/babel-preset'],
  plugins: api.env('test') ? [dynamicImportAsRequire] : [],
});
