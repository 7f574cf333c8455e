// Babel's CommonJS module transform turns `import()` into a promised `require` only when a
// dynamic-import plugin marks the file; this is that mark, for the test runner alone (the app's
// bundler keeps the `import()` calls to split its code).
module.exports = () => ({
  name: 'dynamic-import-in-tests',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.24.7');
  },
});
