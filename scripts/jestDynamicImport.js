// Jest runs the app as CommonJS, where `import()` needs a flag: there it becomes a promise of
// `require()`. Metro bundles keep the real `import()`, which splits the web export.
module.exports = function jestDynamicImport({ template }) {
  const toRequire = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport()) return;
        path.replaceWith(toRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
