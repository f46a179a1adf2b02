// jest runs modules as CommonJS without the VM-modules flag, where a real `import()` throws:
// load the module with `require` a tick later instead, as the app's bundler does on phones.
module.exports = function dynamicImportAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
