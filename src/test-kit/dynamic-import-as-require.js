// A Babel plugin for jest, which loads modules as CommonJS: `import()` becomes a promised require, as
// @babel/plugin-transform-dynamic-import has the CommonJS transform do.
module.exports = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
