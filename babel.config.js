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
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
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

/**
 * `export * as name from 'module'` (in the ES module builds of the HTML parser and its DOM libraries, which Metro
 * picks for an `import`) becomes an import of the namespace and an export of it: React Native's preset leaves the
 * form as it is, and the phone bundle then does not build.
 */
function exportNamespaceFrom({ types: t }) {
  return {
    name: 'plenova-export-namespace-from',
    visitor: {
      ExportNamedDeclaration(path) {
        const { node } = path;
        const namespaces = node.specifiers.filter(specifier => t.isExportNamespaceSpecifier(specifier));
        if (!node.source || namespaces.length === 0) {
          return;
        }
        const others = node.specifiers.filter(specifier => !t.isExportNamespaceSpecifier(specifier));
        const replacements = namespaces.flatMap(({ exported }) => {
          const local = path.scope.generateUidIdentifier(exported.name ?? exported.value);
          const namespaceImport = t.importDeclaration(
            [t.importNamespaceSpecifier(local)],
            t.cloneNode(node.source),
          );
          // At the export's place, so that Metro resolves the module as the import it was (its ES module build).
          namespaceImport.loc = node.loc;
          return [
            namespaceImport,
            t.exportNamedDeclaration(null, [t.exportSpecifier(t.cloneNode(local), exported)]),
          ];
        });
        if (others.length > 0) {
          replacements.push(t.exportNamedDeclaration(null, others, t.cloneNode(node.source)));
        }
        path.replaceWithMultiple(replacements);
      },
    },
  };
}

/**
 * `import { name } from 'ramda'` becomes `import name from 'ramda/src/name'`, the form the HTML renderer's other
 * imports of the library take: its index loads every function of the library for the one the renderer names.
 */
function ramdaFunctionImports({ types: t }) {
  return {
    name: 'plenova-ramda-function-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        const named = node.specifiers.every(
          specifier =>
            t.isImportSpecifier(specifier) &&
            specifier.importKind !== 'type' &&
            t.isIdentifier(specifier.imported),
        );
        if (
          node.source.value !== 'ramda' ||
          node.importKind === 'type' ||
          node.specifiers.length === 0 ||
          !named
        ) {
          return;
        }
        path.replaceWithMultiple(
          node.specifiers.map(({ local, imported }) => {
            const single = t.importDeclaration(
              [t.importDefaultSpecifier(t.cloneNode(local))],
              t.stringLiteral(`ramda/src/${imported.name}`),
            );
            single.loc = node.loc;
            return single;
          }),
        );
      },
    },
  };
}

module.exports = api => ({
  presets: ['module:@react-native/babel-preset'],
  plugins: [exportNamespaceFrom, ramdaFunctionImports, ...(api.env('test') ? [dynamicImportAsRequire] : [])],
});
